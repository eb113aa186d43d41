import { deepHash } from '@arch/value';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { Log } from '@app/foundation/log';
import {
  decodeRemoteMessage,
  encodeRemoteMessage,
  type RemoteMessage,
} from '@app/platform/cloud_messaging/remote_message';
import type {
  LocalNotifications,
  NotificationChannelSettings,
} from '@app/platform/local_notifications/local_notifications';

const log = Log.tag('LocalNotificationProxy');

/** The Android channel push messages are shown on. */
export const PUSH_CHANNEL: NotificationChannelSettings = Object.freeze({
  id: 'kelto_push',
  name: 'Kelto Push Notifications',
  description: 'This channel is used for notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
});

/** The Android resource of the notifications' small icon. */
export const NOTIFICATION_ICON = 'notification_icon';

/** Shows push messages that arrive in the foreground as local notifications, and hands back their taps. */
export class LocalNotificationProxy {
  #channel: NotificationChannelSettings | undefined;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly os: PlatformOs,
  ) {}

  /** Unset until `createNotificationChannel` ran. */
  get channel(): NotificationChannelSettings | undefined {
    return this.#channel;
  }

  /** Records the push channel; only Android has channels to create. */
  async createNotificationChannel(): Promise<void> {
    if (this.os === 'android') await this.notifications.createChannel(PUSH_CHANNEL);
    this.#channel = PUSH_CHANNEL;
  }

  /** From now on a tap on a shown notification hands its message to `callback`. */
  initialize(callback: (message: RemoteMessage) => void): Promise<void> {
    return this.notifications.initialize(NOTIFICATION_ICON, (payload) => {
      let message: RemoteMessage;
      try {
        message = decodeRemoteMessage(payload ?? '');
      } catch (error) {
        log.w('Could not parse Remote Message', error);
        return;
      }
      callback(message);
    });
  }

  /**
   * Shows a message that has an Android notification part; others (data only, or iOS, whose
   * system shows them itself) show nothing. A message that comes before the channel was recorded
   * creates it first, as it could not be shown otherwise.
   */
  async showNotification(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (notification?.android === undefined) return;
    if (this.#channel === undefined) await this.createNotificationChannel();
    await this.notifications.show({
      id: deepHash(notification),
      title: notification.title,
      body: notification.body,
      channelId: PUSH_CHANNEL.id,
      payload: encodeRemoteMessage(message),
    });
  }
}
