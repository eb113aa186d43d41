import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import type { Language } from '@app/constants/language';
import type { Duration } from '@app/foundation/date_time';
import { token } from '@app/foundation/locator';

/** What a change of the phone's registration sends; whatever is left out goes as null. */
export interface DeviceUpdate {
  readonly language?: Language | undefined;
  /** The push token that replaces the one the service knows. */
  readonly newFcmUid?: string | undefined;
  readonly timeZoneOffset?: Duration | undefined;
}

/**
 * The exchange's notification service: the phone's push registration and the topics it follows.
 * `token` is the user services' access token; `fcmUid` the push token the service knows the phone
 * by, not sent when absent.
 */
export interface NotificationRepository {
  registerDevice(
    fcmUid: string | undefined,
    token: string,
    language: Language,
    timeZoneOffset: Duration,
  ): Promise<void>;
  updateDevice(fcmUid: string | undefined, token: string, update?: DeviceUpdate): Promise<void>;
  unregisterDevice(fcmUid: string | undefined, token: string): Promise<void>;
  /** The followed topics in the service's order; texts of a kind the app does not know are left out. */
  getNotificationTopics(token: string): Promise<NotificationTopic[]>;
  subscribeToTopics(fcmUid: string | undefined, token: string, topics: readonly NotificationTopic[]): Promise<void>;
  unsubscribeFromTopics(token: string, topics: readonly NotificationTopic[]): Promise<void>;
}

export const NotificationRepositoryToken = token<NotificationRepository>('NotificationRepository');
