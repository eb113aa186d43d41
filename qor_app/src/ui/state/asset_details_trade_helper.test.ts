/*
 * Checks which pair AssetDetailsTradeHelper picks for an asset and how TradePairDetailsExt swaps a
 * pair's details. The small builders above the tests create pools, assets and a helper over
 * in-memory state holders, so a case only lists the pools that matter to it. The selection cases
 * follow the helper's order of preference, and the remaining ones cover its early exits.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { LiquidityPoolVolume } from '@app/domain/entity/investment/liquidity_pool_volume';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { TradePairDetailsExt } from '@app/domain/entity/trade_pair/trade_pair_details_ext';
import { AssetDetailsTradeHelper } from './asset_details_trade_helper';
import { BaseStateHolder } from './base_state_holder';
import { testGlobalState } from './global_state_test_support';

/**
 * Both ids have to equal those of testEnvironment(), because the helper compares price assets with
 * the environment's ids. With another USDT id the first case would pick X/OTHER by volume.
 */
const USDT = 'usdt-asset-id';
const QEVO = 'qevo-asset-id';

/** A pool of the pair, with daily volumes when given. */
const pool = (pair: string, daily?: { volume: number; quote: number }) =>
  testPoolStats({
    pair: TradePair.fromString(pair),
    volumes:
      daily === undefined
        ? new Map()
        : new Map([
            [
              IntervalType.daily,
              new LiquidityPoolVolume({ volume: new Decimal(daily.volume), quoteVolume: new Decimal(daily.quote) }),
            ],
          ]),
  });

/**
 * Labelled by default, since an asset with no labels gets undefined before any pool is looked at.
 */
const asset = (assetId: string, labels: string[] = ['GATEWAY'], nameInternal = assetId) =>
  new Asset({ ...assetDetails(assetId, 8n).asset, nameInternal, ticker: undefined, labels });

/**
 * With withEnvironment false the configuration stays empty, which leads to the StateError case
 * below.
 */
const helper = (stats: ReturnType<typeof pool>[], withEnvironment = true) =>
  new AssetDetailsTradeHelper(
    new BaseStateHolder(testGlobalState({ stats })),
    new BaseStateHolder(
      withEnvironment ? emptyConfigState.copyWith({ environment: testEnvironment() }) : emptyConfigState,
    ),
  );

// Volumes are set so that a wrong measure picks another pool: X/P has quote volume 50 against 0
// but loses to X/Q on volume, 1 against 2. For P/X and Q/X it is the reverse, and quote volume 3
// beats 1.
describe('getTradePair', () => {
  test.each<[string, ReturnType<typeof pool>[], string]>([
    ['the USDT pool comes first', [pool('X/OTHER', { volume: 9, quote: 9 }), pool(`X/${USDT}`)], `X/${USDT}`],
    [
      'an only pool priced in Qevo falls through to the native coin',
      [pool(`X/${QEVO}`, { volume: 9, quote: 9 })],
      'X/KELTO',
    ],
    [
      'the busiest pool of the asset',
      [pool('X/P', { volume: 1, quote: 50 }), pool('X/Q', { volume: 2, quote: 0 })],
      'X/Q',
    ],
    ['a pool without daily figures counts as zero', [pool('X/P'), pool('X/Q', { volume: 1, quote: 0 })], 'X/Q'],
    [
      'of pools priced in the asset the larger daily quote volume wins',
      [pool('P/X', { volume: 9, quote: 1 }), pool('Q/X', { volume: 0, quote: 3 })],
      'Q/X',
    ],
    ['a pool of the asset goes before pools priced in it', [pool('Q/X', { volume: 9, quote: 9 }), pool('X/P')], 'X/P'],
    ['no pool at all gives the native-coin pair', [pool('A/B')], 'X/KELTO'],
  ])('%s', (_, stats, expected) => {
    expect(helper(stats).getTradePair(asset('X'))?.toString()).toBe(expected);
  });

  test.each([
    ['an unlabelled asset', asset('X', [])],
    ['a "-ZYG" token', asset('X', ['GATEWAY'], 'FOO-ZYG')],
  ])('%s has no pair', (_, given) => {
    // A USDT pool for X is present, so only the early return can make the result undefined.
    expect(helper([pool(`X/${USDT}`)]).getTradePair(given)).toBeUndefined();
  });

  test('fails without an environment', () => {
    // The asset is labelled, so it passes the first guard; an unlabelled one would return
    // undefined without reaching the environment check.
    expect(() => helper([], false).getTradePair(asset('X'))).toThrow(StateError);
  });
});

describe('swap', () => {
  // A price of 2 tells a kept price from an inverted one, which would be 0.5.
  const details = new TradePairDetails({
    ...TradePairDetails.empty(AssetDetails.empty(asset('A')), AssetDetails.empty(asset('B'))),
    price: 2,
    priceDailyVolume: new Decimal(7),
    isFavorite: true,
  });

  test('exchanges the assets and the pair, keeping the figures', () => {
    const swapped = TradePairDetailsExt.swap(details);
    expect([swapped.pair.toString(), swapped.price, swapped.priceDailyVolume.toFixed(), swapped.isFavorite]).toEqual([
      'B/A',
      2,
      '7',
      true,
    ]);
  });

  test('swapping twice gives equal details', () => {
    // Compared by value with equals, as each swap builds its result anew.
    expect(TradePairDetailsExt.swap(TradePairDetailsExt.swap(details)).equals(details)).toBe(true);
  });
});
