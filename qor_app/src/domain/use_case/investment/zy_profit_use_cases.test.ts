/*
 * Checks the chain of profit figures for liquidity pools: the total income of one pool, the
 * all-time profit of a product's items, and their daily profit. Prices come from a fixed table and
 * time from a manual clock, so each expected figure can be worked out by hand. The income is
 * tested with real arithmetic, while the all-time tests replace it with a stub and look only at
 * how items are matched and sums are formed. Both product use cases return one record per item,
 * which summary flattens for comparison.
 */
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { ZyTotalIncome } from '@app/domain/entity/investment/zy_total_income';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { GetCurrencyRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import {
  GetZyAllTimeProfitProductParams,
  GetZyAllTimeProfitProductUseCase,
} from './get_zy_all_time_profit_product_use_case';
import { GetZyDailyProfitProductParams, GetZyDailyProfitProductUseCase } from './get_zy_daily_profit_product_use_case';
import { GetZyTotalIncomeParams, GetZyTotalIncomeUseCase } from './get_zy_total_income_use_case';
import { CONTRACTS, poolItem, ZY } from './test_support';

const d = (value: number | string) => new Decimal(value);
const USD = 'USD-ID';
/**
 * The manual clocks stand at this moment, so it is the date expected in every profit record.
 */
const now = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);

/** USD prices from a table, recording the ids asked. */
function usdPrices(prices: Readonly<Record<string, number>>) {
  const asked: GetCurrencyRatesParams[] = [];
  // The keys of the table become amount assets priced in USD; an id left out of the table has no
  // rate at all, which differs from a rate of 0.
  const details = Object.entries(prices).map(
    ([assetId, rate]) =>
      new PairRateDetails({
        tradePair: new TradePair({ amountAssetId: assetId, priceAssetId: USD }),
        rate,
        exchangeRate: rate,
        changes: 0,
        smartContract: false,
      }),
  );
  const source = {
    execute: (params: GetCurrencyRatesParams) => {
      asked.push(params);
      // The whole table is returned whatever ids are asked for, so a test that cares about the
      // request has to check asked.
      return Promise.resolve(new CurrencyRates({ currencyAssetId: USD, pairRates: Rates.from(details) }));
    },
  };
  return { source, asked };
}

const productOf = (...items: LiquidityPoolsInvestmentItem[]) =>
  new LiquidityPoolsProduct({ items, settings: testSettings(InvestmentType.liquidityPools), contracts: CONTRACTS });

/** A record as the statistics read it. */
const summary = (profit: ProductProfitData) => [
  profit.productInfo.assetId,
  profit.totalProfit.toString(),
  profit.assetId,
  profit.percent.toString(),
  profit.date.millisecondsSinceEpoch,
];

