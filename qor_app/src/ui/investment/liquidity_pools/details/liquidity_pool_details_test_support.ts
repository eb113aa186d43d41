/*
 * Builds the fixtures for tests of the pool details presenter: tokens, pool stats, an investment
 * state, a wallet state and a presenter wired to recording fakes. The pieces nest, as the stats
 * feed the investment state, and that state and the wallet become the holders the presenter is
 * constructed over. The world object hands back the same holders, queues and record arrays the
 * presenter works with, so a test can push a new state or answer a request and then read what was
 * recorded. The amounts and prices are chosen to give round USD values that can be checked by
 * hand.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { ZyTotalIncome } from '@app/domain/entity/investment/zy_total_income';
import { Rates } from '@app/domain/entity/market/rates';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GlobalState } from '@app/domain/state/global_state';
import type { GetWithdrawAmountEstimateParams } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import type { GetZyTotalIncomeParams } from '@app/domain/use_case/investment/get_zy_total_income_use_case';
import type { FrameScheduler } from '@app/foundation/async/after_next_frame';
import { Decimal } from '@app/foundation/decimal';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { InvestmentState } from '@app/ui/state/investment_state';
import { AMOUNT_ID, LP_ID, POOL_ADDRESS, PRICE_ID, testToken } from '../action/pool_action_test_support';
import { AnswerQueue } from '../action/pool_presenter_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
  sheetPool,
  ZY_ID,
  zyBalanceOf,
  zyToken,
} from '../action/stake/pool_sheet_test_support';
import { LiquidityPoolDetailsPresenter } from './liquidity_pool_details_presenter';

/**
 * Passed on from the neighbouring helpers, so a test of the details can take its ids and balance
 * builders from here.
 */
export { AMOUNT_ID, LP_ID, PRICE_ID, ZY_ID, held, zyBalanceOf };

export const LP = testToken(LP_ID, 8, 'LP');
export const KELTO = testToken(AMOUNT_ID, 8, 'KELTO');
export const TKN = testToken(PRICE_ID, 8, 'TKN');
export const ZY = zyToken();

/** USD prices: an LP token is worth 10, KELTO 2, TKN 0.5 and ZY 4. */
export const USD_RATES: Readonly<Record<string, number>> = Object.freeze({
  [LP_ID]: 10,
  [AMOUNT_ID]: 2,
  [PRICE_ID]: 0.5,
  [ZY_ID]: 4,
});

/**
 * The pool KELTO/TKN holding 1000 KELTO and 4000 TKN (2000 USD each), with reward weight 1, a 5 %
 * daily base APY and reward APYs of 10 % to 30 %.
 */
export function detailsStats(patch: Partial<ConstructorParameters<typeof LiquidityPoolStats>[0]> = {}) {
  // The patch is spread last, so its entries win over the defaults. Only whole entries are
  // replaced: a patch with `baseApys` must carry the complete map, as nothing is merged into the
  // daily 5.
  return testPoolStats({
    address: POOL_ADDRESS,
    lpAssetId: LP_ID,
    pair: new TradePair({ amountAssetId: AMOUNT_ID, priceAssetId: PRICE_ID }),
    amountAssetBalance: new Decimal(1000),
    priceAssetBalance: new Decimal(4000),
    baseApys: new Map([[IntervalType.daily, 5]]),
    rewardApyMin: 10,
    rewardApyMax: 30,
    weight: 1,
    ...patch,
  });
}

export interface DetailsStateOptions {
  /**
   * Ignored when `noPool` is set.
   */
  readonly stats?: LiquidityPoolStats;
  /** 1.5 ZY to claim, 0.5 claimed, no votes unless given. */
  readonly zyBalance?: ZyBalance;
  /** Absent: the history is not loaded yet. */
  readonly transactions?: readonly LiquidityPoolFullHistoryTransaction[] | undefined;
  /** Without this pool's info. */
  readonly noPool?: boolean;
}

/** The investment state with the test pool (or another pool only) and, when given, the history. */
export function detailsInvestmentState({
  stats = detailsStats(),
  zyBalance = zyBalanceOf('1.5', '0.5'),
  transactions,
  noPool = false,
}: DetailsStateOptions = {}): InvestmentState {
  // The substitute differs from the default pool in its LP asset id alone; address, pair and
  // balances stay the same. The state still has one info, so a lookup by LP id misses while the
  // loaded data is not empty.
  const poolStats = noPool ? detailsStats({ lpAssetId: 'OTHER_LP' }) : stats;
  // The APY is derived from the same stats and votes as the info itself, so a patched weight or a
  // balance with votes reaches it without a separate argument.
  const info = new LiquidityPoolInfo({
    stats: poolStats,
    zyBalance,
    apy: LiquidityPoolApy.from(poolStats, zyBalance.votesCount),
  });
  // Built on the idle state, so leaving out `transactions` keeps the history undefined. An empty
  // array is a different case: the history is loaded and has no items.
  return InvestmentState.idle.copyWith({
    liquidityPoolTransactions: transactions,
    liquidityPoolData: new LiquidityPoolData({
      infos: [info],
      zyAsset: new PoolAsset({ assetId: ZY_ID, ticker: 'ZY', precision: 8 }),
      gZyBalance: new Decimal(0),
      zyStakingReward: new Decimal(0),
    }),
    height: 1,
  });
}

