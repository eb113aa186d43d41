/*
 * Tests the details presenter without a page, through the lists in which `world` records its
 * states, errors, log events and routes. `show` starts the presenter and `pay` answers the
 * payouts, which the first state waits for; tests that need no state leave `pay` out. Request
 * loads stay pending in `loads`, one entry for each load, so a test can answer them in whatever
 * order it wants. `nextTask` lets the pending promises settle before the results are read.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { Payout } from '@app/domain/entity/investment/payout';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { nextTask } from '@app/test_support/next_task';
import { recordLogs } from '@app/test_support/log_records';
import { InvestmentPageShowMode } from '@app/ui/navigation/page_show_mode';
import { CalculatorPageRoute, DepositFlowRoute, TransactionsPageRoute } from '@app/ui/navigation/routes';
import { held, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import type { InvestmentDetailsViewState } from './investment_details_view_state';
import { KELTO, LPA, lpItem, USD, V1, V3, vimoItem } from './two_step_test_support';

recordLogs();

import { betaOf, config, request, staked, world } from './investment_details_test_support';

/**
 * Needs at least one recorded state, so call it only after the first state has been awaited.
 */
const last = (states: readonly InvestmentDetailsViewState[]) => states.at(-1)!;

describe('first load', () => {
  test('reports the page with its source, waits for payouts and global state, then shows the item', async () => {
    const w = world();
    w.show();
    // Checked before anything is awaited: the report goes out at once and does not depend on the
    // load.
    expect(w.logged.map((event) => event.name)).toEqual(['VIMOStaking_Show_Page']);
    expect(JSON.stringify(w.logged[0])).toContain('Wallet');
    await nextTask();
    // The global state is there already, but the unanswered payouts still hold the first state
    // back.
    expect(w.states).toEqual([]);
    w.pay([]);
    await nextTask();
    expect(w.states).toHaveLength(1);
    // Prices are asked for once per asset, each from that asset's own `priceTimestamp`.
    expect(w.priceStarts).toEqual(w.item.assets.map((asset) => asset.priceTimestamp));
  });

  // In the second row 150_000_000 and 50_000_000 are raw amounts with eight decimal places, giving
  // a day limit of 1.5 with 0.5 remaining. The first row has the same beta item, so the missing
  // configuration alone turns the warning off.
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
    // Without limits both sides are undefined; `limit &&` lets one line serve both rows.
    expect(limits?.limits[0]?.riskType).toBe(limit && RiskType.moderate);
    expect(showBetaWarning).toBe(warning);
  });

  test('a failed load sends one error and no state; a retry loads again and shows the page', async () => {
    // Read on each call to `configs`, so clearing it makes the retry succeed.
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
    // The payouts are not answered a second time, yet the state comes: one answer is enough for
    // both attempts.
    w.presenter.retry();
    await nextTask();
    expect(w.states).toHaveLength(1);
    // Once the page is shown, a further retry adds no state.
    w.presenter.retry();
    await nextTask();
    expect(w.states).toHaveLength(1);
  });

  test('failed payouts are reported and the page shows without income', async () => {
    // A failure here differs from a failed configuration: it is reported too, but the state still
    // comes, with an empty income list for both assets.
    const w = world({ payouts: () => Promise.reject(new Error('payouts down')) });
    w.show();
    await nextTask();
    expect(w.errors).toHaveLength(1);
    expect(last(w.states).dataItems.map((dataItem) => dataItem.payoutRates)).toEqual([[], []]);
  });
});

describe('view state', () => {
  test('balances are the staked parts, valued through the pair rates, 0 without a rate', async () => {
    // The stake of 3 V1 is worth 6 at the pair rate of 2, and the 5 V3 have no rate and count as
    // 0. With 10 USD available the total is 10 + 6 = 16, and the USD rate of 1 keeps it at 16. The
    // KELTO entry adds nothing.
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
    // One V1 at the rate of 2 still makes a total of 2. The missing USD rate gives undefined, not
    // 0, so an unknown value cannot be taken for an empty balance.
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
    // Belongs to the first asset's product unless another id is given.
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
    // Given oldest first and expected back newest first. The payout of 9 is the latest, but its
    // product id is 'other', so it is left out.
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
    // Sending the same global state again is enough to produce a new view state, and with it a
    // second load.
    w.globalStates.next(w.globalStates.value);
    await nextTask();
    expect(w.loads).toHaveLength(2);
    w.loads[1]!.resolve([request('r', 'FINISHED')]);
    await nextTask();
    // The older load answers last, with a request of the same id. It must change nothing, so
    // 'FINISHED' remains.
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
    // Starts a second load that is left unanswered, so the state read below is the one in between:
    // old request shown, loading flag set.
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
    // Read without waiting: the new asset is in the state as soon as the call returns, so a
    // calculator tap right after paging gets V3.
    expect(w.presenter.state?.investmentAsset.assetId).toBe('V3');
    void w.presenter.onCalcPressed();
    expect(w.router.shown).toEqual([new CalculatorPageRoute({ investmentItem: w.item, assetId: 'V3' })]);
  });

  test('deposit opens the wallet deposit flow of the item asset with the product mode', async () => {
    const w = world({ item: lpItem(), globalState: sheetGlobalState([held(USD, '1'), held(LPA, '2')]) });
    w.show();
    // The payouts are not answered here, so the deposit flow opens without waiting for the first
    // view state.
    void w.presenter.onDepositPressed();
    await nextTask();
    const [route] = w.router.shown as DepositFlowRoute[];
    expect(route).toBeInstanceOf(DepositFlowRoute);
    expect(route!.arguments.params.showMode).toEqual(InvestmentPageShowMode.of(w.item.type));
    // Both USD and LPA are held; the flow starts with LPA, the asset of the LP item.
    expect(route!.arguments.params.initialAsset?.asset.assetId).toBe('LPA');
  });

  test('deposit with the demo account sends the demo error and opens nothing', async () => {
    const w = world({ account: () => Promise.reject(new DemoAccountError()) });
    w.show();
    await w.presenter.onDepositPressed();
    expect(w.router.shown).toEqual([]);
    // The refusal is sent as an error event and the returned promise still resolves, so the page's
    // handler decides what to show.
    expect(w.errors.at(-1)).toBeInstanceOf(DemoAccountError);
  });

  test('the history opens with the item name and the requests given', () => {
    // Loads a template of its own, so that the expected title 'Vimo of USDT' proves that the
    // ticker was filled in.
    loadTestLocalization('en', { name_algo_staking: 'Vimo of %1' });
    const w = world();
    w.show();
    // Passed in by the caller: no request load has been answered in this test, so the route's list
    // can only come from the argument.
    const requests = [request('a')];
    void w.presenter.onOpenHistory(requests);
    expect(w.router.shown).toEqual([
      new TransactionsPageRoute({ title: 'Vimo of USDT', investmentItem: w.item, transactions: requests }),
    ]);
    Localization.unload();
  });
});
