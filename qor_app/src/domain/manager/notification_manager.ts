import { token } from '@app/foundation/locator';

// Its other operations (start, foreground display) come with its class; until then the registration holds its place.
/** Push notifications: start, stop and foreground display. */
export interface NotificationManager {
  /** Cancels the subscription to the phone's push token. */
  stopNotifications(): Promise<void>;
}

export const NotificationManagerToken = token<NotificationManager>('NotificationManager');
