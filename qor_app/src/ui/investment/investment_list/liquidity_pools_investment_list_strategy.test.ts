/*
 * Checks the pools strategy against real state holders and stubbed use cases, with two pools of
 * which the account holds one. `subject` wires the strategy, gives it its product and fills the
 * global and investment states, but leaves the payout state at its initial value, so a test
 * decides when the payouts arrive. Lists are gathered with `collect`, and since each one is
 * generated asynchronously, a test flushes before it looks at the last. The second group covers
 * the analytics events, the load and the pages that are opened.
 */
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { named, testAsset, testPoolItem, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GetZyAllTimeProfitProductParams } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import type { GetZyDailyProfitProductParams } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import { poolItem } from '@app/ui/investment/catalogue_model_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { InvestmentStateHolder } from '@app/ui/state/investment_state_holder';
import { PayoutState } from '@app/ui/state/payout_state';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { describe, expect, test } from 'vitest';
import { LiquidityPoolBalancedInvestmentItem } from './balanced_investment_item';
import { LiquidityPoolsInvestmentListStrategy } from './liquidity_pools_investment_list_strategy';
import { collect, decimals, flush, held, recordingRouter } from './investment_list_strategy_test_support';

// Two pools: L1 ("L1-A/B"), which the account holds and which has pool data, and L2 ("L2-A/C"), neither.
const L1 = poolItem({ lp: 'L1', weight: 1 });
/**
 * Differs from L1 in its price asset C, which is what the filter test relies on; the weights are
 * equal, so weight does not explain why L1 is listed first.
 */
const L2 = poolItem({ lp: 'L2', price: 'C', weight: 1 });
/**
 * L2 stands first here while the tests expect L1 first, so the expected order has to come from the
 * strategy's sorting.
 */
const product = new LiquidityPoolsProduct({
  items: [L2, L1],
  settings: testSettings(InvestmentType.liquidityPools),
  contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
  fullVersionLink: 'https://pools.example',
});

/**
 * The strategy reads just the available ZY amount from the balance; the claimed amount and the
 * votes are filled with zeros because the constructor needs them.
 */
const poolInfo = (item: LiquidityPoolsInvestmentItem, unclaimedZy: string) =>
  new LiquidityPoolInfo({
    stats: item.info.stats,
    zyBalance: new ZyBalance({
      availableZyAmount: new Decimal(unclaimedZy),
      claimedZyAmount: new Decimal(0),
      votesCount: new Decimal(0),
    }),
    apy: LiquidityPoolApy.from(item.info.stats),
  });
/**
 * Pool data exists for L1 alone, with 4 ZY to claim. L2 therefore shows what a row looks like when
 * its pool is unknown to the pool data.
 */
const investment = InvestmentState.idle.copyWith({
  liquidityPoolTransactions: undefined,
  liquidityPoolData: LiquidityPoolData.empty.copyWith({ infos: [poolInfo(L1, '4')] }),
});
/**
 * With these rates the 3 staked L1 are worth 3 × 10 = 30 USD and the 4 unclaimed ZY are worth 4 ×
 * 0.5 = 2 USD. Those two numbers return in the rows and in the totals below.
 */
const global = testGlobalState({
  assets: [
    held('L1', { staked: '3', stakedUsd: '30' }),
    held('L1-A', { available: '7' }),
    held('B', { available: '1' }),
  ],
  rates: new Map([[Currency.usd, usdRates({ L1: 10, ZY: 0.5 })]]),
});

/**
 * Every profit is counted in USD, so `assetId` is the same for all pools and only `productInfo`
 * tells which pool a profit belongs to.
 */
const profit = (item: LiquidityPoolsInvestmentItem, usd: string) =>
  new ProductProfitData({
    productInfo: item.info,
    date: DateTime.utc(2026, 1, 1),
    totalProfit: new Decimal(usd),
    assetId: 'USD',
    percent: new Decimal(1),
  });

function subject(mode: PageShowMode = PageShowMode.investments) {
  const calls: string[] = [];
  const events: AnalyticsEvent[] = [];
  const globalState = new GlobalStateHolder();
  const investmentState = new InvestmentStateHolder();
  const payoutState = new PayoutStateHolder();
  // Handed out through a function, since returning the number itself would freeze it at 0.
  let poolLoads = 0;
  const strategy = new LiquidityPoolsInvestmentListStrategy(
    {
      logEvent: (event) => {
        events.push(event);
        return Promise.resolve();
      },
    },
    {
      // The two stubs return the pools in opposite orders: L2 first here, L1 first for the daily
      // profits. Matching profits to rows by position would mix them up, so the expected sums hold
      // only if they are matched by pool.
      execute: (params: GetZyAllTimeProfitProductParams) => {
        calls.push(`all-time over ${params.payoutAggregates.length} payouts`);
        return Promise.resolve([profit(L2, '5'), profit(L1, '2')]);
      },
    },
    {
      execute: (params: GetZyDailyProfitProductParams) => {
        calls.push(`daily over ${params.balances.length} balances`);
        return Promise.resolve([profit(L1, '0.25'), profit(L2, '1')]);
      },
    },
    globalState,
    investmentState,
    payoutState,
    {
      loadLiquidityPoolsPayoutAggregates: () => {
        poolLoads += 1;
        return Promise.resolve();
      },
    },
  );
  // The product has to be set before a test subscribes, because generating a list reads it. The
  // states are filled afterwards and before any subscription, so the streams start from them.
  strategy.setData(product, mode);
  globalState.setState(global);
  investmentState.setState(investment);
  return { strategy, calls, events, payoutState, investmentState, poolLoads: () => poolLoads };
}

