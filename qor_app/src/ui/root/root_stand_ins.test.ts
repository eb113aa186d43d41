/*
 * Configures the whole dependency graph over the in-memory platform, then checks which class
 * answers for the deep-link, analytics and push tokens.
 */
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { InvestmentsAnalyticsManager } from '@app/analytics/investments_analytics_manager';
import { FirebaseNotificationManager } from '@app/ui/notifications/firebase_notification_manager';
import { configureDependencies } from '@app/di/configure_dependencies';
import { inMemoryPlatform } from '@app/di/test_support';
import { NotificationManagerToken } from '@app/domain/manager/notification_manager';
import { locator } from '@app/foundation/locator';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import { DefaultDeeplinkOpener } from '@app/ui/deeplink/default_deeplink_opener';

// The locator is shared module state that configureDependencies fills, so it is emptied after each
// test; returning the result lets the runner wait for it.
afterEach(() => locator.reset());

describe('the services the root needs', () => {
  it('leave analytics to the composite manager, push to the Firebase manager and deep links to the opener', async () => {
    await configureDependencies(inMemoryPlatform());
    // toBeInstanceOf also accepts a subclass, so these checks fix the family, not the exact class.
    expect(locator.get(DeeplinkOpenerToken)).toBeInstanceOf(DefaultDeeplinkOpener);
    expect(locator.get(AnalyticsManagerToken)).toBeInstanceOf(InvestmentsAnalyticsManager);
    expect(locator.get(NotificationManagerToken)).toBeInstanceOf(FirebaseNotificationManager);
  });
});
