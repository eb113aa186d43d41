/*
 * Exercises what the ticker computes from its figures: the daily change, the pair id, the text
 * form, equality and the refusal of bad input. An all-zero parameter set serves as the base, and
 * most tests replace just the figures they are about. Only `open` and `close` enter the daily
 * change.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { MarketDataTicker, type MarketDataTickerParams } from './market_data_ticker';

const pair = new TradePair({ amountAssetId: 'AMOUNT', priceAssetId: 'PRICE' });
const zero = new Decimal(0);
const params: MarketDataTickerParams = {
  pair,
  open: zero,
  high: zero,
  low: zero,
  close: zero,
  weightedAveragePrice: zero,
  volume: zero,
  priceVolume: zero,
};
const ticker = (open: string, close: string) =>
  new MarketDataTicker({ ...params, open: new Decimal(open), close: new Decimal(close) });

// Truncation falls on the quotient, before 1 is subtracted: from 3 to 1 it is 0.33333333, then
// -0.66666667, then -66.666667, whereas truncating the finished change would end in 666. 1048576
// is 2 to the power 20, so its quotient ends after 20 places and is kept whole.
test.each([
  ['3', '4', 33.333333, 'a non-terminating quotient truncated to 8 places'],
  ['3', '1', -66.666667, 'truncated toward zero, not rounded'],
  ['-3', '4', -233.333333, 'a negative quotient truncated toward zero'],
  ['4', '5', 25, 'an exact quotient'],
  ['0.3', '0.45', 50, 'decimals of different scales'],
  ['1048576', '1', -99.999904632568359375, 'a finite quotient longer than 8 places kept exactly'],
  ['7', '7', 0, 'no change'],
  ['0', '5', 0, 'a zero open'],
  ['0.000', '-12', 0, 'a zero open written with places'],
])('from %s to %s the daily change is %d (%s)', (open, close, change) => {
  // `toBe` tells 0 from -0, so an unchanged price must give plain 0.
  expect(ticker(open, close).dailyChangePercent).toBe(change);
});

test('pairId and the text form', () => {
  const value = new MarketDataTicker({
    pair,
    open: new Decimal('1.5'),
    high: new Decimal(2),
    low: new Decimal(1),
    close: new Decimal('1.75'),
    weightedAveragePrice: new Decimal('1.6'),
    volume: new Decimal(10),
    priceVolume: new Decimal(16),
  });
  expect(value.pairId).toBe('AMOUNT/PRICE');
  expect(value.toString()).toBe(
    'MarketDataTicker{pair: AMOUNT/PRICE, open: 1.5, high: 2, low: 1, close: 1.75, ' +
      'weightedAveragePrice: 1.6, volume: 10, priceVolume: 16}',
  );
});

test('equality compares the decimals by value', () => {
  expect(ticker('1.50', '2').equals(ticker('1.5', '2.000'))).toBe(true);
  expect(ticker('1.50', '2').hashCode()).toBe(ticker('1.5', '2.000').hashCode());
  expect(ticker('1.5', '2').equals(ticker('1.5', '2.1'))).toBe(false);
});

// The cast gets a plain number past the type checker, so it is the check at construction that
// answers.
test.each<[string, Partial<MarketDataTickerParams>, ErrorConstructor]>([
  ['a number for a figure', { volume: 3 as unknown as Decimal }, TypeError],
  ['a figure that is not finite', { high: new Decimal(Infinity) }, RangeError],
])('%s is refused', (_, patch, error) => {
  expect(() => new MarketDataTicker({ ...params, ...patch })).toThrow(error);
});
