import { enumeration, type MemberOf } from '@arch/enumeration';
import { PUSH_SCHEME, type NotificationTopic } from './notification_topic';

const ORDERS = 'orders';
// The authority of price alerts; their asset ids may contain "orders" (all six letters are Base58).
const PRICE_THRESHOLD = 'price_threshold';

const OrderNotificationTopics = enumeration(
  'OrderNotificationTopic',
  {
    instance: {
      getTopic(): string {
        return PUSH_SCHEME + ORDERS;
      },
    } satisfies NotificationTopic,
  },
  { describe: () => 'OrderNotificationTopic()' },
);

/** Notices of the user's executed orders: no fields, one constant, `OrderNotificationTopic.instance`. */
export type OrderNotificationTopic = MemberOf<typeof OrderNotificationTopics>;

export const OrderNotificationTopic = Object.freeze({
  ...OrderNotificationTopics,

  /**
   * The order topic for any text that contains "orders", except a price alert's text: an alert on
   * an asset whose id contains "orders" would otherwise be read as the order topic and lost.
   */
  tryParse(text: string): OrderNotificationTopic | undefined {
    return text.includes(ORDERS) && !text.includes(PRICE_THRESHOLD) ? OrderNotificationTopics.instance : undefined;
  },
});
