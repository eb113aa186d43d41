/*
 * Exercises the filter, the view state and the presenter of the order list without rendering
 * anything. Most presenter tests begin with `started`, which subscribes to events and states, sets
 * the pair AMT/PRC and pushes one table; they then call a presenter method and compare the
 * recorded calls, events and saves. Starting already costs one save, so an expected count of 1
 * means "no further refresh" and 2 means "one refresh after a failure". Work that the presenter
 * does not await, such as logging, is given time by `settle` before the assertions.
 */
import { isErrorEvent, isSuccessEvent } from '@arch/one_shot_event';
import { DEXCancelAllOrderClickEvent, DEXCancelOrderClickEvent } from '@app/analytics/events/trading_events';
import { loadTestLocalization } from '@app/constants/test_support';
import { ledgerAccount } from '@app/domain/entity/account/test_support';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageRoute } from '@app/ui/navigation/routes';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { OrderFilter } from './order_filter';
import { LIST_TEXTS, NOW_MS, listOrder, orderListFixture, pair, settle } from './order_list_fixture';
import { OrderListViewState } from './order_list_view_state';

recordLogs();
// Loaded afresh for each test because the presenter's own messages, such as "Copied", come from
// the localization.
beforeEach(() => loadTestLocalization('en', LIST_TEXTS));

/** Events as texts: user errors by their message, others by kind and message. */
function eventTexts(events: readonly unknown[]): string[] {
  return events.map((event) => {
    // Checked first because the text of this event sits in its `userError`, not in a `message` of
    // its own.
    if (event instanceof UserErrorEvent) return `user error: ${event.userError.message}`;
    if (isErrorEvent(event as never)) return `error: ${(event as { message: string }).message}`;
    if (isSuccessEvent(event as never)) return `success: ${(event as { message: string }).message}`;
    // Any other event still yields a text, so an unexpected one makes the comparison fail instead
    // of being dropped.
    return String(event);
  });
}

/** A presenter on the open-orders page of AMT/PRC with `orders` in the table. */
async function started(filter = OrderFilter.openOrders, orders = [listOrder('a')]) {
  // The order of steps matters. The subscriptions come before `setData`, so nothing published at
  // the start is missed, and the table is pushed after it, because the Subject does not keep a
  // value for a late subscriber.
  const fixture = orderListFixture();
  const events: unknown[] = [];
  fixture.presenter.events.subscribe((event) => events.push(event));
  const states: OrderListViewState[] = [];
  fixture.presenter.stateStream.subscribe((state) => states.push(state));
  fixture.presenter.setData(pair('AMT/PRC'), filter);
  fixture.world.table.next(orders);
  await settle();
  return { ...fixture, events, states };
}

