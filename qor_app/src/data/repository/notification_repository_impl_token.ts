/*
 * Keys the topic text mapper in the locator, since a generic type has no runtime value.
 */
import { token } from '@app/foundation/locator';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';

export const NotificationTopicMapperToken = token<Mapper<string, NotificationTopic>>(
  'Mapper<String, NotificationTopic>',
);
