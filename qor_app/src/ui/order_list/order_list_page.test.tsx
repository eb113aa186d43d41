/*
 * Drives the order list through the rendered page: taps on the switch, the cards, the actions
 * sheet and the cancel-all sheet go in, and the cards on screen, the snack bars and the recorded
 * calls come out. `showPages` mounts one page per filter, each with its own presenter and `world`
 * but with one shared switch. Cards are told apart by amount, which is also their timestamp, so
 * newest first reads as descending numbers. Changes run inside `settled` or `act`, so React has
 * rendered them before the assertions.
 */
import { act, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import { ledgerAccount } from '@app/domain/entity/account/test_support';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { recordLogs } from '@app/test_support/log_records';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { shownBars } from '@app/ui/test_support/event_page';
import { OrderFilter } from './order_filter';
import { LIST_TEXTS, NOW_MS, pair, settle } from './order_list_fixture';
import { amountsOn, cancelAllButton, settled, showPages, shownOrder, tap } from './order_list_page_test_support';
import { cardSurroundings, chooseAction, openActions } from './order_list_test_support';

const surroundings = cardSurroundings(LIST_TEXTS);
recordLogs();
// The resolver installed by `showPages` hands out presenters from a queue that its pages use up,
// so it must not outlive the test.
afterEach(() => setPresenterResolver(undefined));

test('a triggered order is on both pages; the switch narrows every page at once without a request', async () => {
  // Order 2 is triggered and belongs to both filters; order 3 is filled and belongs to the history
  // alone. Order 4 is open but of another pair, so it is the one that the switch removes.
  const orders = [
    shownOrder(1),
    shownOrder(2, { status: OrderStatus.triggered }),
    shownOrder(3, { status: OrderStatus.filled }),
    shownOrder(4, { pairText: 'X/PRC' }),
  ];
  const { fixtures } = await showPages(surroundings.overlays, [OrderFilter.openOrders, OrderFilter.history], orders);
  expect([amountsOn(0), amountsOn(1)]).toEqual([
    [4, 2, 1],
    [3, 2],
  ]);
  // The tap lands on page 0 only, yet both pages follow the same notifier. The history stays at 3
  // and 2 because both are of AMT/PRC.
  await tap(within(screen.getByTestId('page-1')).getByText('Hide other pairs'));
  expect([amountsOn(0), amountsOn(1)]).toEqual([
    [2, 1],
    [3, 2],
  ]);
  // One save per presenter comes from its start; narrowing adds none.
  expect(fixtures.map((f) => f.world.saves)).toEqual([1, 1]);
});

test('a page given another switch follows it at once and no longer the old one', async () => {
  const { notifier, rerender } = await showPages(
    surroundings.overlays,
    [OrderFilter.openOrders],
    [shownOrder(1), shownOrder(2, { pairText: 'X/PRC' })],
  );
  // Starts at true while the first switch is false, so the X/PRC order disappears on the rerender
  // alone, before this notifier has changed once.
  const other = new ValueNotifier(true);
  await settled(() => rerender(other));
  expect(amountsOn()).toEqual([1]);
  // Toggled both ways: a page still listening to the old switch would end on false and show order
  // 2 again.
  await settled(() => (notifier.value = true));
  await settled(() => (notifier.value = false));
  expect(amountsOn()).toEqual([1]);
  await settled(() => (other.value = false));
  expect(amountsOn()).toEqual([2, 1]);
});

describe('"cancel_all"', () => {
  // In the second case the table is not empty, but its one order is filled and so does not pass
  // the open-orders filter. The shown list decides, not the table.
  test.each([
    ['the history page', OrderFilter.history, [shownOrder(1, { status: OrderStatus.filled })]],
    ['an empty open-orders page', OrderFilter.openOrders, [shownOrder(1, { status: OrderStatus.filled })]],
  ])('is invisible and inert on %s', async (_, filter, orders) => {
    const { first } = await showPages(surroundings.overlays, [filter], orders);
    const button = cancelAllButton();
    // The opacity sits on the pressable around the text, so the lookup climbs from the text to the
    // nearest button role.
    expect((button.closest('[role="button"]') as HTMLElement).style.opacity).toBe('0');
    await tap(button);
    // The question mark is not part of the `cancel_all_orders` text, so this query matches the
    // title of the sheet and not the bare string.
    expect([screen.queryByText('Cancel all orders?'), first.world.calls]).toEqual([null, []]);
  });

  test.each([
    [false, ['cancelAllOrders', new CancelOrder({ amountAsset: '', priceAsset: '', timestamp: BigInt(NOW_MS) })]],
    [true, ['cancelOrder', new CancelOrder({ amountAsset: 'AMT', priceAsset: 'PRC', timestamp: BigInt(NOW_MS) })]],
  ] as const)(
    'with the switch %s asks first, and "yes" cancels %j with the order shown',
    async (hidden, [kind, cancel]) => {
      // The order shown is added here because `covered` is the same for both switch positions.
      const call = [kind, new CancelOrder({ ...cancel, covered: [shownOrder(1).order] })];
      const { first } = await showPages(surroundings.overlays, [OrderFilter.openOrders], [shownOrder(1)], {
        hideOtherPairs: hidden,
      });
      await tap(cancelAllButton());
      expect(screen.getByText('Cancel all orders?')).toBeTruthy();
      await tap(screen.getByText('Yes'));
      expect(first.world.calls).toEqual([call]);
      expect(screen.queryByText('Cancel all orders?')).toBeNull();
    },
  );

  test('"no" only closes the sheet', async () => {
    const { first } = await showPages(surroundings.overlays, [OrderFilter.openOrders], [shownOrder(1)]);
    await tap(cancelAllButton());
    await tap(screen.getByText('No'));
    expect([screen.queryByText('Cancel all orders?'), first.world.calls]).toEqual([null, []]);
  });
});

describe('cancelling from the actions sheet', () => {
  test('a Ledger account sees the waiting view while the device signs, then the list again', async () => {
    const { first } = await showPages(surroundings.overlays, [OrderFilter.openOrders], [shownOrder(1)]);
    // Set after the page is mounted; the fake reads the account at each call, so the cancel below
    // sees the Ledger one.
    first.world.account = ledgerAccount();
    let finish: () => void = () => {};
    // Keeps the cancel pending until `finish` is called, which holds the waiting view on screen
    // long enough to be checked.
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

  // The last column counts saves including the one made at the start: 1 means no refresh followed
  // the failure, 2 means one did.
  test.each([
    ['a refusal on the device', new LedgerUserSignRejectException(), 'Refused on the device', 1],
    ['another failure', new Error('matcher'), 'Handled: matcher', 2],
  ])(
    'after %s the message is shown; the table is refreshed only after other failures',
    async (_, failure, text, saves) => {
      const { first } = await showPages(surroundings.overlays, [OrderFilter.openOrders], [shownOrder(1)]);
      first.world.cancel = () => Promise.reject(failure);
      await openActions();
      await chooseAction('Cancel order');
      expect(shownBars().map((bar) => bar.lines)).toEqual([[text]]);
      expect(first.world.saves).toBe(saves);
    },
  );
});

test('a tap on an order of another pair opens its trading screen; one of the own pair does nothing', async () => {
  const { first } = await showPages(
    surroundings.overlays,
    [OrderFilter.openOrders],
    [shownOrder(1), shownOrder(2, { pairText: 'X/PRC' })],
  );
  // Newest first puts order 2, the X/PRC one with timestamp 2, ahead of order 1, hence other
  // before own.
  const [other, own] = within(screen.getByTestId('page-0')).getAllByTestId('order-list-entry') as [
    HTMLElement,
    HTMLElement,
  ];
  await tap(own);
  // The card's own button opens its actions, not the pair.
  await tap(within(other).getByRole('button', { name: 'Actions' }));
  // Checked after both taps: neither the card of the screen's own pair nor the button inside the
  // other card may reach the pair lookup.
  expect(first.world.opened).toEqual([]);
  await tap(other);
  expect(first.world.opened).toEqual([pair('X/PRC')]);
  expect(first.world.router.shown.map((route) => route.name)).toEqual(['TradePageRoute']);
});