/**
 * The content of the one aggregate does not matter to the stubs, which report just the count; what
 * matters is that the aggregates are no longer undefined.
 */
const loaded = PayoutState.initial.copyWith({
  liquidityPoolAggregates: [
    new LiquidityPoolPayoutAggregate({
      amountAssetId: 'L1-A',
      amountAssetAmount: 1n,
      priceAssetId: 'B',
      priceAssetAmount: 1n,
    }),
  ],
});

describe('LiquidityPoolsInvestmentListStrategy rows and totals', () => {
  test('before the pools payouts arrive there are no profits, yet the positions and rewards are counted', async () => {
    const { strategy, calls } = subject();
    const { lists, stop } = collect(strategy.dataStream);
    await flush();
    stop();
    // Neither use case may run while the payouts are missing.
    expect(calls).toEqual([]);
    const list = lists.at(-1);
    const [first, second] = (list?.items ?? []) as LiquidityPoolBalancedInvestmentItem[];
    // The held pool comes first.
    expect(first?.item).toBe(L1);
    // The assets come in the order amount, price, LP token, regardless of the order in the global
    // state, where L1 stands first.
    expect(first?.assets.map((details) => details.asset.assetId)).toEqual(['L1-A', 'B', 'L1']);
    expect(decimals([first?.convertedStakedBalance, first?.unclaimedReward])).toEqual(['30', '2']);
    // Undefined and not a sum of zeros: the profits are unknown at this point.
    expect(first?.profitSum).toBeUndefined();
    // Nothing held of L2 and no pool data for it.
    expect(second?.item).toBe(L2);
    expect(second?.assets).toEqual([]);
    expect(second?.lpAssetDetails).toBeUndefined();
    // The two absences differ: without LP tokens the position is a known 0, while without pool
    // data the reward is unknown and stays undefined.
    expect(decimals([second?.convertedStakedBalance, second?.unclaimedReward])).toEqual(['0', undefined]);

    const totals = list?.liquidityPoolData;
    expect(totals?.totalIncome).toBeUndefined();
    // The totals are 30 + 0 for the positions and 2 for the rewards, the unknown reward of L2
    // being left out of the sum.
    expect(decimals([totals?.totalLpBalance, totals?.unclaimedReward])).toEqual(['30', '2']);
    // The diagram has a part for each listed pool in list order, including L2 with the value 0,
    // and its values are plain numbers, not decimals.
    expect(totals?.diagramData.map((part) => [part.label, part.value, part.color])).toEqual([
      ['L1', 30, L1.colors[0]],
      ['L2', 0, L2.colors[0]],
    ]);
    expect(totals?.fullVersionLink).toBe('https://pools.example');
  });

  test('with the pools payouts, each pool gets its own profits and the header their all-time sum', async () => {
    const { strategy, calls, payoutState } = subject();
    const { lists, stop } = collect(strategy.dataStream);
    // Lets the list without profits be generated first, so the payouts arrive as a later change of
    // state, as they do when a load finishes.
    await flush();
    payoutState.setState(loaded);
    await flush();
    stop();
    // Each use case ran exactly once, all-time before daily. The 3 balances are the whole asset
    // list of the global state, not only the assets of the listed pools.
    expect(calls).toEqual(['all-time over 1 payouts', 'daily over 3 balances']);
    const list = lists.at(-1);
    const sums = (list?.items ?? []).map((row) => {
      const sum = (row as LiquidityPoolBalancedInvestmentItem).profitSum;
      return decimals([sum?.allTime, sum?.daily]);
    });
    expect(sums).toEqual([
      ['2', '0.25'],
      ['5', '1'],
    ]);
    // 2 of L1 plus 5 of L2; the daily profits do not enter the header.
    expect(list?.liquidityPoolData?.totalIncome?.toString()).toBe('7');
  });

  test('without any pool in the pool data there are no profits and no unclaimed reward', async () => {
    const { strategy, calls, payoutState, investmentState } = subject();
    // Replaces the pool data set by `subject` with the idle state, while the payouts are present.
    // This separates the two conditions for profits: here just the missing pool data prevents
    // them.
    investmentState.setState(InvestmentState.idle);
    payoutState.setState(loaded);
    const { lists, stop } = collect(strategy.dataStream);
    await flush();
    stop();
    expect(calls).toEqual([]);
    const totals = lists.at(-1)?.liquidityPoolData;
    expect([totals?.totalIncome, totals?.unclaimedReward]).toEqual([undefined, undefined]);
    // The position is computed from the global state and the rates, so it does not depend on the
    // pool data.
    expect(totals?.totalLpBalance.toString()).toBe('30');
  });

  test('a "Filtered" mode lists only the pools usable with its asset', async () => {
    // L1 trades A against B and L2 trades A against C, so asset C leaves L2 alone, although the
    // account holds none of it.
    const { strategy } = subject(AssetFilteredPageShowMode.filtered('C', 'C'));
    const { lists, stop } = collect(strategy.dataStream);
    await flush();
    stop();
    expect(lists.at(-1)?.items.map((row) => row.item)).toEqual([L2]);
  });

  // The shares have nine decimals and the assets eight, so the ninth digit, a 5, decides the
  // result: 1 × 0.123456785 becomes 0.12345679 and 1 × 2.000000005 becomes 2.00000001. Rounding
  // half to even would give 0.12345678 and 2, so both values tell the two rules apart.
  test('the pool balances are the staked LP tokens times the shares, rounded half away from zero', () => {
    const info = new LiquidityPoolProductInfo({
      stats: testPoolStats({
        lpAssetId: 'LP',
        lpAmountAssetShare: new Decimal('0.123456785'),
        lpPriceAssetShare: new Decimal('2.000000005'),
      }),
      lpAsset: testAsset('LP'),
      amountAsset: testAsset('A'),
      priceAsset: testAsset('B'),
      status: InvestmentProductStatus.active,
    });
    const row = (assets: readonly AssetDetails[]) =>
      new LiquidityPoolBalancedInvestmentItem({
        item: testPoolItem({ info }),
        assets,
        convertedStakedBalance: new Decimal(0),
      });
    // The price asset B is missing from the assets on purpose: its pool balance is still computed,
    // since it needs the staked LP tokens and the share but not the details of B.
    const holding = row([held('A', { available: '1' }).assetDetails, held('LP', { staked: '1' }).assetDetails]);
    expect(decimals([holding.amountAssetPoolBalance, holding.priceAssetPoolBalance])).toEqual([
      '0.12345679',
      '2.00000001',
    ]);
    expect(holding.amountAssetDetails?.asset.assetId).toBe('A');
    expect(holding.priceAssetDetails).toBeUndefined();
    const notHolding = row([held('A', { available: '1' }).assetDetails]);
    // Without the LP token's details the pool balances are undefined, not zero.
    expect([notHolding.amountAssetPoolBalance, notHolding.priceAssetPoolBalance]).toEqual([undefined, undefined]);
  });
});