/** The wallet with 2 LP, 100 KELTO, 50 TKN and 3 ZY, priced by `USD_RATES` unless told otherwise. */
export function detailsGlobalState({
  lp = '2',
  rates = USD_RATES,
  noRates = false,
  withoutZy = false,
}: {
  lp?: string;
  rates?: Readonly<Record<string, number>>;
  /**
   * Needed next to `rates` because a default also replaces an explicit undefined: passing `rates:
   * undefined` would bring back `USD_RATES`, not a wallet without prices.
   */
  noRates?: boolean;
  withoutZy?: boolean;
} = {}): GlobalState {
  // `withoutZy` leaves the ZY entry out altogether, which is not the same as holding a ZY balance
  // of 0.
  const assets = [held(LP, lp), held(KELTO, '100'), held(TKN, '50'), ...(withoutZy ? [] : [held(ZY, '3')])];
  return sheetGlobalState(assets, noRates ? undefined : rates);
}

/**
 * The USD amounts use 4, the ZY price in `USD_RATES`, written out here, so both places have to
 * change together. For example, `incomeOf('1.5', '0.5')` gives a reward of 1.5 ZY or 6 USD and a
 * growth of 0.5 ZY or 2 USD.
 */
export const incomeOf = (rewardZy: string, lpGrowthZy: string) =>
  new ZyTotalIncome({
    rewardUsd: new Decimal(rewardZy).times(4),
    rewardZy: new Decimal(rewardZy),
    lpGrowthUsd: new Decimal(lpGrowthZy).times(4),
    lpGrowthZy: new Decimal(lpGrowthZy),
  });

/**
 * The presenter over holders of the two states and fakes of its services, nothing started yet;
 * it starts its loads after `afterFirstFrame` (the browser's next frame by default).
 */
export function detailsWorld({
  global = detailsGlobalState(),
  investment = detailsInvestmentState(),
  governanceLink,
  loaderRunning = false,
  afterFirstFrame,
}: {
  global?: GlobalState;
  investment?: InvestmentState;
  governanceLink?: string | undefined;
  loaderRunning?: boolean;
  afterFirstFrame?: FrameScheduler;
} = {}) {
  const globalState = holderOf(global);
  const investmentState = holderOf(investment);
  // These three queues stand in for use cases directly and are returned below, so that a test
  // decides what each request gets.
  const estimates = new AnswerQueue<GetWithdrawAmountEstimateParams, WithdrawEstimate>();
  const incomes = new AnswerQueue<GetZyTotalIncomeParams, ZyTotalIncome>();
  const finalization = new AnswerQueue<void, boolean>();
  const loaderCalls: string[] = [];
  // `init` and `dispose` change `isRunning` as well as noting the call, so code that checks the
  // flag before starting or stopping sees the effect of earlier calls. They refer to `loader` by
  // name, not through `this`, and so also work when detached from the object.
  const loader = {
    isRunning: loaderRunning,
    init() {
      loaderCalls.push('init');
      loader.isRunning = true;
    },
    dispose() {
      loaderCalls.push('dispose');
      loader.isRunning = false;
    },
  };
  const opened: string[] = [];
  const urlOpener = {
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  const aggregates: LiquidityPoolPayoutAggregate[] = [];
  // Only the path down to `governanceLink` exists, hence the cast. Code that starts reading
  // another part of the config needs it added here, or it finds undefined.
  const configState = {
    value: { investment: { liquidityPools: { governanceLink } } } as unknown as ConfigState,
  };
  const analytics = new RecordingAnalyticsManager();
  const router = new RecordingAppRouter('pages', ['/']);
  const rateLoads: unknown[] = [];
  const presenter = new LiquidityPoolDetailsPresenter(
    globalState,
    investmentState,
    configState,
    estimates,
    incomes,
    { execute: () => Promise.resolve(aggregates) },
    finalization,
    {
      // Notes the item and answers with rates built from an empty list, so prices in these tests
      // come from the global state.
      loadForInvestmentItem: (item) => {
        rateLoads.push(item);
        return Promise.resolve(Rates.from([]));
      },
    },
    loader,
    urlOpener,
    new DefaultErrorHandler(),
    analytics,
    afterFirstFrame,
  );
  // Set before the presenter is handed out, so navigation is recorded from the first action on.
  presenter.router = router;
  // The holders are returned along with the presenter so that a test can update a state after the
  // start and watch the presenter follow it.
  return {
    presenter,
    item: sheetPool(),
    globalState,
    investmentState,
    estimates,
    incomes,
    finalization,
    loader,
    loaderCalls,
    opened,
    analytics,
    router,
    rateLoads,
  };
}

/**
 * Derived from the function, so a fake added to the returned object shows up in the type by
 * itself.
 */
export type DetailsWorld = ReturnType<typeof detailsWorld>;
