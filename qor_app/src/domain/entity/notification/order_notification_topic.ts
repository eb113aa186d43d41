import { Value } from '@arch/value';
import { PUSH_SCHEME, type NotificationTopic } from './notification_topic';

const ORDERS = 'orders';
// The authority of price alerts; their asset ids may contain "orders" (all six letters are Base58).
const PRICE_THRESHOLD = 'price_threshold';

/** Notices of the user's executed orders. */
export class OrderNotificationTopic extends Value implements NotificationTopic {
  static readonly instance = new OrderNotificationTopic();

  private constructor() {
    super();
    Object.freeze(this);
  }

  getTopic(): string {
    return PUSH_SCHEME + ORDERS;
  }

  /**
   * The order topic for any text that contains "orders", except a price alert's text: an alert on
   * an asset whose id contains "orders" would otherwise be read as the order topic and lost.
   */
  static tryParse(text: string): OrderNotificationTopic | undefined {
    return text.includes(ORDERS) && !text.includes(PRICE_THRESHOLD) ? OrderNotificationTopic.instance : undefined;
  }
}