describe('LiquidityPoolsInvestmentListStrategy events, loads and navigation', () => {
  test('the drawn list and opening a pool are logged, the view once its frame is drawn, the click before the page opens', async () => {
    const { strategy, events } = subject(PageShowMode.wallet);
    const logged = () => events.map((event) => [event.name, event.params.map((param) => [param.key, param.value])]);
    // Setting the data alone must log nothing; the view belongs to the first drawn frame.
    expect(logged()).toEqual([]);
    strategy.onFirstFrameDrawn();
    expect(logged()).toEqual([['Pools_Page_View', [['from', 'Wallet']]]]);
    // Set inside `push`, because looking at the events after the awaited call could not tell
    // whether the click was logged before or after the page opened.
    let loggedBeforePush = false;
    const mode = PageShowMode.investments;
    const pushed: unknown[] = [];
    await strategy.openDetails(
      {
        push: (route) => {
          loggedBeforePush = events.some((event) => event.name === 'Pools_Pool_Click');
          pushed.push(route);
          return Promise.resolve(undefined);
        },
      },
      L1,
      mode,
    );
    expect(loggedBeforePush).toBe(true);
    // The details page gets the mode passed to `openDetails`, which here differs from the wallet
    // mode the list was set up with.
    const args = (pushed[0] as InvestmentDetailsProxyPageRoute).arguments;
    expect([args.product, args.mode, args.item]).toEqual([product, mode, L1]);
  });

  test('the load asks for the pools payouts, and the help opens article 700', async () => {
    const { strategy, poolLoads } = subject();
    await strategy.loadData();
    expect(poolLoads()).toBe(1);
    const router = recordingRouter();
    await strategy.openFaq(router);
    expect((router.pushed[0] as FaqPageRoute).arguments.articleId).toBe(700);
  });
});
