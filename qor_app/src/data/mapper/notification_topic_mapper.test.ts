/*
 * Checks which topic texts become an order topic or a price alert, and that others are refused
 * with the text in the message.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { NotificationTopicMapper } from './notification_topic_mapper';

const mapper = new NotificationTopicMapper();
/**
 * Both alerts share pair and price, so only `repeating` tells them apart.
 */
const alert = (repeating: boolean) =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    price: new Decimal('0.5'),
    repeating,
  });

// The part after the question mark decides: `oneshot` gives an alert that does not repeat, nothing
// gives a repeating one.
test.each<[string, unknown]>([
  ['push://orders', OrderNotificationTopic.instance],
  ['push://price_threshold/A/B/0.5?oneshot', alert(false)],
  ['push://price_threshold/A/B/0.5?', alert(true)],
])('%s', (topic, expected) => {
  expect(mapper.map(topic)).toEqual(expected);
});

// The second text names one asset where a pair needs two.
test.each(['foo', 'push://price_threshold/A/0.5?'])('%j is no topic', (topic) => {
  expect(() => mapper.map(topic)).toThrow(UnsupportedOperationError);
  expect(() => mapper.map(topic)).toThrow(`Could not parse topic ${topic}`);
});
