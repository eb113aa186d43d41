/*
 * Mounts the trade history page over stubbed sources and checks which cards, spinners and requests
 * result. showPage installs the presenters, renders and settles; once the account's address
 * reaches the list, its first request waits in list.history.calls. A test answers that request
 * itself with a page of trades, settles again and only then reads the screen. Amounts serve as
 * card identities, so the order of shownAmounts is the order of the drawn trades.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import type { ViewState } from '@arch/view_state';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { common, containerOf, exchangeOrder } from '@app/domain/entity/transaction/history/test_support';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { cardSurroundings, onPage, renderOnPage } from '@app/ui/order_list/order_list_test_support';
import { layOutScrollView, userScroll } from '@app/ui/test_support/widget_harness';
import { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import { listPresenter, page } from '@app/ui/transactions/list/test_support';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { TradeHistoryPage } from './trade_history_page';

const surroundings = cardSurroundings({
  hide_other_pairs: 'Hide other pairs',
  cancel_all: 'Cancel all',
  nothing_here: 'Nothing here',
});

// Fake timers leave promises alone, so settle can drain promise callbacks while the clock stands
// still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The resolver is global, so it is cleared to keep this test's presenters from reaching the
  // next.
  setPresenterResolver(undefined);
});

/**
 * Each round runs the waiting promise callbacks and lets React apply their updates. Several are
 * needed because one result starts the next step: the account gives the address, and the address
 * starts the list's request.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
};

const account = seedAccount();
const HERE = TradePair.fromString('AMT/PRC');

/** The account's buy of `amount` in `pair` at minute `minute` of a day; the amount tells cards apart. */
function trade(amount: number, minute: number, pair = 'AMT/PRC') {
  // The defaults satisfy the type checker, for which a split part may be undefined.
  const [amountAsset = '', priceAsset = ''] = pair.split('/');
  // Only the minute varies, so it alone decides the order: minute 30 lies 1,800,000 ms after the
  // base time.
  const timestamp = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + minute * 60_000, { isUtc: true });
  // Both orders share the same assets, although the page reads a trade's pair from order1 alone.
  const order = (id: string, sender: string, orderType: OrderSide) =>
    exchangeOrder({ id, sender, orderType, amountAsset, priceAsset });
  // The id derives from the amount and the rows are keyed by id, so amounts must differ within one
  // test.
  return new FullHistoryTransaction(
    new ExchangeHistoryTransaction({
      ...common({ id: `tx-${amount}`, timestamp, sender: account.address }),
      order1: order(`buy-${amount}`, account.address, OrderSide.buy),
      order2: order(`sell-${amount}`, '3Pmaker', OrderSide.sell),
      amount,
      price: 1,
      buyMatcherFee: 0.003,
      sellMatcherFee: 0.003,
    }),
    containerOf({ KELTO: 8, AMT: 4, PRC: 2, OTH: 2 }),
  );
}

/** The page over presenters of the account (none when not logged in), whose list waits for the test's answers. */
async function showPage({ loggedIn = true } = {}) {
  const opened: string[] = [];
  // The lookup records the requested pair and answers with an object holding nothing but that
  // pair.
  const list = listPresenter({
    pair: (pair) => {
      opened.push(pair.toString());
      return Promise.resolve({ pair } as unknown as TradePairDetails);
    },
  });
  const tabs = new TransactionsTabsPresenter(
    { execute: () => Promise.resolve(loggedIn ? account : undefined) },
    { execute: () => Promise.resolve([]) },
  );
  // Must be set before the render, since the page's states name only a presenter class. Any other
  // class throws, so an unexpected dependency fails the test at once.
  setPresenterResolver((type): Presenter<ViewState> => {
    if (type === TransactionListPresenter) return list.presenter;
    if (type === TransactionsTabsPresenter) return tabs;
    throw new Error(`No presenter ${type.name} in this test`);
  });
  const router = new RecordingAppRouter('page', ['/']);
  const notifier = new ValueNotifier(false);
  // The switch is a parameter so that rerender can replace it alone and send the mounted page
  // through componentDidUpdate.
  const node = (switchOf: ValueNotifier<boolean>) => (
    <SnackBarHost>
      <TradeHistoryPage tradePair={HERE} hideOtherPairs={switchOf} />
    </SnackBarHost>
  );
  const view = renderOnPage(node(notifier), surroundings.overlays, router);
  await settle();
  const rerender = async (switchOf: ValueNotifier<boolean>) => {
    view.rerender(onPage(node(switchOf), surroundings.overlays, router));
    await settle();
  };
  return { list, router, notifier, opened, rerender };
}

/** The amounts of the cards, top to bottom. */
const shownAmounts = () =>
  screen
    .queryAllByText('Executed')
    .map((label) => /Executed\s*([\d.]+)/.exec(label.parentElement?.textContent ?? '')?.[1]);

/**
 * Counts the central spinner and the loading row alike, since both carry this role.
 */
const spinners = () => screen.queryAllByRole('progressbar').length;