describe('OrderFilter', () => {
  // One order per case that the filter tells apart: each status, none at all, another pair, and
  // the same two assets the other way round. They share one timestamp; the filter keeps the order
  // of its input and does not sort.
  const orders = [
    listOrder('accepted'),
    listOrder('partly', { status: OrderStatus.partiallyFilled }),
    listOrder('triggered', { status: OrderStatus.triggered }),
    listOrder('filled', { status: OrderStatus.filled }),
    listOrder('cancelled', { status: OrderStatus.cancelled }),
    listOrder('other pair', { pairText: 'X/PRC' }),
    listOrder('swapped pair', { pairText: 'PRC/AMT' }),
    listOrder('no status', { status: undefined }),
  ];
  const ids = (filter: OrderFilter) => filter.filter(orders).map((o) => o.order.id);

  // "swapped pair" passes the unnarrowed filter but not AMT/PRC, since PRC/AMT is a different
  // pair. "no status" passes neither filter. The history of X/PRC is empty because the only X/PRC
  // order is accepted, which is an open status.
  test.each([
    ['open orders', OrderFilter.openOrders, ['accepted', 'partly', 'triggered', 'other pair', 'swapped pair']],
    [
      'open orders of AMT/PRC',
      OrderFilter.openOrders.withTradePair(pair('AMT/PRC')),
      ['accepted', 'partly', 'triggered'],
    ],
    ['the history', OrderFilter.history, ['triggered', 'filled', 'cancelled']],
    ['the history of X/PRC', OrderFilter.history.withTradePair(pair('X/PRC')), []],
  ])('%s pass the listed statuses of the pair, in their order', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  test('compares and hashes over the statuses only; the text form names both', () => {
    // Narrowing leaves the statuses alone, so the narrowed filter is still equal to the one it
    // came from. The page relies on this to recognise open orders while the switch is on, so
    // `equals` must not start comparing the pair.
    const narrowed = OrderFilter.openOrders.withTradePair(pair('AMT/PRC'));
    expect([
      narrowed.equals(OrderFilter.openOrders),
      narrowed.hashCode() === OrderFilter.openOrders.hashCode(),
    ]).toEqual([true, true]);
    expect(OrderFilter.history.equals(OrderFilter.openOrders)).toBe(false);
    // Passing undefined removes the pair again, which is how a narrowed filter is widened.
    expect(narrowed.withTradePair(undefined).tradePair).toBeUndefined();
    expect(narrowed.toString()).toBe(
      'OrderFilter{tradePair: AMT/PRC, statuses: [OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered]}',
    );
  });
});

test('filteredItems are the passing items, newest first; without a filter all of them', () => {
  // The timestamps 1, 3 and 2 are in neither rising nor falling order, so the result new, done,
  // old can only come from sorting. With the open-orders filter "done" drops out, because it is
  // filled.
  const items = [
    listOrder('old', { timestamp: 1n }),
    listOrder('new', { timestamp: 3n }),
    listOrder('done', { timestamp: 2n, status: OrderStatus.filled }),
  ];
  const state = OrderListViewState.initial.copyWith({ items });
  expect(state.filteredItems.map((o) => o.order.id)).toEqual(['new', 'done', 'old']);
  expect(state.copyWith({ filter: OrderFilter.openOrders }).filteredItems.map((o) => o.order.id)).toEqual([
    'new',
    'old',
  ]);
});

describe('setData and hiding other pairs', () => {
  test('follows the table with the filter and refreshes it once', async () => {
    // Both orders are accepted and the filter is the history, yet both are in `items`: the state
    // holds the whole table, and the filter applies only in `filteredItems`. That is what lets the
    // switch widen the list again without a request.
    const { presenter, world } = await started(OrderFilter.history, [listOrder('a'), listOrder('b')]);
    expect(presenter.state?.filter).toBe(OrderFilter.history);
    expect(presenter.state?.items.map((o) => o.order.id)).toEqual(['a', 'b']);
    // A new table replaces the former one as a whole; "a" and "b" are gone, not merged with "c".
    world.table.next([listOrder('c')]);
    expect(presenter.state?.items.map((o) => o.order.id)).toEqual(['c']);
    expect(world.saves).toBe(1);
  });

  test('narrows to the pair and widens again without a request, publishing a state each time', async () => {
    const { presenter, world, states } = await started(OrderFilter.openOrders, [
      listOrder('mine'),
      listOrder('other', { pairText: 'X/PRC' }),
    ]);
    // Derived anew from the current state at each call, so the same helper serves before and after
    // every switch.
    const shown = () => presenter.state!.filteredItems.map((o) => o.order.id);
    const published = states.length;
    presenter.onHideOtherPairs(true);
    expect(shown()).toEqual(['mine']);
    presenter.onHideOtherPairs(false);
    // Both orders have timestamp 1000, so this also fixes that orders of equal time stay in table
    // order.
    expect(shown()).toEqual(['mine', 'other']);
    await settle();
    // Two switches publish exactly two states, and the single save is the one from the start.
    expect([states.length - published, world.saves]).toEqual([2, 1]);
  });

  test('before setData the switch changes nothing', () => {
    const { presenter } = orderListFixture();
    // There is no pair to narrow to yet, so the value is dropped and not remembered. Whoever owns
    // the switch has to hand it over again after `setData`, as the page does.
    presenter.onHideOtherPairs(true);
    expect(presenter.state).toEqual(OrderListViewState.initial);
  });

  test('dispose stops following the table', async () => {
    const { presenter, world } = await started();
    presenter.dispose();
    // `observed` is true while a Subject has a subscriber, so false shows that the presenter has
    // let go of the table.
    expect(world.table.observed).toBe(false);
  });

  test('a failing table shows the message and refreshes from the exchange', async () => {
    const { world, events } = await started();
    // An error ends the Subject for good, so no later table can arrive through it. The second save
    // is the refresh that follows the failure; the first came from the start.
    world.table.error(new Error('disk'));
    await settle();
    expect([eventTexts(events), world.saves]).toEqual([['user error: Handled: disk'], 2]);
  });

  test('a failed refresh only shows its message', async () => {
    const fixture = orderListFixture();
    const events: unknown[] = [];
    fixture.presenter.events.subscribe((event) => events.push(event));
    // Set before `setData`, because that call already starts the first refresh.
    fixture.world.save = () => Promise.reject(new Error('offline'));
    fixture.presenter.setData(pair('AMT/PRC'), OrderFilter.openOrders);
    fixture.world.table.next([listOrder('a')]);
    await settle();
    // The count stays at 1: a failed refresh does not trigger another, which would otherwise
    // repeat for as long as the exchange is out of reach. The table is still followed, so order
    // "a" appears all the same.
    expect([eventTexts(events), fixture.world.saves]).toEqual([['user error: Handled: offline'], 1]);
    expect(fixture.presenter.state?.items.map((o) => o.order.id)).toEqual(['a']);
  });
});

describe('cancelling one order', () => {
  test('hands over the pair ids and the order id without a time, and completes with true', async () => {
    const { presenter, world } = await started();
    await expect(presenter.onCancel(listOrder('a'))).resolves.toBe(true);
    expect(world.calls).toEqual([
      ['cancelOrder', new CancelOrder({ amountAsset: 'AMT', priceAsset: 'PRC', orderId: 'a' })],
    ]);
    // A single cancel is identified by its order id and carries no time, unlike cancel-all, which
    // is stamped by the clock.
    expect(world.calls[0]![1].timestamp).toBeUndefined();
  });

  // Zero and undefined must be kept apart: a converted value of 0 is logged as 0, while a missing
  // rate logs no event at all. A plain truthiness check on the value would lose the first case.
  test.each([
    ['a rate', () => new Decimal(0), [new DEXCancelOrderClickEvent({ pairName: 'AMT / PRC', usdValue: 0 })]],
    ['no rate', () => undefined, []],
  ])('an unfilled order with %s logs %j', async (_, usd, expected) => {
    const { presenter, world } = await started();
    const converted: string[] = [];
    // Records what is asked for conversion. With no filled amount the request is "0 AMT": zero of
    // the amount asset, not the order's full amount of 10.
    world.usd = (amount, assetId) => {
      converted.push(`${amount.toString()} ${assetId}`);
      return usd();
    };
    await presenter.onCancel(listOrder('a', { currentFilledAmount: undefined }));
    await settle();
    expect([converted, world.analytics.events]).toEqual([['0 AMT'], expected]);
  });

  test('the filled amount is what is converted and logged, with the blanks of the label removed', async () => {
    const { presenter, world } = await started();
    // With this rate the filled 2.5 gives 2.5 × 3 = 7.5. Converting the full amount of 10 would
    // give 30, so the value shows which amount was used.
    world.usd = (amount) => amount.times(3);
    await presenter.onCancel(listOrder('a', { currentFilledAmount: new Decimal('2.5') }));
    await settle();
    const [event] = world.analytics.events;
    expect(event).toEqual(new DEXCancelOrderClickEvent({ pairName: 'AMT / PRC', usdValue: 7.5 }));
    // The event keeps the pair name "AMT / PRC" as given; the blanks go only when its parameters
    // are built.
    expect(event?.params.map((p) => [p.key, p.value])).toEqual([
      ['label', 'AMT/PRC'],
      ['value', 7.5],
    ]);
  });

  test('a Ledger account waits on the device while the cancel runs, then shows the list again', async () => {
    const { presenter, world } = await started();
    world.account = ledgerAccount();
    let finish: () => void = () => {};
    world.cancel = () => new Promise<void>((resolve) => (finish = resolve));
    // Not awaited here: the cancel stays pending until `finish` is called, so awaiting it at this
    // point would hang the test.
    const cancelled = presenter.onCancel(listOrder('a'));
    await settle();
    expect(presenter.state?.ledgerWaiting).toBe(true);
    finish();
    await cancelled;
    // Checked straight after the cancel completes, without another `settle`: the waiting flag is
    // already down when the caller gets its answer.
    expect(presenter.state?.ledgerWaiting).toBe(false);
  });

  test('a second press while a cancel runs signs nothing and completes with false; then cancels work again', async () => {
    const { presenter, world } = await started();
    let finish: () => void = () => {};
    world.cancel = () => new Promise<void>((resolve) => (finish = resolve));
    // The two presses follow each other with no await between them, so the guard must be taken
    // synchronously, before the presenter first waits for anything. Cancel-all shares that guard
    // and returns at once although the first cancel is still pending. Of the three requests one
    // reaches the use case.
    const first = presenter.onCancel(listOrder('a'));
    const second = presenter.onCancel(listOrder('a'));
    await presenter.onCancelAll({ isHideOtherPairs: false });
    await settle();
    finish();
    expect([await first, await second, world.calls.length]).toEqual([true, false, 1]);
    world.cancel = () => Promise.resolve();
    // The guard is released when the first cancel ends; if it were not, this call would complete
    // with false.
    await expect(presenter.onCancel(listOrder('b'))).resolves.toBe(true);
  });

  test('a seed account never shows the waiting view', async () => {
    const { presenter, states } = await started();
    const from = states.length;
    await presenter.onCancel(listOrder('a'));
    await settle();
    // Two states are published during the cancel even though the account needs no device, and the
    // flag is false in both. Only states from after the start are looked at, hence the slice.
    expect(states.slice(from).map((s) => s.ledgerWaiting)).toEqual([false, false]);
  });
});

describe('cancelling all', () => {
  // Open orders of the pair and of another pair, a filled one and one placed after the press.
  const table = [
    listOrder('mine'),
    listOrder('other', { pairText: 'X/PRC', status: OrderStatus.triggered }),
    listOrder('filled', { status: OrderStatus.filled }),
    listOrder('later', { timestamp: BigInt(NOW_MS) + 1n }),
  ];
  // With the switch on, the pair's ids go to the single-cancel use case without an order id; with
  // it off, the ids are blank and the cancel-all use case gets them. "filled" is left out of
  // `covered` for its status and "later" for its time, one millisecond after the clock's. "other"
  // is triggered, so it still counts as open, but only when other pairs are shown.
  test.each([
    [true, 'cancelOrder', { amountAsset: 'AMT', priceAsset: 'PRC' }, ['mine']],
    [false, 'cancelAllOrders', { amountAsset: '', priceAsset: '' }, ['mine', 'other']],
  ] as const)(
    'with other pairs hidden %s hands over %s without an id, naming the open orders shown, then logs',
    async (isHideOtherPairs, kind, assets, covered) => {
      const { presenter, world } = await started(OrderFilter.openOrders, table);
      await presenter.onCancelAll({ isHideOtherPairs });
      // `covered` holds the plain orders and not the list items with their asset details, so the
      // inner `order` is taken.
      const byId = (id: string) => table.find((item) => item.order.id === id)!.order;
      expect(world.calls).toEqual([
        [kind, new CancelOrder({ ...assets, timestamp: BigInt(NOW_MS), covered: covered.map(byId) })],
      ]);
      expect(world.calls[0]![1].orderId).toBeUndefined();
      expect(world.analytics.events).toEqual([DEXCancelAllOrderClickEvent]);
    },
  );

  test('hiding other pairs before setData cancels nothing', async () => {
    const { presenter, world } = orderListFixture();
    await presenter.onCancelAll({ isHideOtherPairs: true });
    // Without a pair there is nothing to limit the cancel to. It ends without a call, an event or
    // a new state and does not fall back to cancelling every pair.
    expect([world.calls, world.analytics.events, presenter.state]).toEqual([[], [], OrderListViewState.initial]);
  });

  test('a failure logs nothing, shows the message and refreshes', async () => {
    const { presenter, world, events } = await started();
    world.cancel = () => Promise.reject(new Error('matcher says no'));
    await presenter.onCancelAll({ isHideOtherPairs: false });
    await settle();
    // The event is logged only after a successful cancel, hence the empty list. The second save is
    // the refresh, which brings the table back in line with the exchange after a failure.
    expect([world.analytics.events, eventTexts(events), world.saves]).toEqual([
      [],
      ['user error: Handled: matcher says no'],
      2,
    ]);
  });

  test('an event that cannot be logged is no failure of the cancel', async () => {
    const { presenter, world, events } = await started();
    // By the time the event is logged the orders are already cancelled, so this failure must
    // neither show a message nor cause a refresh: no events, and still one save.
    world.analytics.failWith = new Error('analytics down');
    await presenter.onCancelAll({ isHideOtherPairs: false });
    await settle();
    expect([events, world.saves]).toEqual([[], 1]);
  });
});

describe('failures of a cancel', () => {
  test('a refusal on the Ledger device shows its text, ends the waiting and refreshes nothing', async () => {
    const { presenter, world, events } = await started();
    world.account = ledgerAccount();
    world.cancel = () => Promise.reject(new LedgerUserSignRejectException());
    await expect(presenter.onCancel(listOrder('a'))).resolves.toBe(false);
    await settle();
    // The empty `handled` shows that a refusal does not pass through the error handler: it becomes
    // a plain error event with its own text. No refresh follows, so the count stays at 1.
    expect([eventTexts(events), world.saves, world.handled, presenter.state?.ledgerWaiting]).toEqual([
      ['error: Refused on the device'],
      1,
      [],
      false,
    ]);
  });

  test('another failure shows the handled message, refreshes and ends the waiting', async () => {
    const { presenter, world, events } = await started();
    world.account = ledgerAccount();
    world.cancel = () => Promise.reject(new Error('demo'));
    await expect(presenter.onCancel(listOrder('a'))).resolves.toBe(false);
    await settle();
    // The failure goes through the error handler, as the "Handled: " prefix shows, and is followed
    // by a refresh. The waiting flag has to fall on this path as well, or the page would stay on
    // the waiting view.
    expect([eventTexts(events), world.saves, presenter.state?.ledgerWaiting, world.analytics.events]).toEqual([
      ['user error: Handled: demo'],
      2,
      false,
      [],
    ]);
  });
});

describe('tapping an order', () => {
  test('of another pair opens its trading screen in markets mode', async () => {
    const { presenter, world } = await started();
    // The push completes when the trading screen closes; it stays open here.
    void presenter.onTapOrder(listOrder('x', { pairText: 'X/PRC' }));
    await settle();
    expect(world.opened).toEqual([pair('X/PRC')]);
    const route = world.router.shown[0] as TradePageRoute;
    expect([route.name, route.path]).toEqual(['TradePageRoute', '/trade-page']);
    const args = route.arguments;
    // Compared by pair, because the details are built anew by the fake lookup on each call.
    expect([args.tradeMode, args.tradePairDetails.pair]).toEqual([TradeMode.markets, pair('X/PRC')]);
  });

  test('of the screen pair does nothing', async () => {
    const { presenter, world } = await started();
    await presenter.onTapOrder(listOrder('a'));
    // The tap ends before the pair lookup, not just before the navigation, so both lists are
    // empty.
    expect([world.opened, world.router.shown]).toEqual([[], []]);
  });

  test('whose pair cannot be read shows the message and refreshes', async () => {
    const { presenter, world, events } = await started();
    world.open = () => Promise.reject(new Error('unknown pair'));
    // Can be awaited here, unlike in the successful case, because no screen is opened. The promise
    // resolves although the lookup failed: the presenter turns the error into an event, so callers
    // may leave the promise unhandled.
    await presenter.onTapOrder(listOrder('x', { pairText: 'X/PRC' }));
    expect([eventTexts(events), world.saves, world.router.shown]).toEqual([
      ['user error: Handled: unknown pair'],
      2,
      [],
    ]);
  });
});

test('onCopied shows "copied"', async () => {
  const { presenter, events } = await started();
  presenter.onCopied();
  await settle();
  expect(eventTexts(events)).toEqual(['success: Copied']);
});
