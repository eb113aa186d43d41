import { AnalyticsManagerToken } from '@app/analytics/analytics_manager';
import { InvestmentsAnalyticsManager } from '@app/analytics/investments_analytics_manager';
import { FirebaseNotificationManager } from '@app/ui/notifications/firebase_notification_manager';
import { configureDependencies } from '@app/di/configure_dependencies';
import { inMemoryPlatform } from '@app/di/test_support';
import { NotificationManagerToken } from '@app/domain/manager/notification_manager';
import { locator } from '@app/foundation/locator';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import { InertDeeplinkOpener } from '@app/ui/deeplink/inert_deeplink_opener';
import { referralDeeplink } from '@app/domain/entity/deeplink/test_support';

afterEach(() => locator.reset());

describe('the services the root needs before their classes come', () => {
  it('are inert stand-ins in their rows', async () => {
    await configureDependencies(inMemoryPlatform());
    expect(locator.get(DeeplinkOpenerToken)).toBeInstanceOf(InertDeeplinkOpener);
  });

  it('leave analytics to the composite manager and push to the Firebase manager', async () => {
    await configureDependencies(inMemoryPlatform());
    expect(locator.get(AnalyticsManagerToken)).toBeInstanceOf(InvestmentsAnalyticsManager);
    expect(locator.get(NotificationManagerToken)).toBeInstanceOf(FirebaseNotificationManager);
  });

  it('never hold a link, even one handed over, and never call a listener', () => {
    const opener = new InertDeeplinkOpener();
    const listener = vi.fn();
    opener.addListener(listener);
    opener.init(referralDeeplink());
    expect(opener.deeplink).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
