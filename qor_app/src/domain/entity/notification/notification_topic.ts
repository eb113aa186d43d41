/** A push subscription of the app, named by its topic text. */
export interface NotificationTopic {
  /** The text sent to the notification service when subscribing or unsubscribing. */
  getTopic(): string;
}

export const PUSH_SCHEME = 'push://';
