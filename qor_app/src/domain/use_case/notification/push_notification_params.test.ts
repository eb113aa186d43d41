/*
 * Checks value equality of the push notification parameter classes through one table. Each row
 * gives a name, two separately built values and whether they must be equal, and the shared body
 * compares them with equals and, for equal pairs, by hash code too. The small builders above the
 * table keep the topic rows short.
 */
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { Language } from '@app/constants/language';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import type { Value } from '@arch/value';
import { RegisterDeviceParams, ShowNotificationAlertResult, TopicsParams } from './push_notification_params';

/**
 * The price is taken as text so that a row can spell one number in two ways, such as 1.50 and 1.5.
 */
const alert = (price: string) =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    price: new Decimal(price),
    repeating: true,
  });
const topics = (...list: (OrderNotificationTopic | PriceThresholdNotificationTopic)[]) =>
  new TopicsParams({ topics: list });
const orders = OrderNotificationTopic.instance;

test.each<[string, Value, Value, boolean]>([
  [
    'same language and uid',
    new RegisterDeviceParams({ language: Language.en, fcmUid: 'F' }),
    new RegisterDeviceParams({ language: Language.en, fcmUid: 'F' }),
    true,
  ],
  [
    'another language',
    new RegisterDeviceParams({ language: Language.en, fcmUid: 'F' }),
    new RegisterDeviceParams({ language: Language.de, fcmUid: 'F' }),
    false,
  ],
  ['equal topics element by element', topics(orders, alert('1.50')), topics(orders, alert('1.5')), true],
  ['the same topics in another order', topics(orders, alert('1')), topics(alert('1'), orders), false],
  [
    'the same two flags',
    new ShowNotificationAlertResult({ show: true, firstShowing: false }),
    new ShowNotificationAlertResult({ show: true, firstShowing: false }),
    true,
  ],
  [
    'another flag',
    new ShowNotificationAlertResult({ show: true, firstShowing: true }),
    new ShowNotificationAlertResult({ show: true, firstShowing: false }),
    false,
  ],
])('%s', (_, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  // Equal values must share a hash code, while unequal ones may collide, so hashes are compared
  // only for the equal rows.
  if (equal) expect(a.hashCode()).toBe(b.hashCode());
});
