/*
 * Checks how a pool's statistics from the service become `LiquidityPoolStats`. `stats` lays a
 * patch over a complete sample document and sends it through `StatsResponseItem.fromJson` and then
 * the mapper, so each case covers the reading of the JSON as well as the mapping. One test
 * compares the whole result; the others patch a field to try status codes, repeated intervals,
 * fallbacks and texts that must fail.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { StatsResponseItem } from '@app/data/network/rest/internal/stats_response_item';
import { statsItemDoc } from '@app/data/network/rest/internal/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { NumberFormatError } from '@app/extension/number_format_error';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolVolume } from '@app/domain/entity/investment/liquidity_pool_volume';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { LiquidityPoolStatsMapper } from './liquidity_pool_stats_mapper';

/**
 * The patch is spread last, so its fields win over the sample's. A field set to `undefined`
 * overwrites the sample value and plays the part of one the service left out.
 */
const stats = (patch: { [key: string]: JsonLike | undefined } = {}) =>
  new LiquidityPoolStatsMapper().map(StatsResponseItem.fromJson(readerOf({ ...statsItemDoc(), ...patch })));

test('maps every figure of the pool', () => {
  const pool = stats();
  // Balances, prices and shares are expected as `Decimal`, rates and yields as plain numbers. The
  // fee of 0.001 stands for 100000 hundred-millionths.
  expect(pool).toEqual(
    new LiquidityPoolStats({
      address: '3PPool',
      pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
      lpAssetId: 'LP',
      baseApys: new Map([[IntervalType.weekly, 3.2]]),
      volumes: new Map([
        [IntervalType.daily, new LiquidityPoolVolume({ volume: new Decimal('10.5'), quoteVolume: new Decimal(21) })],
      ]),
      lpRate: 1.01,
      rewardApyMin: 2,
      rewardApyMax: 5,
      amountAssetBalance: new Decimal(500),
      priceAssetBalance: new Decimal(700),
      lpBalance: new Decimal(1200),
      currentPrice: new Decimal('1.4'),
      lpAmountAssetShare: new Decimal('0.41'),
      lpPriceAssetShare: new Decimal('0.58'),
      weight: 0.05,
      oneTokenInFee: 0.001,
      oneTokenOutFee: 0.002,
      isStable: false,
      oneTokenOperationsDisabled: false,
      zyEmission: true,
      status: InvestmentProductStatus.active,
      zyEmissionPerBlock: new Decimal('0.3'),
      votingStakedGZy: new Decimal(42),
      swapEnabled: true,
    }),
  );
});

// Codes 2 and 3 have a status of their own, while 0 and 4 both fall to inactive. The active status
// is covered by the full comparison above.
test.each<[number, InvestmentProductStatus]>([
  [2, InvestmentProductStatus.putOperationsDisabled],
  [3, InvestmentProductStatus.matcherOperationsDisabled],
  [0, InvestmentProductStatus.inactive],
  [4, InvestmentProductStatus.inactive],
])('the pool status %d is %s', (code, status) => {
  expect(stats({ pool_status: code }).status).toBe(status);
});

test('a later interval of the same name wins', () => {
  const pool = stats({
    base_apys: [
      { interval: '1d', base_apy: '1' },
      { interval: '30d', base_apy: '2' },
      { interval: '1d', base_apy: '3' },
    ],
  });
  // Spreading the map checks the order too: the daily entry keeps its first place while its value
  // goes from 1 to 3, since setting an existing Map key does not move it.
  expect([...pool.baseApys]).toEqual([
    [IntervalType.daily, 3],
    [IntervalType.monthly, 2],
  ]);
});

// The fee row is 3000000 / 100000000 = 0.03. The two absent flags default in opposite directions:
// one-token operations count as enabled, swaps as disabled.
test.each<[string, { [key: string]: JsonLike | undefined }, string, unknown]>([
  ['a one-token fee of 3000000', { one_token_in_fee: '3000000' }, 'oneTokenInFee', 0.03],
  ['an absent one-token fee', { one_token_out_fee: undefined }, 'oneTokenOutFee', 0],
  ['an unreadable emission per block', { zy_emission_per_block: 'x' }, 'zyEmissionPerBlock', new Decimal(0)],
  ['an absent voting stake', { voting_staked_gzy: undefined }, 'votingStakedGZy', new Decimal(0)],
  ['one-token operations turned off', { one_token_operations_enabled: false }, 'oneTokenOperationsDisabled', true],
  ['no word on one-token operations', { one_token_operations_enabled: undefined }, 'oneTokenOperationsDisabled', false],
  ['no word on swaps', { swap_enabled: undefined }, 'swapEnabled', false],
])('%s', (_, patch, field, value) => {
  // The cast allows a lookup by the property name in the row. The compiler does not check these
  // names, so they must be kept in step with `LiquidityPoolStats` by hand.
  expect((stats(patch) as unknown as Record<string, unknown>)[field]).toEqual(value);
});

// The error class follows the target type: plain numbers and fees give `NumberFormatError`,
// decimals `DecimalFormatError`. A fee of `1.5` fails because its text must be an integer, and one
// bad volume in the list fails the whole pool.
test.each<[string, { [key: string]: JsonLike }, new (...args: never[]) => Error]>([
  ['an unreadable LP rate', { rate_lp_qevo: 'x' }, NumberFormatError],
  ['an empty pool weight', { pool_weight: '' }, NumberFormatError],
  ['a fractional one-token fee', { one_token_in_fee: '1.5' }, NumberFormatError],
  ['an unreadable balance', { amount_asset_balance: 'x' }, DecimalFormatError],
  ['an unreadable volume', { volumes: [{ interval: '1d', volume: 'x', quote_volume: '1' }] }, DecimalFormatError],
])('%s fails the pool', (_, patch, error) => {
  expect(() => stats(patch)).toThrow(error);
});
