import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import { ledgerAccount } from '@app/domain/entity/account/test_support';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { LedgerUserSignRejectException } from '@app/ui/stand_ins/ledger_user_sign_reject_exception';
import { shownBars } from '@app/ui/test_support/event_page';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { OrderFilter } from './order_filter';
import { LIST_TEXTS, NOW_MS, listOrder, orderListFixture, pair, settle } from './order_list_fixture';
import { OrderListPage } from './order_list_page';
import { cardSurroundings, chooseAction, onPage, openActions, renderOnPage } from './order_list_test_support';

const surroundings = cardSurroundings(LIST_TEXTS);
recordLogs();
afterEach(() => setPresenterResolver(undefined));

type Fixture = ReturnType<typeof orderListFixture>;

/** An order of `pairText` told apart on screen by its amount. */
const shownOrder = (amount: number, patch: Parameters<typeof listOrder>[1] = {}) =>
  listOrder(`o${amount}`, { amount: new Decimal(amount), timestamp: BigInt(amount), ...patch });

/**
 * The pages of `filters` side by side over one table and one switch, each with its own presenter,
 * as the tabs under order entry are.
 */
async function showPages(filters: readonly OrderFilter[], orders: readonly FullOrder[], hideOtherPairs = false) {
  const fixtures = filters.map(() => orderListFixture());
  const queue = [...fixtures];
  setPresenterResolver(() => queue.shift()!.presenter);
  const notifier = new ValueNotifier(hideOtherPairs);
  const page = (filter: OrderFilter, index: number, switchOf = notifier) => (
    <div key={index} data-testid={`page-${index}`}>
      <OrderListPage tradePair={pair('AMT/PRC')} filter={filter} hideOtherPairs={switchOf} />
    </div>
  );
  const [first] = fixtures as [Fixture];
  const view = renderOnPage(
    <SnackBarHost>{filters.map((f, i) => page(f, i))}</SnackBarHost>,
    surroundings.overlays,
    first.world.router,
  );
  await act(async () => {
    fixtures.forEach((fixture) => fixture.world.table.next(orders));
    await settle();
  });
  const rerender = (switchOf: ValueNotifier<boolean>) =>
    view.rerender(
      onPage(
        <SnackBarHost>{filters.map((f, i) => page(f, i, switchOf))}</SnackBarHost>,
        surroundings.overlays,
        first.world.router,
      ),
    );
  return { fixtures, first, notifier, rerender };
}

/** The amounts of the cards on page `index`, top to bottom. */
const amountsOn = (index = 0) =>
  within(screen.getByTestId(`page-${index}`))
    .queryAllByTestId('order-list-entry')
    .map((entry) => Number(/Amount(\d+)/.exec(entry.textContent ?? '')?.[1]));

const cancelAllButton = (index = 0) => within(screen.getByTestId(`page-${index}`)).getByText('Cancel all');

/** Runs `change` and lets the states it causes reach the screen. */
async function settled(change: () => unknown): Promise<void> {
  await act(async () => {
    change();
    await settle();
  });
}

const tap = (element: Element) => settled(() => fireEvent.click(element));

test('a triggered order is on both pages; the switch narrows every page at once without a request', async () => {
  const orders = [
    shownOrder(1),
    shownOrder(2, { status: OrderStatus.triggered }),
    shownOrder(3, { status: OrderStatus.filled }),
    shownOrder(4, { pairText: 'X/PRC' }),
  ];
  const { fixtures } = await showPages([OrderFilter.openOrders, OrderFilter.history], orders);
  expect([amountsOn(0), amountsOn(1)]).toEqual([
    [4, 2, 1],
    [3, 2],
  ]);
  await tap(within(screen.getByTestId('page-1')).getByText('Hide other pairs'));
  expect([amountsOn(0), amountsOn(1)]).toEqual([
    [2, 1],
    [3, 2],
  ]);
  expect(fixtures.map((f) => f.world.saves)).toEqual([1, 1]);
});

