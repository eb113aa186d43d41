/*
 * Pins the rules that the trade document's value classes keep: which cashback level covers a
 * volume, when a matcher takes over, how a market pair's text is split, and what counts in
 * equality. Whole documents come from the shared fixture, while levels, matchers and tabs are
 * built by hand where a boundary matters. The cases share no mutable state, so they can run in any
 * order.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { MarketPair } from './market_pair';
import { MarketPairFormatError } from './market_pair_format_error';
import { MatcherAddress } from './matcher_address';
import { testTradeConfig } from './test_support';
import { TradeCashback } from './trade_cashback';
import { TradeCashbackLevel } from './trade_cashback_level';
import { TradeConfig } from './trade_config';
import { TradeTab } from './trade_tab';
import { TradeTabAsset } from './trade_tab_asset';

describe('cashback levels bounded at 1000 and 5000, then unbounded', () => {
  // Each level's `cashbackPercent` is its index, so the levels stay distinct in value as well as
  // in identity.
  const levels = [1000, 5000, undefined].map(
    (bound, i) =>
      new TradeCashbackLevel({
        volume: bound === undefined ? undefined : new Decimal(bound),
        cashbackPercent: i,
        maxGzyPercent: 0,
      }),
  );
  const cashback = new TradeCashback({ levels, zyRate: new Decimal('0.5') });

  // Bounds are exclusive: 1000 is not below 1000, so the search moves on to level 1, where 1000 is
  // below 5000. From 5000 on, the unbounded level matches by itself, so the fallback to the last
  // level is not reached here.
  test.each([
    ['999', 0],
    ['999.99999999', 0],
    ['1000', 1],
    ['4999', 1],
    ['5000', 2],
    ['10000', 2],
  ])('a volume of %s takes level %i', (volume, level) => {
    expect(cashback.levelFor(new Decimal(volume))).toBe(levels[level]);
  });

  test('a bounded level covers strictly less than its bound; the unbounded one covers anything', () => {
    const [first, , last] = levels;
    expect([first!.isFor(new Decimal(999)), first!.isFor(new Decimal(1000))]).toEqual([true, false]);
    expect(last!.isFor(new Decimal('1e30'))).toBe(true);
  });
});

test('a matcher handles its start time and later, not one microsecond earlier', () => {
  const startTime = DateTime.parse('2024-03-01T12:00:00.000Z');
  const matcher = new MatcherAddress({ address: '3Jmatcher', startTime });
  const us = Duration.of({ microseconds: 1 });
  // The local-time form names the same instant as the start, so the comparison must not depend on
  // the zone.
  expect([
    matcher.canHandle(startTime.subtract(us)),
    matcher.canHandle(startTime),
    matcher.canHandle(startTime.toLocal()),
    matcher.canHandle(startTime.add(us)),
  ]).toEqual([false, true, true, true]);
});

describe('MarketPair.fromString', () => {
  // Text after a second slash is dropped: "A/B/C" gives the same pair as "A/B".
  test.each([
    ['A/B', 'A', 'B'],
    ['A/B/C', 'A', 'B'],
    ['KELTO/8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', 'KELTO', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'],
  ])('%j gives amount %j and price %j', (text, amountAssetId, priceAssetId) => {
    expect(MarketPair.fromString(text)).toEqual(new MarketPair({ amountAssetId, priceAssetId }));
  });

  // A missing slash fails, and so does an empty part on either side; "A//B" fails because its
  // second part is empty.
  test.each(['AB', '', 'A/', '/B', '/', 'A//B'])('%j is no pair', (text) => {
    expect(() => MarketPair.fromString(text)).toThrow(MarketPairFormatError);
  });
});

test('a document without low-fee pairs or a default pair has an empty list and none', () => {
  const config = testTradeConfig();
  expect(config.lowFeePairs).toEqual([]);
  expect(config.defaultPair).toBeUndefined();
  const given = new TradeConfig({ ...config, defaultPair: TradePair.fromString('A/B') });
  expect(given.defaultPair).toEqual(TradePair.fromString('A/B'));
});

test('a trade document compares by value throughout', () => {
  expect(testTradeConfig().equals(testTradeConfig())).toBe(true);
  expect(testTradeConfig().hashCode()).toBe(testTradeConfig().hashCode());
  expect(testTradeConfig({ lowFeePairs: [TradePair.fromString('L/F')] }).equals(testTradeConfig())).toBe(false);
});

describe('TradeTab', () => {
  const asset = (assetId: string, order: number) => new TradeTabAsset({ assetId, order });

  test('its asset ids follow its assets in order and cannot grow', () => {
    // The `order` numbers run against the array on purpose: B has 1 and A has 0, yet the ids must
    // come out as B, A, by array position.
    const assets = [asset('B', 1), asset('A', 0)];
    const tab = new TradeTab({ name: 'Main', assets });
    assets.push(asset('C', 2));
    expect(tab.assetIds).toEqual(['B', 'A']);
    // The cast only gets past the readonly type; the TypeError comes from the list being frozen at
    // run time.
    expect(() => (tab.assetIds as string[]).push('C')).toThrow(TypeError);
  });

  test('compares by name and assets', () => {
    const tab = new TradeTab({ name: 'Main', assets: [asset('A', 0)] });
    expect(tab.equals(new TradeTab({ name: 'Main', assets: [asset('A', 0)] }))).toBe(true);
    expect(tab.equals(new TradeTab({ name: 'Main', assets: [asset('A', 1)] }))).toBe(false);
    expect(tab.equals(new TradeTab({ name: 'Other', assets: [asset('A', 0)] }))).toBe(false);
  });
});
