/*
 * Checks the rules that turn raw pool figures into statistics: status codes, interval texts, the
 * per-interval map and the fee taken from contract state. It also checks that two separately built
 * statistics compare by content, including the figures inside their maps.
 */
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { InvestmentProductStatus } from './investment_product_status';
import { LiquidityPoolFeePercent } from './liquidity_pool_fee_percent';
import { LiquidityPoolStats } from './liquidity_pool_stats';
import { LiquidityPoolVolume } from './liquidity_pool_volume';
import { testPoolStats } from './test_support';

describe('the statistics mapper’s rules', () => {
  // Just the exact codes 1, 2 and 3 have a meaning of their own; zero, negative, larger and
  // fractional codes all come out as inactive.
  test.each([
    [1, InvestmentProductStatus.active],
    [2, InvestmentProductStatus.putOperationsDisabled],
    [3, InvestmentProductStatus.matcherOperationsDisabled],
    [0, InvestmentProductStatus.inactive],
    [4, InvestmentProductStatus.inactive],
    [-1, InvestmentProductStatus.inactive],
    [1.5, InvestmentProductStatus.inactive],
  ])('the pool status %d is %s', (code, status) => {
    expect(LiquidityPoolStats.statusOf(code)).toBe(status);
  });

  // The match is exact and case-sensitive, so "1D" is `other` even though "1d" is daily.
  test.each([
    ['1d', IntervalType.daily],
    ['7d', IntervalType.weekly],
    ['30d', IntervalType.monthly],
    ['2d', IntervalType.other],
    ['1D', IntervalType.other],
    ['', IntervalType.other],
  ])('the interval "%s" is %s', (text, interval) => {
    expect(LiquidityPoolStats.intervalOf(text)).toBe(interval);
  });

  test('of two entries with one interval the later is kept; unnamed intervals share `other`', () => {
    // The daily entry starts at 0.1 and is overwritten by 0.3. "2d" and "90d" both map to `other`,
    // so 0.5 replaces 0.4 and three entries remain out of five.
    const apys = LiquidityPoolStats.byInterval([
      ['1d', 0.1],
      ['7d', 0.2],
      ['1d', 0.3],
      ['2d', 0.4],
      ['90d', 0.5],
    ]);
    expect(apys).toEqual(
      new Map<IntervalType, number>([
        [IntervalType.daily, 0.3],
        [IntervalType.weekly, 0.2],
        [IntervalType.other, 0.5],
      ]),
    );
  });
});

describe('LiquidityPoolStats', () => {
  test('lists the amount asset, the price asset and the LP token', () => {
    const stats = testPoolStats({
      pair: new TradePair({ amountAssetId: 'ZY', priceAssetId: 'QEVO' }),
      lpAssetId: 'ZYQ',
    });
    expect(stats.assetIds).toEqual(['ZY', 'QEVO', 'ZYQ']);
  });

  test('compares by value, the per-interval figures included', () => {
    // Builds a new map with new volumes and decimals at each call, so the equality below cannot
    // succeed merely because both sides share an object.
    const volume = () =>
      new Map([
        [IntervalType.daily, new LiquidityPoolVolume({ volume: new Decimal('1.5'), quoteVolume: new Decimal(3) })],
      ]);
    const a = testPoolStats({ volumes: volume() });
    expect(a.equals(testPoolStats({ volumes: volume() }))).toBe(true);
    expect(a.hashCode()).toBe(testPoolStats({ volumes: volume() }).hashCode());
    expect(a.equals(testPoolStats())).toBe(false);
    // The volumes match here, so the status alone must make the two differ.
    expect(a.equals(testPoolStats({ volumes: volume(), status: InvestmentProductStatus.inactive }))).toBe(false);
  });
});

describe('LiquidityPoolFeePercent', () => {
  // The state value is divided by 1000, so 300n becomes 0.3 percent; an absent entry gives the
  // same result as a stored zero.
  test.each<[bigint | undefined, number]>([
    [2500n, 2.5],
    [300n, 0.3],
    [0n, 0],
    [undefined, 0],
  ])('the state value %s is %d percent', (value, percent) => {
    expect(LiquidityPoolFeePercent.fromStateValue('3Jpool', value)).toEqual(
      new LiquidityPoolFeePercent({ address: '3Jpool', percent }),
    );
  });
});
