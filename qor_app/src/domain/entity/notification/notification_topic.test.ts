/*
 * Checks how notification topics turn into push texts and back, and how alerts compare. The order
 * topic is one shared instance, while a price alert carries a pair, a price and a repeating flag
 * that its text must preserve. Parsing answers undefined for text of another form but throws when
 * only the price is unreadable. The joined topic takes its text and pair id from the alert it
 * wraps and its display name from the two assets.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime } from '@app/foundation/date_time';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { FullPriceThresholdNotificationTopic } from './full_price_threshold_notification_topic';
import { OrderNotificationTopic } from './order_notification_topic';
import { PriceThresholdNotificationTopic } from './price_threshold_notification_topic';

/**
 * The price is passed as text, so trailing zeros and exponent forms reach the decimal type as
 * written.
 */
const alert = (price: string, repeating: boolean, amountAssetId = 'A', priceAssetId = 'B') =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId, priceAssetId }),
    price: new Decimal(price),
    repeating,
  });

describe('OrderNotificationTopic', () => {
  test('its text is push://orders', () => {
    expect(OrderNotificationTopic.instance.getTopic()).toBe('push://orders');
  });

  // Matching is loose: "orders" anywhere in the text is enough, unless the text is that of a price
  // alert.
  test.each<[string, boolean]>([
    ['push://orders', true],
    ['anything with orders in it', true],
    ['push://order', false],
    // A price alert on an asset whose id contains "orders" stays a price alert.
    ['push://price_threshold/ordersAB/B/1?', false],
  ])('tryParse(%j) is the order topic: %s', (text, isOrderTopic) => {
    // `toBe` asks for the shared instance itself, so callers may compare order topics by identity.
    expect(OrderNotificationTopic.tryParse(text)).toBe(isOrderTopic ? OrderNotificationTopic.instance : undefined);
  });
});

