import { BehaviorSubject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Rates } from '@app/domain/entity/market/rates';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { GlobalState } from '@app/domain/state/global_state';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { nextTask } from '@app/test_support/next_task';
import { recordLogs } from '@app/test_support/log_records';
import { InvestmentPageShowMode, PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { CalculatorPageRoute, DepositFlowRoute, TransactionsPageRoute } from '@app/ui/app/app_router/routes';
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
import { DEPOSIT, KELTO, LPA, lpItem, requestOf, USD, V1, V3, vimoItem } from './two_step_test_support';

recordLogs();

/** 1 VA is worth 2 USDT; VB has no rate. */
const RATES = Rates.from([testRate('V1', 2, { currencyId: 'USD' })]);

function staked(asset: typeof V1, amount: string): BalancedAssetDetails {
  return new BalancedAssetDetails({ ...held(asset, '0'), stakedBalance: new Decimal(amount) });
}

function config(assetId: string, dayLimit: bigint, dayLimitLeft: bigint): StakeConfig {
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

function betaOf(item: VimoInvestmentItem): VimoInvestmentItem {
  return new VimoInvestmentItem({ ...item, config: new AlgoStaking({ ...item.config, isBeta: true }) });
}

const request = (id: string, status = 'PENDING') =>
  new StakeTransactionData({ ...requestOf(vimoItem(), DEPOSIT, 1n), transactionId: id, status });

interface WorldOptions {
  readonly item?: TwoStepItem;
  readonly globalState?: GlobalState;
  readonly configs?: () => Promise<StakeConfig[]>;
  readonly payouts?: () => Promise<void>;
  readonly account?: () => Promise<Account>;
}

/** A presenter over fakes; every request load waits for the test (`loads[i]` is the i-th). */
function world(options: WorldOptions = {}) {
  const item = options.item ?? vimoItem();
  const globalStates = new BehaviorSubject(options.globalState ?? sheetGlobalState([held(USD, '10')], { USD: 1 }));
  const payoutStates = new BehaviorSubject(PayoutState.initial);
  const loads: ReturnType<typeof deferred<StakeTransactionData[]>>[] = [];
  const logged: AnalyticsEvent[] = [];
  const handled: unknown[] = [];
  const priceStarts: unknown[] = [];
  const presenter = new InvestmentDetailsPresenter(
    {
      stream: globalStates,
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
      handleError: (error) => {
        handled.push(error);
        return new DefaultUserError('failed', error);
      },
    },
  );
  const router = new RecordingAppRouter();
  presenter.router = router;
  const states: InvestmentDetailsViewState[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  const errors: unknown[] = [];
  presenter.events.subscribe((event) => {
    if (event instanceof UserErrorEvent) errors.push(event.userError.error);
  });
  const show = () => presenter.setData(item, item.assets[0]!, PageShowMode.wallet);
  /** Publishes the item's payouts, as a finished payout load would. */
  const pay = (payouts: readonly Payout[]) => {
    const key = new PayoutStateKey({ info: item.productInfos[0]! });
    const byKey = new Map([[key, payouts]]);
    payoutStates.next(PayoutState.initial.copyWith({ payouts: new Map([[PayoutIntervalType._AllTime, byKey]]) }));
  };
  return { item, presenter, router, globalStates, loads, logged, handled, errors, states, show, pay, priceStarts };
}

const last = (states: readonly InvestmentDetailsViewState[]) => states.at(-1)!;

describe('first load', () => {
  test('reports the page with its source, waits for payouts and global state, then shows the item', async () => {
    const w = world();
    w.show();
    expect(w.logged.map((event) => event.name)).toEqual(['VIMOStaking_Show_Page']);
    expect(JSON.stringify(w.logged[0])).toContain('Wallet');
    await nextTask();
    expect(w.states).toEqual([]);
    w.pay([]);
    await nextTask();
    expect(w.states).toHaveLength(1);
    expect(w.priceStarts).toEqual(w.item.assets.map((asset) => asset.priceTimestamp));
  });

  test.each([
    ['no configuration: no limits and no beta warning, even in beta', [], undefined, false],
    [
      'a configuration: limits in the item asset and the warning',
      [config('V1', 150_000_000n, 50_000_000n)],
      ['1.5', '0.5'],
      true,
    ],
  ])('%s', async (_, configs, limit, warning) => {
    const w = world({ item: betaOf(vimoItem()), configs: () => Promise.resolve(configs) });
    w.show();
    w.pay([]);
    await nextTask();
    const { limits, showBetaWarning } = last(w.states);
    expect(limits?.limits.map((l) => [l.dayLimit.toString(), l.remainingLimit.toString()])[0]).toEqual(limit);
    expect(limits?.limits[0]?.riskType).toBe(limit && RiskType.moderate);
    expect(showBetaWarning).toBe(warning);
  });

  test('a failed load sends one error and no state; a retry loads again and shows the page', async () => {
    let fail = true;
    const w = world({
      configs: () => (fail ? Promise.reject(new Error('node down')) : Promise.resolve([])),
    });
    w.show();
    w.pay([]);
    await nextTask();
    expect(w.errors).toHaveLength(1);
    expect(w.states).toEqual([]);
    fail = false;
    w.presenter.retry();
    await nextTask();
    expect(w.states).toHaveLength(1);
    w.presenter.retry();
    await nextTask();
    expect(w.states).toHaveLength(1);
  });

  test('failed payouts are reported and the page shows without income', async () => {
    const w = world({ payouts: () => Promise.reject(new Error('payouts down')) });
    w.show();
    await nextTask();
    expect(w.errors).toHaveLength(1);
    expect(last(w.states).dataItems.map((dataItem) => dataItem.payoutRates)).toEqual([[], []]);
  });
});

describe('view state', () => {
  test('balances are the staked parts, valued through the pair rates, 0 without a rate', async () => {
    const w = world({
      globalState: sheetGlobalState([held(USD, '10'), staked(V1, '3'), staked(V3, '5'), held(KELTO, '1')], {
        USD: 1,
      }),
    });
    w.show();
    w.pay([]);
    await nextTask();
    const state = last(w.states);
    expect(state.dataItems.map((d) => [d.balance.toString(), d.convertedBalance.toString()])).toEqual([
      ['3', '6'],
      ['5', '0'],
    ]);
    expect([state.availableBalance, state.investedValue, state.total, state.totalInUsd].map(String)).toEqual([
      '10',
      '6',
      '16',
      '16',
    ]);
  });

  test('no entry of the item asset: nothing available; no USD rates: no USD total', async () => {
    const w = world({ globalState: sheetGlobalState([staked(V1, '1')]) });
    w.show();
    w.pay([]);
    await nextTask();
    const state = last(w.states);
    expect(state.availableBalance.toString()).toBe('0');
    expect(state.total.toString()).toBe('2');
    expect(state.totalInUsd).toBeUndefined();
  });

  test('income is the payouts of the asset info, as amount over time, newest first', async () => {
    const w = world();
    const productId = w.item.productInfos[0]!.productId;
    const payout = (amount: string, ms: number, id = productId) =>
      new Payout({
        productId: id,
        sender: 's',
        assetId: 'USD',
        amount: new Decimal(amount),
        recipient: 'me',
        originTransactionId: 't',
        blockTimestamp: DateTime.fromMillisecondsSinceEpoch(ms),
      });
    w.show();
    w.pay([payout('1.5', 1000), payout('2', 2000), payout('9', 3000, 'other')]);
    await nextTask();
    expect(last(w.states).dataItems[0]!.payoutRates).toEqual([
      new RateAggregates({ value: 2, timestamp: 2000n }),
      new RateAggregates({ value: 1.5, timestamp: 1000n }),
    ]);
  });
});

describe('requests', () => {
  test('every state loads them; an older answer never replaces a newer one', async () => {
    const w = world();
    w.show();
    w.pay([]);
    await nextTask();
    expect(last(w.states).transactionsLoading).toBe(true);
    w.globalStates.next(w.globalStates.value);
    await nextTask();
    expect(w.loads).toHaveLength(2);
    w.loads[1]!.resolve([request('r', 'FINISHED')]);
    await nextTask();
    w.loads[0]!.resolve([request('r')]);
    await nextTask();
    const state = last(w.states);
    expect(state.transactionsLoading).toBe(false);
    expect(state.transactions.map((t) => t.status)).toEqual(['FINISHED']);
  });

  test('a new state keeps the requests shown while it loads them again', async () => {
    const w = world();
    w.show();
    w.pay([]);
    await nextTask();
    w.loads[0]!.resolve([request('a')]);
    await nextTask();
    w.globalStates.next(w.globalStates.value);
    await nextTask();
    expect(last(w.states).transactions.map((t) => t.transactionId)).toEqual(['a']);
    expect(last(w.states).transactionsLoading).toBe(true);
  });
});

describe('actions', () => {
  test('paging changes the asset the calculator opens with', async () => {
    const w = world();
    w.show();
    w.pay([]);
    await nextTask();
    w.presenter.onAssetChanged(w.item.assets[1]!);
    expect(w.presenter.state?.investmentAsset.assetId).toBe('V3');
    void w.presenter.onCalcPressed();
    expect(w.router.shown).toEqual([new CalculatorPageRoute({ investmentItem: w.item, assetId: 'V3' })]);
  });

  test('deposit opens the wallet deposit flow of the item asset with the product mode', async () => {
    const w = world({ item: lpItem(), globalState: sheetGlobalState([held(USD, '1'), held(LPA, '2')]) });
    w.show();
    void w.presenter.onDepositPressed();
    await nextTask();
    const [route] = w.router.shown as DepositFlowRoute[];
    expect(route).toBeInstanceOf(DepositFlowRoute);
    expect(route!.arguments.params.showMode).toEqual(InvestmentPageShowMode.of(w.item.type));
    expect(route!.arguments.params.initialAsset?.asset.assetId).toBe('LPA');
  });

  test('deposit with the demo account sends the demo error and opens nothing', async () => {
    const w = world({ account: () => Promise.reject(new DemoAccountError()) });
    w.show();
    await w.presenter.onDepositPressed();
    expect(w.router.shown).toEqual([]);
    expect(w.errors.at(-1)).toBeInstanceOf(DemoAccountError);
  });

  test('the history opens with the item name and the requests given', () => {
    loadTestLocalization('en', { name_algo_staking: 'Vimo of %1' });
    const w = world();
    w.show();
    const requests = [request('a')];
    void w.presenter.onOpenHistory(requests);
    expect(w.router.shown).toEqual([
      new TransactionsPageRoute({ title: 'Vimo of USDT', investmentItem: w.item, transactions: requests }),
    ]);
    Localization.unload();
  });
});
