import type { LocalNotification, LocalNotifications, NotificationChannelSettings } from './local_notifications';

/** Local notifications for tests: keeps what was created and shown, and taps on request. */
export class InMemoryLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotification[] = [];
  androidIcon: string | undefined;
  #onTap: ((payload: string | undefined) => void) | undefined;

  createChannel(channel: NotificationChannelSettings): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.androidIcon = androidIcon;
    this.#onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** A tap on a notification with this payload. */
  tap(payload: string | undefined): void {
    this.#onTap?.(payload);
  }
}
