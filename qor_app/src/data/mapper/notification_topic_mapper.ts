/*
 * Reads a topic text by offering it to each known topic class in turn, and throws when none
 * accepts it.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import type { Mapper } from '@app/domain/mapper/mapper';

/** The push topic a topic text names: the order topic or a price alert. */
export class NotificationTopicMapper implements Mapper<string, NotificationTopic> {
  map(topic: string): NotificationTopic {
    const parsed = OrderNotificationTopic.tryParse(topic) ?? PriceThresholdNotificationTopic.tryParse(topic);
    if (parsed === undefined) throw new UnsupportedOperationError(`Could not parse topic ${topic}`);
    return parsed;
  }
}
