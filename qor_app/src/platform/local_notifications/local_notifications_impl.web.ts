import type { LocalNotification, LocalNotifications, NotificationChannelSettings } from './local_notifications';

// The browser's Notification API: it has no channels or icons of the app's resources, and shows
// only where the user granted the permission.
class BrowserLocalNotifications implements LocalNotifications {
  #onTap: ((payload: string | undefined) => void) | undefined;

  createChannel(_channel: NotificationChannelSettings): Promise<void> {
    return Promise.resolve();
  }

  initialize(_androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.#onTap = onTap;
    return Promise.resolve();
  }

  show({ id, title, body, payload }: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    const shown = new Notification(title ?? '', { body: body ?? '', tag: String(id) });
    shown.onclick = () => this.#onTap?.(payload);
    return Promise.resolve();
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new BrowserLocalNotifications();
}
