/*
 * Turns the app's notification calls into requests of the internal API and its topic texts back
 * into topics. Each method adds the bearer prefix and wraps its arguments in a request object;
 * writing uses `getTopic`, reading the injected mapper, so the two must agree on the text form.
 */
import type { Mapper } from '@app/domain/mapper/mapper';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import { RegisterNotificationsRequest } from '@app/data/network/rest/request/register_notifications_request';
import { SubscribeNotificationsRequest } from '@app/data/network/rest/request/subscribe_notifications_request';
import { UpdateNotificationsRequest } from '@app/data/network/rest/request/update_notifications_request';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import type { Language } from '@app/constants/language';
import type { DeviceUpdate, NotificationRepository } from '@app/domain/repository/notification_repository';
import type { Duration } from '@app/foundation/date_time';

/**
 * Expects the bare token; one that already has the prefix would get it twice.
 */
const bearer = (token: string) => `Bearer ${token}`;

/**
 * Keeps the caller's order and any duplicates.
 */
const topicsRequest = (topics: readonly NotificationTopic[]) =>
  new SubscribeNotificationsRequest({ topics: topics.map((topic) => topic.getTopic()) });

/** The notification service over the internal API; keeps nothing and retries nothing. */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly internalApi: InternalApi,
    private readonly topicMapper: Mapper<string, NotificationTopic>,
  ) {}

  registerDevice(
    fcmUid: string | undefined,
    token: string,
    language: Language,
    timeZoneOffset: Duration,
  ): Promise<void> {
    return this.internalApi.registerDevice(
      fcmUid,
      bearer(token),
      RegisterNotificationsRequest.of(language.value, timeZoneOffset),
    );
  }

  /**
   * `fcmUid` names the registration to change and `update.newFcmUid` its replacement. With no
   * update given, all three fields are undefined and the request still goes out.
   */
  updateDevice(fcmUid: string | undefined, token: string, update: DeviceUpdate = {}): Promise<void> {
    const request = UpdateNotificationsRequest.of({
      language: update.language?.value,
      fcmUid: update.newFcmUid,
      offset: update.timeZoneOffset,
    });
    return this.internalApi.updateDevice(fcmUid, bearer(token), request);
  }

  unregisterDevice(fcmUid: string | undefined, token: string): Promise<void> {
    return this.internalApi.deleteDeviceRegistration(fcmUid, bearer(token));
  }

  async getNotificationTopics(token: string): Promise<NotificationTopic[]> {
    // Stands outside the `try` below, so a failed request rejects and only an unreadable topic is
    // skipped.
    const { topics } = await this.internalApi.getNotificationTopics(bearer(token));
    // One or no element per text drops the unreadable ones without disturbing the order.
    return topics.flatMap((text) => {
      try {
        return [this.topicMapper.map(text)];
      } catch {
        // A topic of a kind this app does not know must not hide the ones it does.
        return [];
      }
    });
  }

  subscribeToTopics(fcmUid: string | undefined, token: string, topics: readonly NotificationTopic[]): Promise<void> {
    return this.internalApi.subscribeToTopics(fcmUid, bearer(token), topicsRequest(topics));
  }

  /**
   * Takes no push uid, unlike subscribing: the token alone accompanies the topics.
   */
  unsubscribeFromTopics(token: string, topics: readonly NotificationTopic[]): Promise<void> {
    return this.internalApi.unsubscribeFromTopics(bearer(token), topicsRequest(topics));
  }
}