describe('PriceThresholdNotificationTopic', () => {
  // Both kinds end in "?": one-shot alerts put "oneshot" after it and repeating ones leave the
  // query empty.
  test.each<[string, PriceThresholdNotificationTopic, string]>([
    ['one-shot', alert('1.5', false), 'push://price_threshold/A/B/1.5?oneshot'],
    ['repeating', alert('1.5', true), 'push://price_threshold/A/B/1.5?'],
    ['trailing zeros dropped', alert('2.500', true), 'push://price_threshold/A/B/2.5?'],
    ['tiny price without exponent', alert('1e-8', false), 'push://price_threshold/A/B/0.00000001?oneshot'],
    ['huge price without exponent', alert('1.2e21', true), 'push://price_threshold/A/B/1200000000000000000000?'],
    [
      'native coin',
      alert('7', true, 'KELTO', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'),
      'push://price_threshold/KELTO/8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS/7?',
    ],
  ])('%s: text and parse back', (_, topic, text) => {
    expect(topic.getTopic()).toBe(text);
    const parsed = PriceThresholdNotificationTopic.tryParse(text);
    // Text written from 2.500 reads back as 2.5, and the two alerts are still equal because the
    // price compares by value.
    expect(parsed?.equals(topic)).toBe(true);
    expect(parsed?.hashCode()).toBe(topic.hashCode());
  });

  // The path must have exactly three segments, and an empty one after a trailing slash counts.
  // Escapes are decoded per segment, so "A%41" reads as "AA". "%G1" is not hexadecimal, and the
  // byte FF never occurs in UTF-8. The query ends at "#", which is why "?oneshot#x" is still
  // one-shot.
  test.each<[string, string, PriceThresholdNotificationTopic | undefined]>([
    ['without "?" is repeating', 'push://price_threshold/A/B/1.5', alert('1.5', true)],
    ['a query other than exactly "oneshot" is repeating', 'push://price_threshold/A/B/1.5?ONESHOT', alert('1.5', true)],
    ['"oneshot=1" is repeating', 'push://price_threshold/A/B/1.5?oneshot=1', alert('1.5', true)],
    ['a fragment is ignored', 'push://price_threshold/A/B/1.5?oneshot#x', alert('1.5', false)],
    ['ids containing "orders"', 'push://price_threshold/ordersAB/B/1?', alert('1', true, 'ordersAB')],
    ['escaped segments are decoded', 'push://price_threshold/A%41/B/1?', alert('1', true, 'AA')],
    ['two segments', 'push://price_threshold/A/1.5?', undefined],
    ['four segments', 'push://price_threshold/A/B/C/1.5?', undefined],
    ['a trailing slash makes four', 'push://price_threshold/A/B/1.5/?', undefined],
    ['no price_threshold', 'push://threshold/A/B/1.5?', undefined],
    ['the order topic', 'push://orders', undefined],
    ['a broken escape is no URI', 'push://price_threshold/A%G1/B/1?', undefined],
    ['an escape that is no UTF-8 is no URI', 'push://price_threshold/A%FF/B/1?', undefined],
    ['a bad scheme is no URI', 'pu sh://price_threshold/A/B/1?', undefined],
  ])('tryParse: %s', (_, text, expected) => {
    const parsed = PriceThresholdNotificationTopic.tryParse(text);
    // An expected alert needs its own branch: if parsing gave undefined, the optional call would
    // give undefined too and fail against true.
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed?.equals(expected)).toBe(true);
  });

  // The path has the right shape here, even with an empty last segment, so the text counts as a
  // price alert and the bad price is raised. A caller must be ready for both undefined and this
  // error.
  test.each(['x', '1,5', ''])('a price segment %j fails with the decimal reader error', (price) => {
    expect(() => PriceThresholdNotificationTopic.tryParse(`push://price_threshold/A/B/${price}?`)).toThrow(
      DecimalFormatError,
    );
  });

  test('equality: price by value, pair and flag count', () => {
    expect(alert('1.50', true).equals(alert('1.5', true))).toBe(true);
    expect(alert('1.50', true).hashCode()).toBe(alert('1.5', true).hashCode());
    expect(alert('1.5', true).equals(alert('1.5', false))).toBe(false);
    // Swapping the assets makes another pair, even at the same price.
    expect(alert('1.5', true).equals(alert('1.5', true, 'B', 'A'))).toBe(false);
    expect(alert('1.5', true).equals(alert('1.51', true))).toBe(false);
  });

  test('lists the two asset ids of its pair', () => {
    expect(alert('1', true, 'X', 'Y').assetIds).toEqual(['X', 'Y']);
  });

  test('refuses a price that is not a finite Decimal', () => {
    const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
    // Infinity is a Decimal to the type checker, so the refusal comes at run time, and as a
    // TypeError where the market ticker raises a RangeError.
    expect(() => new PriceThresholdNotificationTopic({ pair, price: new Decimal(Infinity), repeating: true })).toThrow(
      TypeError,
    );
  });
});

describe('FullPriceThresholdNotificationTopic', () => {
  // Only the id and the two names vary; the rest is constant, so two assets built alike compare
  // equal.
  const asset = (assetId: string, nameInternal: string, ticker?: string) =>
    new Asset({
      assetId,
      nameInternal,
      ticker,
      precision: 8n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '3PIssuer',
      quantity: new Decimal(1),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    });
  // The amount asset has a fixed ticker; leaving out the price ticker makes that side of the name
  // fall back to "Beta token".
  const full = (priceTicker?: string) =>
    new FullPriceThresholdNotificationTopic({
      topic: alert('0.25', false, 'A', 'B'),
      amountAsset: asset('A', 'Alpha token', 'ALP'),
      priceAsset: asset('B', 'Beta token', priceTicker),
    });

  test.each<[string | undefined, string]>([
    ['BET', 'ALP/BET'],
    [undefined, 'ALP/Beta token'],
  ])('price ticker %j: pair name %j', (ticker, name) => {
    const topic = full(ticker);
    expect([topic.getTopic(), topic.pairId, topic.pairName]).toEqual([
      'push://price_threshold/A/B/0.25?oneshot',
      'A/B',
      name,
    ]);
  });

  test('equality covers the alert and both assets', () => {
    expect(full('BET').equals(full('BET'))).toBe(true);
    expect(full('BET').equals(full('OTHER'))).toBe(false);
    // The spread keeps both assets and replaces the alert by one that differs only in its
    // repeating flag.
    expect(
      full('BET').equals(new FullPriceThresholdNotificationTopic({ ...full('BET'), topic: alert('0.25', true) })),
    ).toBe(false);
  });
});
