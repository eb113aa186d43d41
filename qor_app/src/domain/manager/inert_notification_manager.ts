import type { Account } from '@app/domain/entity/account/account';
import type { NotificationManager } from './notification_manager';

/** Holds the push service's place while the app has no push client: nothing is sent or shown. */
export class InertNotificationManager implements NotificationManager {
  startNotifications(_account: Account): Promise<void> {
    return Promise.resolve();
  }

  stopNotifications(): Promise<void> {
    return Promise.resolve();
  }

  disablePushNotification(_account: Account): Promise<void> {
    return Promise.resolve();
  }

  subscribeToNotifications(): void {}
}