test('a page given another switch follows it at once and no longer the old one', async () => {
  const { notifier, rerender } = await showPages(
    [OrderFilter.openOrders],
    [shownOrder(1), shownOrder(2, { pairText: 'X/PRC' })],
  );
  const other = new ValueNotifier(true);
  await settled(() => rerender(other));
  expect(amountsOn()).toEqual([1]);
  await settled(() => (notifier.value = true));
  await settled(() => (notifier.value = false));
  expect(amountsOn()).toEqual([1]);
  await settled(() => (other.value = false));
  expect(amountsOn()).toEqual([2, 1]);
});

describe('"cancel_all"', () => {
  test.each([
    ['the history page', OrderFilter.history, [shownOrder(1, { status: OrderStatus.filled })]],
    ['an empty open-orders page', OrderFilter.openOrders, [shownOrder(1, { status: OrderStatus.filled })]],
  ])('is invisible and inert on %s', async (_, filter, orders) => {
    const { first } = await showPages([filter], orders);
    const button = cancelAllButton();
    expect((button.closest('[role="button"]') as HTMLElement).style.opacity).toBe('0');
    await tap(button);
    expect([screen.queryByText('Cancel all orders?'), first.world.calls]).toEqual([null, []]);
  });

  test.each([
    [false, ['cancelAllOrders', new CancelOrder({ amountAsset: '', priceAsset: '', timestamp: BigInt(NOW_MS) })]],
    [true, ['cancelOrder', new CancelOrder({ amountAsset: 'AMT', priceAsset: 'PRC', timestamp: BigInt(NOW_MS) })]],
  ] as const)('with the switch %s asks first, and "yes" cancels %j', async (hidden, call) => {
    const { first } = await showPages([OrderFilter.openOrders], [shownOrder(1)], hidden);
    await tap(cancelAllButton());
    expect(screen.getByText('Cancel all orders?')).toBeTruthy();
    await tap(screen.getByText('Yes'));
    expect(first.world.calls).toEqual([call]);
    expect(screen.queryByText('Cancel all orders?')).toBeNull();
  });

  test('"no" only closes the sheet', async () => {
    const { first } = await showPages([OrderFilter.openOrders], [shownOrder(1)]);
    await tap(cancelAllButton());
    await tap(screen.getByText('No'));
    expect([screen.queryByText('Cancel all orders?'), first.world.calls]).toEqual([null, []]);
  });
});

describe('cancelling from the actions sheet', () => {
  test('a Ledger account sees the waiting view while the device signs, then the list again', async () => {
    const { first } = await showPages([OrderFilter.openOrders], [shownOrder(1)]);
    first.world.account = ledgerAccount();
    let finish: () => void = () => {};
    first.world.cancel = () => new Promise<void>((resolve) => (finish = resolve));
    await openActions();
    await chooseAction('Cancel order');
    expect([screen.getByText('Confirm on your Ledger'), screen.queryByTestId('order-list')]).toEqual([
      expect.anything(),
      null,
    ]);
    await act(async () => {
      finish();
      await settle();
    });
    expect([screen.queryByText('Confirm on your Ledger'), amountsOn()]).toEqual([null, [1]]);
    expect(first.world.calls).toEqual([['cancelOrder', CancelOrder.forOrder(shownOrder(1).order)]]);
  });

  test.each([
    ['a refusal on the device', new LedgerUserSignRejectException(), 'Refused on the device', 1],
    ['another failure', new Error('matcher'), 'Handled: matcher', 2],
  ])(
    'after %s the message is shown; the table is refreshed only after other failures',
    async (_, failure, text, saves) => {
      const { first } = await showPages([OrderFilter.openOrders], [shownOrder(1)]);
      first.world.cancel = () => Promise.reject(failure);
      await openActions();
      await chooseAction('Cancel order');
      expect(shownBars().map((bar) => bar.lines)).toEqual([[text]]);
      expect(first.world.saves).toBe(saves);
    },
  );
});

test('a tap on an order of another pair opens its trading screen; one of the own pair does nothing', async () => {
  const { first } = await showPages([OrderFilter.openOrders], [shownOrder(1), shownOrder(2, { pairText: 'X/PRC' })]);
  const [other, own] = within(screen.getByTestId('page-0')).getAllByTestId('order-list-entry') as [
    HTMLElement,
    HTMLElement,
  ];
  await tap(own);
  await tap(other);
  expect(first.world.opened).toEqual([pair('X/PRC')]);
  expect(first.world.router.shown.map((route) => route.name)).toEqual(['TradePageRoute']);
});