describe('TradeHistoryPage', () => {
  it('asks for the account exchanges once the address is known and lists every pair newest first', async () => {
    const { list } = await showPage();
    expect(list.history.calls.map((call) => [call.params.specification, call.params.lastCursor])).toEqual([
      [new HistoryTransactionSpecification({ sender: account.address, type: TransactionType.exchange }), undefined],
    ]);
    // While the first page is pending the central spinner replaces the list.
    expect(spinners()).toBe(1);

    // Pages do not come sorted: the list orders by time across every day group.
    await act(async () => {
      list.history.calls[0]!.resolve(page([trade(2, 10), trade(3, 30, 'OTH/PRC'), trade(1, 20)], true, 'c1'));
      await settle();
    });
    // Amounts 3, 1 and 2 have minutes 30, 20 and 10. The trade in OTH/PRC is included because the
    // switch starts off.
    expect(shownAmounts()).toEqual(['3', '1', '2']);
    // More pages exist, but no request is running, so there is no loading row.
    expect(spinners()).toBe(0);
  });

  it('hides and shows the other pairs on the switch without a new request', async () => {
    const { list, notifier } = await showPage();
    await act(async () => {
      list.history.calls[0]!.resolve(page([trade(1, 1), trade(2, 2, 'OTH/PRC')], false));
      await settle();
    });
    expect(shownAmounts()).toEqual(['2', '1']);

    await act(async () => {
      fireEvent.click(screen.getByText('Hide other pairs'));
      await settle();
    });
    // The click writes to the shared notifier, and the page's listener copies the value and
    // redraws.
    expect(notifier.value).toBe(true);
    expect(shownAmounts()).toEqual(['1']);

    await act(async () => {
      notifier.value = false;
      await settle();
    });
    expect(shownAmounts()).toEqual(['2', '1']);
    // The filter works on trades already loaded, so neither change of the switch costs a request.
    expect(list.history.calls).toHaveLength(1);
  });

  it('follows a new switch and shows the empty page when no trade is left', async () => {
    const { list, rerender } = await showPage();
    await act(async () => {
      list.history.calls[0]!.resolve(page([trade(2, 2, 'OTH/PRC')], false));
      await settle();
    });
    expect(shownAmounts()).toEqual(['2']);

    // The new switch starts on while the old one was off, so following it must redraw at once. The
    // only trade belongs to the other pair, which leaves nothing to show.
    const hiding = new ValueNotifier(true);
    await rerender(hiding);
    expect(shownAmounts()).toEqual([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    await act(async () => {
      // Changing the new switch proves that the listener moved to it and did not just copy its
      // first value.
      hiding.value = false;
      await settle();
    });
    expect(shownAmounts()).toEqual(['2']);
    expect(list.history.calls).toHaveLength(1);
  });

  it('asks for the next page within 1000 px of the end and shows a loading row meanwhile', async () => {
    const { list } = await showPage();
    await act(async () => {
      list.history.calls[0]!.resolve(page([trade(1, 1), trade(2, 2)], true, 'c1'));
      await settle();
    });
    const scroll = screen.getByTestId('trade-history-list');
    // A 500 px viewport over 3000 px of content: at offset 1400, 3000 - 500 - 1400 = 1100 px
    // remain, just outside the threshold.
    layOutScrollView(scroll, 500, 3000);
    userScroll(scroll, 1400); // 1100 from the end
    await settle();
    expect(list.history.cursors).toEqual([undefined]);

    userScroll(scroll, 1600); // 900 from the end
    await settle();
    expect(list.history.cursors).toEqual([undefined, 'c1']);
    // This time the spinner is the last row, and the cards already loaded stay visible above it.
    expect(spinners()).toBe(1);
    expect(shownAmounts()).toEqual(['2', '1']);

    await act(async () => {
      list.history.calls[1]!.resolve(page([trade(3, 3)], false));
      await settle();
    });
    // The late page's trade has the newest time, so it goes to the top instead of being appended.
    expect(shownAmounts()).toEqual(['3', '2', '1']);
    expect(spinners()).toBe(0);
  });

  it('opens the trading screen for a trade of another pair and nothing for one of its own', async () => {
    const { list, router, opened } = await showPage();
    await act(async () => {
      list.history.calls[0]!.resolve(page([trade(1, 1), trade(2, 2, 'OTH/PRC')], false));
      await settle();
    });
    await act(async () => {
      fireEvent.click(screen.getByText('1 AMT'));
      await settle();
    });
    // A tap on the screen's own pair stops in the page's tap handler, before any lookup or
    // navigation.
    expect(opened).toEqual([]);
    expect(router.shown).toEqual([]);

    await act(async () => {
      fireEvent.click(screen.getByText('2 OTH'));
      await settle();
    });
    // For another pair the details are looked up first, and the route follows from them.
    expect(opened).toEqual(['OTH/PRC']);
    expect(router.shown.map((route) => route.name)).toEqual(['TradePageRoute']);
  });

  it('without an account shows "Not logged in" and keeps the spinner', async () => {
    const { list } = await showPage({ loggedIn: false });
    expect(screen.getByText('Not logged in')).toBeTruthy();
    expect(spinners()).toBe(1);
    // Without an account the address stays empty, and the list skips loading for an empty address,
    // so no request ever ends the spinner.
    expect(list.history.calls).toHaveLength(0);
  });
});
