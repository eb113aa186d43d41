/*
 * Drives the presenter without a page and checks what it gives out: view states, one-shot events,
 * pushed routes and the order of the load calls. `started` wires the recorders and starts the
 * presenter; tests about the very first state or the first frame call `testPresenter` and
 * `initState` themselves. Data is changed through the fake state holders, whose streams answer in
 * a later task, so most checks follow a `nextTask`. Checks made without that wait are deliberate:
 * they look at the state `initState` leaves behind.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { InvestmentIncomeType } from '@app/domain/entity/investment/investment_income_type';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalStatePatch } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { nextTask } from '@app/test_support/next_task';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  DepositFlowRoute,
  InvestmentDetailsProxyPageRoute,
  InvestmentListPageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';
import { vimoItem, vimoProduct } from '@app/ui/investment/catalogue_model_test_support';
import { catalogue, landProfits, loadedPayouts, product, testPresenter } from './investment_product_list_test_support';
import type { InvestmentProductListViewState } from './investment_product_list_view_state';

const MODE = PageShowMode.investments;
/**
 * The router and the subscriptions are set before `initState`, so that no state or event of the
 * start is missed.
 */
function started(patch: GlobalStatePatch = {}, options: { readonly demo?: boolean } = {}) {
  const fakes = testPresenter(patch, options);
  const { presenter } = fakes;
  const router = new RecordingAppRouter();
  presenter.router = router;
  const states: InvestmentProductListViewState[] = [];
  const events: OneShotEvent[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  return { ...fakes, router, states, events };
}

/**
 * Balance and best yield stay at zero because the route of a pressed card is chosen by its items.
 */
const entry = (items: ReturnType<typeof vimoItem>[]) =>
  new BalancedInvestmentProduct({ balance: new Decimal(0), product: vimoProduct(items), items, maxApy: 0 });

test('before products and assets: the loading cards, the header loading, 0 and no profit', async () => {
  // Products alone do not make a catalogue: the cards wait for at least one asset as well.
  const { states, global } = started({ products: [product] });
  await nextTask();
  const state = states.at(-1)!;
  expect([state.loading, state.ratesLoading, state.balance.toFixed(), state.shownProfit]).toEqual([
    true,
    true,
    '0',
    undefined,
  ]);
  // Assets without rates: the cards, but the header still waits for its rates.
  global.updateState((s) => s.copyWith({ assets: catalogue.assets! }));
  // The two flags part here: `loading` follows products and assets, while `ratesLoading` follows
  // the rates alone.
  await nextTask();
  expect([states.at(-1)!.loading, states.at(-1)!.ratesLoading]).toEqual([false, true]);
});

test('the cards, their invested total, then the profits once payouts and pools are in', async () => {
  const { states, payout, investment, tutorial } = started(catalogue);
  await nextTask();
  const cards = states.at(-1)!;
  expect([cards.loading, cards.ratesLoading, cards.balance.toFixed(), cards.items.length]).toEqual([
    false,
    false,
    '6',
    1,
  ]);
  // The invested total needs no payouts, so it stands while the profit is still undefined.
  expect(cards.shownProfit).toBeUndefined();
  // The tutorial is told as soon as the catalogue has products; it does not wait for the profits.
  expect(tutorial.value.dataLoaded).toBe(true);

  landProfits({ payout, investment });
  await nextTask();
  // 1.5 A at 10 USD each.
  expect(states.at(-1)!.shownProfit?.toFixed()).toBe('15');
});

test('a catalogue already held is the first state, and its streams answering later draw nothing new', async () => {
  const { presenter, states } = started(catalogue);
  // Read with no wait after `initState`, so these cards can come only from the catalogue already
  // held.
  expect([presenter.state!.loading, presenter.state!.items.length]).toEqual([false, 1]);
  const first = presenter.state;
  await nextTask();
  // `toBe` asks for the very same object. It holds because the stream brings the same global state
  // with the profits still undefined, and the presenter skips data it has already drawn.
  expect(states.at(-1)).toBe(first);
});

test('with the profits to assemble, the loading state stays until they are in', async () => {
  const fakes = testPresenter(catalogue);
  landProfits(fakes);
  fakes.presenter.router = new RecordingAppRouter();
  fakes.presenter.initState();
  // Payouts and a pool are both held, so the presenter leaves the first state empty. Cards drawn
  // now would lack the profit and be replaced a moment later; instead both arrive together after
  // the wait.
  expect(fakes.presenter.state!.loading).toBe(true);
  await nextTask();
  expect([fakes.presenter.state!.loading, fakes.presenter.state!.shownProfit?.toFixed()]).toEqual([false, '15']);
});

test('with payouts held but no pool, the held catalogue is the first state, drawn without reading the payouts', () => {
  const fakes = testPresenter(catalogue);
  fakes.payout.setState(loadedPayouts());
  // Watches the getter itself. Without a pool the profits cannot be assembled, so the check for
  // held data must stop before it reads the payouts, and the count stays 0.
  const read = vi.spyOn(fakes.payout, 'value', 'get');
  fakes.presenter.router = new RecordingAppRouter();
  fakes.presenter.initState();
  expect([fakes.presenter.state!.loading, fakes.presenter.state!.items.length, read.mock.calls.length]).toEqual([
    false,
    1,
    0,
  ]);
});

test('the loads start once the first frame is drawn; a page gone before it starts nothing', async () => {
  // The scheduled work is collected and not run, which lets the test decide when the first frame
  // counts as drawn.
  const frames: (() => void)[] = [];
  const cancelled: number[] = [];
  const afterFirstFrame = (work: () => void) => {
    frames.push(work);
    // Records how many starts had been scheduled when the cancel came. The second presenter
    // schedules the second one, so its disposal records 2.
    return () => void cancelled.push(frames.length);
  };
  const shown = testPresenter(catalogue, { afterFirstFrame });
  shown.presenter.initState();
  await nextTask();
  // The held cards are already shown although nothing has been loaded yet.
  expect([shown.log.calls, shown.presenter.state!.loading]).toEqual([[], false]);
  frames[0]!();
  await nextTask();
  expect(shown.log.calls).toEqual(['loader init', 'all-time', 'pools', 'one-day']);

  const gone = testPresenter(catalogue, { afterFirstFrame });
  gone.presenter.initState();
  gone.presenter.dispose();
  // The cancelled start leaves no 'loader init'; the disposal stops the loader whether or not it
  // was started.
  expect([cancelled, gone.log.calls]).toEqual([[2], ['loader dispose']]);
});

test('a tab hidden before its first frame keeps its loader stopped until it is shown again', async () => {
  const frames: (() => void)[] = [];
  const { presenter, log } = testPresenter(catalogue, {
    afterFirstFrame: (work) => {
      frames.push(work);
      return () => {};
    },
  });
  presenter.initState();
  // Pausing does not cancel the scheduled start; it sets a flag that the start looks at before it
  // runs the loader.
  presenter.pause();
  frames[0]!();
  await nextTask();
  // The rest of the start still goes ahead, payout loads included, so the check is for this one
  // call and not for an empty log.
  expect(log.calls).not.toContain('loader init');
  presenter.resume();
  // Exactly one start: the one made by the resume.
  expect(log.calls.filter((call) => call === 'loader init')).toHaveLength(1);
});

test('the income switch shows the other total and reloads nothing', async () => {
  const { presenter, states, payout, investment, log } = started(catalogue);
  landProfits({ payout, investment });
  await nextTask();
  // A copy, because the log grows in place and would otherwise be compared with itself.
  const calls = [...log.calls];
  presenter.onIncomeTypePressed();
  await nextTask();
  // Both totals were assembled together, so the switch picks the daily 2 at once, and the second
  // press returns to the all-time 15.
  expect([states.at(-1)!.incomeType, states.at(-1)!.shownProfit?.toFixed()]).toEqual([InvestmentIncomeType.daily, '2']);
  presenter.onIncomeTypePressed();
  await nextTask();
  expect(states.at(-1)!.shownProfit?.toFixed()).toBe('15');
  expect(log.calls).toEqual(calls);
});

test.each([
  ['two items open the product list', [vimoItem('V1', ['S1']), vimoItem('V2', ['S2'])], 'list'],
  ['one item opens the details with it', [vimoItem('V1', ['S1'])], 'item'],
  ['no item opens the details without one', [], 'none'],
] as const)('%s, in the investments mode', async (_, items, kind) => {
  const { presenter, router } = started();
  // The spread turns the read-only tuple of the table into the mutable array that `entry` takes.
  const pressed = entry([...items]);
  presenter.onProductPressed(pressed);
  const { product: p } = pressed;
  // All three routes are built for each row and `kind` picks one. In the row without items
  // `items[0]` is undefined, but the route built from it is not the one picked.
  const expected = {
    list: new InvestmentListPageRoute({ mode: MODE, product: p }),
    item: new InvestmentDetailsProxyPageRoute({ mode: MODE, product: p, item: items[0]! }),
    none: new InvestmentDetailsProxyPageRoute({ mode: MODE, product: p }),
  }[kind];
  expect(router.shown).toEqual([expected]);
  // Lets the work begun by `started` finish within this test.
  await nextTask();
});

test('the currency switch only hands the next currency to the wallet delegate', async () => {
  const { presenter, states, currencies } = started(catalogue);
  await nextTask();
  // Counted after the start has settled, so a later state could come only from the press.
  const count = states.length;
  presenter.onCurrencyTogglePressed();
  await nextTask();
  expect(currencies).toEqual([Currency.btc]);
  // The view state takes its currency from the global state. The fake delegate only records the
  // call, so nothing is redrawn.
  expect(states).toHaveLength(count);
});

// A load is logged even when it fails, so the failing one is the last entry of its row.
test.each([
  ['all loads', undefined, ['all-time', 'pools', 'one-day']],
  ['a failed all-time load stops the later ones', 'all-time', ['all-time']],
  ['a failed pools load stops the one-day load', 'pools', ['all-time', 'pools']],
])('a refresh: %s, and the indicator ends', async (_, failing, loads) => {
  const { presenter, log } = started(catalogue);
  await nextTask();
  log.calls.length = 0;
  // Set after the loads of the start are through, so the failure hits the refresh alone.
  log.failing = failing;
  // The failure is caught and logged inside the presenter. A rejection here would reach the
  // refresh indicator.
  await expect(presenter.onRefresh()).resolves.toBeUndefined();
  expect(log.calls).toEqual(loads);
});

test('the start loads the payouts once the catalogue is there, after the loader started', async () => {
  const { global, log } = started();
  await nextTask();
  // The payout requests are made from the products, so with none held the loads wait for the first
  // state that has both products and assets.
  expect(log.calls).toEqual(['loader init']);
  global.updateState((s) => s.copyWith(catalogue));
  await nextTask();
  expect(log.calls).toEqual(['loader init', 'all-time', 'pools', 'one-day']);
});

test('the demo account: the deposit is refused as a user error, the withdraw opens its flow', async () => {
  const { presenter, router, events } = started(catalogue, { demo: true });
  await presenter.onDepositPressed();
  // The refusal leaves as a one-shot event with the demo error inside, and the method itself still
  // completes normally.
  expect(events).toEqual([new UserErrorEvent(new DefaultUserError('refused', new DemoAccountError()))]);
  presenter.onWithdrawPressed();
  // A single route: the refused deposit pushed nothing, and the withdraw is pushed without an
  // account check.
  expect(router.shown).toEqual([new WithdrawFlowRoute({ params: new TransferFlowParams({ showMode: MODE }) })]);
});

test('another account deposits through the deposit flow', async () => {
  const { presenter, router, events } = started(catalogue);
  await presenter.onDepositPressed();
  expect(events).toEqual([]);
  expect(router.shown).toEqual([new DepositFlowRoute({ params: new TransferFlowParams({ showMode: MODE }) })]);
});

test('pause and resume stop and start the loader; the disposal stops it and ends the data', async () => {
  const { presenter, log, global, states } = started();
  // The first 'loader init' expected below comes before this call although nothing was awaited: by
  // default the test presenter runs its start at once.
  presenter.pause();
  presenter.resume();
  presenter.dispose();
  expect(log.calls).toEqual(['loader init', 'loader dispose', 'loader init', 'loader dispose']);
  // Comes after the disposal, when the subscription to the global state has ended, so the
  // catalogue must not turn any recorded state from loading to loaded.
  global.updateState((s) => s.copyWith(catalogue));
  await nextTask();
  expect(states.every((state) => state.loading)).toBe(true);
});
