import type { Subscription } from 'rxjs';
import type { Account } from '@app/domain/entity/account/account';
import { token } from '@app/foundation/locator';

/** Push notifications: start, stop and foreground display. */
export interface NotificationManager {
  /** Turns push on for `account`; fails when the user has denied notifications. */
  startNotifications(account: Account): Promise<void>;
  /** Cancels the subscription to the phone's push token. */
  stopNotifications(): Promise<void>;
  /** Turns push off for `account`. */
  disablePushNotification(account: Account): Promise<void>;
  /**
   * From now on, push messages that arrive while the app is in the foreground show as local
   * notifications, until the returned subscription is cancelled. The phone's push client outlives
   * a soft restart, so whoever subscribes must cancel.
   */
  subscribeToNotifications(): Subscription;
}

export const NotificationManagerToken = token<NotificationManager>('NotificationManager');
