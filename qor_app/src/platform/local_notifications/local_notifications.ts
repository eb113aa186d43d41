/** How important an Android channel's notifications are. */
export type ChannelImportance = 'default' | 'high';

/** An Android notification channel. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** One notification shown at once. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly channelId: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** The phone's local notifications. */
export interface LocalNotifications {
  /** Creates or updates an Android channel. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /**
   * Sets the facility up: `androidIcon` is the default small icon, and every tap on a shown
   * notification calls `onTap` with its payload (undefined when it has none).
   */
  initialize(androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
