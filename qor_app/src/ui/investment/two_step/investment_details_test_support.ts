/*
 * Builds a details presenter over in-memory fakes, so that tests decide when each input arrives
 * and read what the presenter did. `world` wires the fakes and records states, errors, routes,
 * analytics events and price requests, but loads nothing until `show` is called. A view state then
 * needs the first load, a global state and payouts, the last of which come from `pay` or from a
 * payout load made to fail. Each state adds an open entry to `loads`, which the test answers in
 * the order it likes. The small builders above `world` make balances, configurations and requests
 * for it.
 */
import { BehaviorSubject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { Account } from '@app/domain/entity/account/account';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import type { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Rates } from '@app/domain/entity/market/rates';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { held, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { deferred } from '@app/ui/state/global_state_loader_test_support';
import { PayoutState } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { InvestmentDetailsPresenter } from './investment_details_presenter';
import type { InvestmentDetailsViewState } from './investment_details_view_state';
import type { TwoStepItem } from './two_step_item';
import { DEPOSIT, requestOf, USD, V1, vimoItem } from './two_step_test_support';

/** 1 VA is worth 2 USDT; VB has no rate. */
export const RATES = Rates.from([testRate('V1', 2, { currencyId: 'USD' })]);

export function staked(asset: typeof V1, amount: string): BalancedAssetDetails {
  // The spread comes first so that the given amount replaces the staked balance it brings along.
  return new BalancedAssetDetails({ ...held(asset, '0'), stakedBalance: new Decimal(amount) });
}

/**
 * The limits are unscaled whole numbers, as `limitsOf` expects them. The id also makes the
 * address, so `V1` gets `contract-V1`.
 */
export function config(assetId: string, dayLimit: bigint, dayLimitLeft: bigint): StakeConfig {
  return new StakeConfig({
    assetId,
    address: `contract-${assetId}`,
    stakeId: 1n,
    contractHeight: 1n,
    dayLimit,
    dayLimitLeft,
    blocksToUnlock: 1440n,
  });
}

/**
 * Rebuilds both the item and its nested configuration, so the item passed in is not changed. The
 * beta warning needs day limits as well, so a test of it must also give `configs`.
 */
export function betaOf(item: VimoInvestmentItem): VimoInvestmentItem {
  return new VimoInvestmentItem({ ...item, config: new AlgoStaking({ ...item.config, isBeta: true }) });
}

/**
 * Only the id and the status vary, which lets a test tell the answers of overlapping loads apart.
 */
export const request = (id: string, status = 'PENDING') =>
  new StakeTransactionData({ ...requestOf(vimoItem(), DEPOSIT, 1n), transactionId: id, status });

export interface WorldOptions {
  readonly item?: TwoStepItem;
  /** The asset the page starts with; the item's first when absent. */
  readonly asset?: number;
  readonly globalState?: GlobalState;
  readonly configs?: () => Promise<StakeConfig[]>;
  /**
   * Give a rejecting function to reach the path where the page goes on with empty payouts. When
   * absent, the promise never settles.
   */
  readonly payouts?: () => Promise<void>;
  /**
   * Give a rejecting function to see that a deposit press opens no route.
   */
  readonly account?: () => Promise<Account>;
  /** Whether `states` and `errors` record the presenter's channels; true unless a page listens. */
  readonly listen?: boolean;
}

/**
 * A details presenter over fakes, shown by `show`: the rates `RATES`, no configurations unless
 * given, payouts that stay loading unless given, and request loads that wait for the test
 * (`loads[i]` is the i-th). `pay` publishes the item's payouts.
 */
export function world(options: WorldOptions = {}) {
  const item = options.item ?? vimoItem();
  // The default wallet holds the item's asset alone, so the staked balances are zero unless a test
  // passes its own global state.
  const globalStates = new BehaviorSubject(options.globalState ?? sheetGlobalState([held(USD, '10')], { USD: 1 }));
  const payoutStates = new BehaviorSubject(PayoutState.initial);
  // Grows by one for every request load the presenter starts, so answering `loads[1]` before
  // `loads[0]` plays an old answer that comes late.
  const loads: ReturnType<typeof deferred<StakeTransactionData[]>>[] = [];
  const logged: AnalyticsEvent[] = [];
  const handled: unknown[] = [];
  const priceStarts: unknown[] = [];
  const presenter = new InvestmentDetailsPresenter(
    {
      stream: globalStates,
      // A getter, so a deposit press sees the latest global state published and not the one the
      // world began with.
      get value() {
        return globalStates.value;
      },
    },
    { stream: payoutStates },
    {
      execute: () => {
        const load = deferred<StakeTransactionData[]>();
        loads.push(load);
        return load.promise;
      },
    },
    { execute: options.configs ?? (() => Promise.resolve([])) },
    {
      execute: (params) => {
        // Keeps the start asked for each asset's history, to be compared with the asset's
        // `priceTimestamp`.
        priceStarts.push(params.start);
        return Promise.resolve([new RateAggregates({ value: 2, timestamp: 1n })]);
      },
    },
    { execute: options.account ?? (() => Promise.resolve({} as Account)) },
    { loadForInvestmentItem: () => Promise.resolve(RATES) },
    { loadPayouts: options.payouts ?? (() => new Promise<void>(() => {})) },
    {
      logEvent: (event) => {
        logged.push(event);
        return Promise.resolve();
      },
    },
    {
      // `handled` gets the raw error, and the user error returned carries that same error, which
      // the `errors` recorder takes out of the event again.
      handleError: (error) => {
        handled.push(error);
        return new DefaultUserError('failed', error);
      },
    },
  );
  const router = new RecordingAppRouter();
  // Set before `show`, as the press handlers push their routes through it.
  presenter.router = router;
  const states: InvestmentDetailsViewState[] = [];
  const errors: unknown[] = [];
  // A page takes the presenter's one listener of each channel itself.
  if (options.listen ?? true) {
    presenter.stateStream.subscribe((state) => states.push(state));
    presenter.events.subscribe((event) => {
      if (event instanceof UserErrorEvent) errors.push(event.userError.error);
    });
  }
  const mode = PageShowMode.wallet;
  // Left to the test, so that it can attach a page or its own listeners before anything loads.
  const show = () => presenter.setData(item, item.assets[options.asset ?? 0]!, mode);
  /** Publishes the item's payouts, as a finished payout load would. */
  const pay = (payouts: readonly Payout[]) => {
    // Only the first product info gets a key, the one the presenter pairs with the item's first
    // asset, so payouts are published for that asset alone.
    const key = new PayoutStateKey({ info: item.productInfos[0]! });
    const byKey = new Map([[key, payouts]]);
    // Starts from the initial state at each call, so a second `pay` replaces the earlier payouts
    // and does not add to them.
    payoutStates.next(PayoutState.initial.copyWith({ payouts: new Map([[PayoutIntervalType._AllTime, byKey]]) }));
  };
  return {
    item,
    mode,
    presenter,
    router,
    globalStates,
    loads,
    logged,
    handled,
    errors,
    states,
    show,
    pay,
    priceStarts,
  };
}
