import { AnalyticsManagerToken } from '@app/analytics/analytics_manager';
import { InertAnalyticsManager } from '@app/analytics/inert_analytics_manager';
import { UserAppOpenEvent } from '@app/analytics/user_app_open_event';
import { configureDependencies } from '@app/di/configure_dependencies';
import { inMemoryPlatform } from '@app/di/test_support';
import { InertNotificationManager } from '@app/domain/manager/inert_notification_manager';
import { NotificationManagerToken } from '@app/domain/manager/notification_manager';
import { LogLevel } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import { InertDeeplinkOpener } from '@app/ui/deeplink/inert_deeplink_opener';
import {
  InertSeedBackupStrategy,
  SeedBackupStrategyNames,
  SeedBackupStrategyToken,
} from '@app/ui/strategies/seed_backup_strategy';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller';
import { InertTutorialController } from '@app/ui/tutorial/inert_tutorial_controller';

const logs = recordLogs();

afterEach(() => locator.reset());

describe('the services the root needs before their classes come', () => {
  it('are inert stand-ins in their rows', async () => {
    await configureDependencies(inMemoryPlatform());
    expect(locator.get(AnalyticsManagerToken)).toBeInstanceOf(InertAnalyticsManager);
    expect(locator.get(NotificationManagerToken)).toBeInstanceOf(InertNotificationManager);
    expect(locator.get(DeeplinkOpenerToken)).toBeInstanceOf(InertDeeplinkOpener);
    expect(locator.get(DefaultTutorialControllerToken)).toBeInstanceOf(InertTutorialController);
    expect(locator.get(SeedBackupStrategyToken, { instanceName: SeedBackupStrategyNames.loggedIn })).toBeInstanceOf(
      InertSeedBackupStrategy,
    );
  });

  it('show no tutorial, and starting the tutorials completes at once', async () => {
    const controller = new InertTutorialController();
    controller.registerHomePage({ navigateToWallet: () => {} });
    await controller.init();
    expect(controller.showTutorialNotifier.value).toBe(false);
  });

  it('log analytics events at debug level only', async () => {
    await new InertAnalyticsManager().logEvent(new UserAppOpenEvent({ accountCount: 2, hasAnother: false }));
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      [LogLevel.debug, 'User_App_Open (value=2, hasAnother=false)'],
    ]);
  });

  it('never hold a link, even one handed over, and never call a listener', () => {
    const opener = new InertDeeplinkOpener();
    const listener = vi.fn();
    opener.addListener(listener);
    opener.init({ requiresSignIn: false });
    expect(opener.deeplink).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