describe('GetZyTotalIncomeUseCase', () => {
  // Amount asset "A" of 6 decimals, price asset "B" of 2.
  const item = poolItem({ decimals: [6, 8, 2] });
  // Available and claimed ZY together make the reward: 1.5 + 2.5 = 4 ZY, worth 1.2 at the rate of
  // 0.3. The 9 votes enter none of the expected figures.
  const balance = new ZyBalance({ availableZyAmount: d('1.5'), claimedZyAmount: d('2.5'), votesCount: d(9) });
  // Amounts are in the smallest units of each asset, so with 6 and 2 decimals 1_500_000 is 1.5 A
  // and 250 is 2.5 B.
  const aggregate = (amountAssetAmount: bigint, priceAssetAmount: bigint, priceAssetId = 'B') =>
    new LiquidityPoolPayoutAggregate({ amountAssetId: 'A', amountAssetAmount, priceAssetId, priceAssetAmount });
  const prices = { A: 2, B: 0.5, ZY: 0.3 };

  const income = async (payoutAggregates: LiquidityPoolPayoutAggregate[], table: Record<string, number> = prices) => {
    const rates = usdPrices(table);
    const result = await new GetZyTotalIncomeUseCase(rates.source).execute(
      new GetZyTotalIncomeParams({ zyBalance: balance, item, zyAsset: ZY, payoutAggregates }),
    );
    return { result, asked: rates.asked };
  };

  test('values the reward and the share growth of the pool’s own aggregate in USD and in ZY', async () => {
    // Another pool's aggregate with the same amount asset comes first and is passed over.
    const { result, asked } = await income([aggregate(99n, 99n, 'C'), aggregate(1_500_000n, 250n)]);
    // One request covers both pool assets and ZY, in this order.
    expect(asked.map(({ currency, assetIds }) => [currency, assetIds])).toEqual([[Currency.usd, ['A', 'B', 'ZY']]]);
    expect(result).toEqual(
      new ZyTotalIncome({
        rewardUsd: d('1.2'),
        rewardZy: d(4),
        // 1.5 A at $2 and 2.5 B at $0.5.
        lpGrowthUsd: d('4.25'),
        // 4.25 / 0.3 does not end: cut to the 8 decimals of ZY.
        lpGrowthZy: d('14.16666666'),
      }),
    );
  });

  // Expected values are the reward in USD, then the share growth in USD and in ZY. The negative
  // case sums to -3 × 2 + 2.5 × 0.5 = -4.75 and is raised to 0. Without a usable ZY rate the
  // growth in ZY is 0 instead of a division by zero. Without a rate for A only B counts: 2.5 × 0.5
  // = 1.25, which is 5 ZY at 0.25.
  test.each<[string, LiquidityPoolPayoutAggregate[], Record<string, number>, [string, string, string]]>([
    ['a pool without an aggregate', [], prices, ['1.2', '0', '0']],
    ['a negative aggregate', [aggregate(-3_000_000n, 250n)], prices, ['1.2', '0', '0']],
    ['a ZY rate of 0', [aggregate(1_500_000n, 250n)], { ...prices, ZY: 0 }, ['0', '4.25', '0']],
    ['no ZY rate', [aggregate(1_500_000n, 250n)], { A: 2, B: 0.5 }, ['0', '4.25', '0']],
    ['no rate of the amount asset', [aggregate(1_500_000n, 250n)], { B: 0.5, ZY: 0.25 }, ['1', '1.25', '5']],
  ])('%s', async (_, aggregates, table, [rewardUsd, lpGrowthUsd, lpGrowthZy]) => {
    const { result } = await income(aggregates, table);
    // Compared as text, so a case can state its decimals as plain strings.
    expect([result.rewardUsd, result.lpGrowthUsd, result.lpGrowthZy].map(String)).toEqual([
      rewardUsd,
      lpGrowthUsd,
      lpGrowthZy,
    ]);
  });

  test('the aggregate parts are doubles: beyond 2^53 they lose their last digits', async () => {
    // With 0 decimals and rates of 1 nothing is scaled, so any change in the digits comes from the
    // conversion to a double.
    const whole = poolItem({ decimals: [0, 8, 0] });
    const rates = usdPrices({ A: 1, B: 1, ZY: 1 });
    const result = await new GetZyTotalIncomeUseCase(rates.source).execute(
      new GetZyTotalIncomeParams({
        zyBalance: ZyBalance.empty,
        item: whole,
        zyAsset: ZY,
        payoutAggregates: [aggregate(9_007_199_254_740_993n, 0n)],
      }),
    );
    // The input is 2^53 + 1, which a double cannot hold; it becomes 2^53, one less.
    expect(result.lpGrowthUsd).toEqual(d('9007199254740992'));
  });
});

describe('GetZyAllTimeProfitProductUseCase', () => {
  const first = poolItem({ lp: 'LP1' });
  const second = poolItem({ lp: 'LP2' });
  // The stats come from a newly built pool item, so an info can be matched to its product item
  // only by content, not by identity.
  const infoOf = (lp: string, available: number) =>
    new LiquidityPoolInfo({
      stats: poolItem({ lp }).info.stats,
      zyBalance: new ZyBalance({ availableZyAmount: d(available), claimedZyAmount: d(0), votesCount: d(0) }),
      apy: first.info.apy,
    });
  // The infos stand in the opposite order to the product's items, so pairing them by position
  // would give each item the other's balance.
  const data = LiquidityPoolData.empty.copyWith({ infos: [infoOf('LP2', 2), infoOf('LP1', 1)] });
  const payouts = [
    new LiquidityPoolPayoutAggregate({
      amountAssetId: 'A',
      amountAssetAmount: 1n,
      priceAssetId: 'B',
      priceAssetAmount: 1n,
    }),
  ];

  function allTime() {
    const asked: GetZyTotalIncomeParams[] = [];
    const totalIncome = {
      execute: (params: GetZyTotalIncomeParams) => {
        asked.push(params);
        // The available amount is echoed as the reward, which makes each profit reveal whose
        // balance was passed in.
        const reward = params.zyBalance.availableZyAmount;
        // The ZY figures are set apart from the USD ones: a growth of 7 taken by mistake would
        // stand out against the 0.5.
        return Promise.resolve(
          new ZyTotalIncome({ rewardUsd: reward, rewardZy: d(0), lpGrowthUsd: d('0.5'), lpGrowthZy: d(7) }),
        );
      },
    };
    // The second source rejects when executed, so awaiting it would fail these tests; the pool
    // data is taken from the parameters. The third supplies the asset id the profits are stated
    // in.
    const useCase = new GetZyAllTimeProfitProductUseCase(
      totalIncome,
      { execute: () => Promise.reject(new Error('not read')) },
      { execute: () => Promise.resolve({ usdId: USD }) },
      new ManualClock(now),
    );
    return { useCase, asked };
  }

  test('gives each item the reward plus the share growth in USD, in item order', async () => {
    const { useCase, asked } = allTime();
    const profits = await useCase.execute(
      new GetZyAllTimeProfitProductParams({
        product: productOf(first, second),
        liquidityPoolData: data,
        payoutAggregates: payouts,
      }),
    );
    // The rewards of 1 and 2 each gain the stub's growth of 0.5.
    expect(profits.map(summary)).toEqual([
      ['LP1', '1.5', USD, '1', now.millisecondsSinceEpoch],
      ['LP2', '2.5', USD, '1', now.millisecondsSinceEpoch],
    ]);
    // The ZY asset is expected from the pool data, and the payouts reach each call unfiltered;
    // picking a pool's own aggregate is left to the income use case.
    expect(asked.map((p) => [p.item, p.zyBalance.availableZyAmount.toNumber(), p.zyAsset, p.payoutAggregates])).toEqual(
      [
        [first, 1, data.zyAsset, payouts],
        [second, 2, data.zyAsset, payouts],
      ],
    );
  });

  test('an item whose LP token the pool data does not hold fails the call', async () => {
    // LP1 is found, yet the missing LP9 rejects the whole call: no partial list is returned.
    const { useCase } = allTime();
    const params = new GetZyAllTimeProfitProductParams({
      product: productOf(first, poolItem({ lp: 'LP9' })),
      liquidityPoolData: data,
      payoutAggregates: [],
    });
    // The call is made anew for each assertion, one for the class of the error and one for its
    // message.
    await expect(useCase.execute(params)).rejects.toThrow(StateError);
    await expect(useCase.execute(params)).rejects.toThrow('No element');
  });
});

describe('GetZyDailyProfitProductUseCase', () => {
  // A yearly base rate of 36.5 % and a reward rate of 73 %: a day gives 0.1 % and 0.2 %.
  const stats = { baseApys: new Map([[IntervalType.daily, 36.5]]), rewardApyMin: 73 };
  // All three pools share the same yearly rates, so their results differ only through balances and
  // prices.
  const items = ['LP1', 'LP2', 'LP3'].map((lp) => poolItem({ lp, stats }));
  // Takes the staked part and the total, and derives the available balance as the rest: 100 staked
  // of 300 leaves 200 available.
  const row = (assetId: string, staked: number, total: number) =>
    new BalancedAssetDetails({
      assetDetails: assetDetails(assetId, 8n),
      availableBalance: d(total - staked),
      totalBalance: d(total),
      holdBalance: d(0),
      stakedBalance: d(staked),
      investedBalance: d(0),
      isDelisted: false,
      isInvestmentAsset: true,
    });

  test('earns the reward rate on the staked part and the base rate on all of it; no row or no rate gives 0', async () => {
    // LP3 is left without a price on purpose, so its wallet row alone must not produce a profit.
    const rates = usdPrices({ LP1: 2, LP2: 2 });
    const useCase = new GetZyDailyProfitProductUseCase(rates.source, new ManualClock(now));
    const profits = await useCase.execute(
      new GetZyDailyProfitProductParams({
        product: productOf(...items),
        // LP2 has no wallet row; LP3 has one but no rate.
        balances: [row('LP3', 1, 1), row('LP1', 100, 300)],
      }),
    );
    // Prices are requested in one call for all items, including LP2, which has no balance to
    // value. For LP1 at $2 the day then gives 0.4 on the staked part and 0.6 on the total,
    // together 1.
    expect(rates.asked.map(({ currency, assetIds }) => [currency, assetIds])).toEqual([
      [Currency.usd, ['LP1', 'LP2', 'LP3']],
    ]);
    // $200 staked × 0.2 % + $600 in all × 0.1 %.
    expect(profits.map(summary)).toEqual([
      ['LP1', '1', USD, '1', now.millisecondsSinceEpoch],
      ['LP2', '0', USD, '1', now.millisecondsSinceEpoch],
      ['LP3', '0', USD, '1', now.millisecondsSinceEpoch],
    ]);
  });
});
