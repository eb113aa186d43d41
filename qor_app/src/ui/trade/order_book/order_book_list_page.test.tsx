/*
 * Drives the order book page through a real presenter and a real mediator, with fakes at the
 * edges: the book feed, the rates and the sheets. A test renders the page with `show`, pushes
 * books in with `emit`, then reads the drawn rows back as text with `block` and the depth bars
 * with `bars`. Choosers stay open until the test answers them through `openedSheet`. The fakes are
 * rebuilt before each test and the global registrations undone after it, so subscription counts
 * and opened sheets start from nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from '@app/domain/provider/orderbook_test_support';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { OrderBookListPage, type OrderBookListPageProps } from './order_book_list_page';
import { OrderBookListPresenter } from './order_book_list_presenter';
import { orderbook, tickSettings, tradePair } from './order_book_test_support';

/** Sheets that settle when the test says: with a row's item, or with none for a dismissal. */
class AnsweringOverlayService extends RecordingOverlayService {
  /**
   * Resolvers in the order the sheets were opened, one per call.
   */
  readonly answers: ((result: unknown) => void)[] = [];
  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // The base class records the builder. Its own promise is dropped, as the one returned below
    // decides when the sheet settles.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

/**
 * One P is worth 2 USD, so a trade at a price of 1.5 P is shown as $3.
 */
const usdRate = new PairRateDetails({
  tradePair: new TradePair({ amountAssetId: 'P', priceAssetId: 'USD' }),
  rate: 2,
  exchangeRate: 2,
  changes: 0,
  smartContract: false,
});

let upstream: FakeUpdateOrderBookUseCase;
let overlays: AnsweringOverlayService;
/**
 * Looked up at the time of the call, so a test can swap the answer as long as it does so before
 * `show`.
 */
let rateAnswer: () => Promise<PairRateDetails[]>;
beforeEach(() => {
  loadTestLocalization(
    'en',
    {
      bid: 'Bid',
      ask: 'Ask',
      decimals_short: '%1 dec.',
      decimals: 'Decimals',
      approx_sign: '≈',
      order_book_reconnecting: 'Reconnecting…',
    },
    { decimals_plural: { one: 'decimal', other: 'decimals' } },
  );
  upstream = new FakeUpdateOrderBookUseCase();
  // One mediator for every presenter of a test: two pages of a pair can share a subscription only
  // if they meet in the same mediator.
  const mediator = new OrderbookMediator(upstream);
  rateAnswer = () => Promise.resolve([usdRate]);
  const rates = { getPairRateDetails: () => rateAnswer() } as unknown as RateProvider;
  setPresenterResolver((type) => {
    // Fails loudly if the page starts to ask for another presenter, instead of handing it the
    // wrong one.
    if (type !== OrderBookListPresenter) throw new Error(`unexpected ${type.name}`);
    return new OrderBookListPresenter(rates, mediator);
  });
  overlays = new AnsweringOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
// The resolver and the locator outlive a test, so what was set in them is taken back here.
afterEach(() => {
  setPresenterResolver(undefined);
  locator.unregister(OverlayServiceToken);
});

/**
 * Pushes a book for a pair into the feed and waits for the redraw. Without the `act` and the wait,
 * assertions would read the rows of the previous book.
 */
const emit = (book: Orderbook, pair = 'A-P', isSnapshot = false) =>
  // The page redraws from the presenter's stream one microtask later.
  act(async () => {
    upstream.emit(pair, book, isSnapshot);
    await Promise.resolve();
  });
/**
 * The default page is the two-lane one for the pair A-P, the pair `emit` also defaults to.
 */
const page = (props: Partial<OrderBookListPageProps> = {}) => (
  <OrderBookListPage tradePair={tradePair('A', 'P', 2)} isOneLane={false} {...props} />
);
const show = (props: Partial<OrderBookListPageProps> = {}) => {
  const router = new RecordingAppRouter();
  const view = render(wrapWidget(page(props), { router }));
  return {
    ...view,
    // Rerenders with the same router, so the mounted page receives new props rather than a new
    // surrounding. Props left out fall back to the defaults of `page`, not to those of the last
    // render.
    update: (next: Partial<OrderBookListPageProps>) => view.rerender(wrapWidget(page(next), { router })),
  };
};

/**
 * Each row of a block as "amount price", "- -" for placeholders, in the order drawn: the one-lane
 * rows' texts, or the lines of a two-lane lane's amounts and prices.
 */
const block = (testId: string) => {
  const lane = within(screen.getByTestId(testId));
  // A two-lane lane draws its amounts as one text and its prices as another, a line per row; the
  // one-lane layout has neither, which leaves both undefined.
  const [amounts, prices] = ['order-book-amounts', 'order-book-prices'].map((id) =>
    lane.queryByTestId(id)?.textContent?.split('\n'),
  );
  if (amounts !== undefined && prices !== undefined) return amounts.map((amount, i) => `${amount} ${prices[i]}`);
  // Empty cells are dropped before joining, so a row reads the same whatever blank cells it
  // carries.
  return lane.getAllByTestId('order-book-row-texts').map((row) =>
    [...row.children]
      .map((cell) => cell.textContent)
      .filter((text) => text !== '')
      .join(' '),
  );
};
/** Each row's depth bar width in the lane, in the order drawn: the lane's one path, a rectangle a row. */
const bars = (testId: string) =>
  [
    ...(within(screen.getByTestId(testId)).getByTestId('order-book-depth').getAttribute('d') ?? '').matchAll(
      /h([\d.e-]+)v/g,
    ),
  ].map(([, width]) => `${Number(width)}%`);

/** The sheet last opened, drawn, and its answer. */
const openedSheet = () => {
  const router = new RecordingAppRouter();
  // The overlay service adds a builder and a resolver in the same call, so the last of each belong
  // to the same sheet.
  const builder = overlays.sheetBuilders.at(-1)!;
  // The sheet is rendered apart from the page, as the fake service draws nothing itself; its rows
  // are therefore searched in its own container.
  const sheet = render(wrapWidget(<>{builder({ router } as unknown as BuildContext, insetsAll(0))}</>, { router }));
  const answer = overlays.answers.at(-1)!;
  return {
    rows: () =>
      within(sheet.container)
        .getAllByTestId('chooser-list-tile')
        .map((row) => row.textContent),
    // The wait after answering lets the code that awaits the sheet carry on before the test looks
    // at the page.
    answer: (result: unknown) =>
      act(async () => {
        answer(result);
        await Promise.resolve();
      }),
  };
};

/**
 * Fixes the tick size of a book, and through it the decimals the page starts with: 0.01 gives "2
 * dec.".
 */
const ticked = (tick: number) => ({ pairSettings: tickSettings(tick) });
/** Eight asks 1.01 … 1.08 with the amounts 1 … 8, and bids 0.99 … 0.92 likewise. */
const fullAsks = '1.01:1 1.02:2 1.03:3 1.04:4 1.05:5 1.06:6 1.07:7 1.08:8';
const fullBids = '0.99:1 0.98:2 0.97:3 0.96:4 0.95:5 0.94:6 0.93:7 0.92:8';

test.each([false, true])(
  'a lost matcher connection keeps the last levels under a reconnecting hint until it is back (one lane: %s)',
  async (isOneLane) => {
    // Tells the feed that the connection was lost or came back, then waits a microtask for the
    // page to follow.
    const outage = (lost: boolean) =>
      act(async () => {
        upstream.outage.next(lost);
        await Promise.resolve();
      });
    show({ isOneLane });
    await outage(true);
    // No book yet: the spinner alone.
    expect(screen.queryByRole('status')).toBeNull();
    await outage(false);
    await emit(orderbook('1.01:1', '0.99:2', ticked(0.01)));
    await outage(true);
    // The hint comes on top of the old levels: the bid of 2 at 0.99 has to stay readable during
    // the outage.
    expect([screen.getByRole('status').textContent, block('order-book-bids')[0]]).toEqual(['Reconnecting…', '2 0.99']);
    await outage(false);
    expect(screen.queryByRole('status')).toBeNull();
  },
);

describe('two-lane', () => {
  test('shows the spinner until the first book, then 28 grouped rows a side, placeholders after', async () => {
    const told: string[] = [];
    // Collects the steps the page reports; none may come before there is a book to take a tick
    // from.
    show({ onTickSizeChanged: (step) => told.push(step.toString()) });
    expect([screen.queryByTestId('order-book-list'), screen.queryAllByRole('progressbar').length, told]).toEqual([
      null,
      1,
      [],
    ]);
    // At a step of 0.01 the bids 1.239 and 1.231 merge into 2 at 1.23, and the asks 1.231 and
    // 1.239 into 4 at 1.24.
    await emit(orderbook('1.231:1 1.239:3', '1.239:1 1.231:1 1.22:2', ticked(0.01)));
    const bids = block('order-book-bids');
    const asks = block('order-book-asks');
    expect([bids.length, asks.length, bids.slice(0, 3), asks.slice(0, 2)]).toEqual([
      28,
      28,
      ['2 1.23', '2 1.22', '- -'],
      ['4 1.24', '- -'],
    ]);
    // The bids hold 2 + 2, so the bars reach 2/4 and 4/4, and a placeholder has a bar of no width.
    expect([bars('order-book-bids').slice(0, 3), told]).toEqual([['50%', '100%', '0%'], ['0.01']]);
  });

  test('a single offered step leaves the decimals button inert', async () => {
    show();
    // From a tick of 0.5 the next steps would be 5 and 50, both above 1, which leaves one step and
    // nothing to choose.
    await emit(orderbook('1.5:1', '1:1', ticked(0.5)));
    fireEvent.click(screen.getByText('1 dec.'));
    expect(overlays.sheetBuilders).toHaveLength(0);
  });

  test('a dismissed chooser changes nothing; a choice regroups the book and survives the next book', async () => {
    show();
    const book = orderbook('1.231:1 1.239:3', '1.239:1 1.231:1', ticked(0.01));
    await emit(book);
    fireEvent.click(screen.getByText('2 dec.'));
    const first = openedSheet();
    expect(first.rows()).toEqual(['2 decimals', '1 decimal', '0 decimals']);
    // Settling with no value stands for closing the sheet; the step must stay at 0.01.
    await first.answer(undefined);
    expect(block('order-book-bids')[0]).toBe('2 1.23');
    fireEvent.click(screen.getByText('2 dec.'));
    // A fresh `Decimal` will do as an answer, since the chooser finds the offered step by value
    // and not by identity.
    await openedSheet().answer(new Decimal('0.1'));
    // The same book again, still with its tick of 0.01: the chosen 0.1 must win over it. The bids
    // now floor to 1.2 and the asks ceil to 1.3.
    await emit(book);
    expect([block('order-book-bids')[0], block('order-book-asks')[0], screen.queryByText('1 dec.') !== null]).toEqual([
      '2 1.2',
      '4 1.3',
      true,
    ]);
  });
});

describe('one-lane', () => {
  test('3 asks sit under 4 placeholders, the best lowest; bids follow best first', async () => {
    show({ isOneLane: true });
    // The one-lane layout has seven rows a side, so three asks leave four to fill. Asks are drawn
    // upside down to keep the best one next to the middle row.
    await emit(orderbook('1.01:1 1.02:2 1.03:3', '0.99:1', ticked(0.01)));
    expect([block('order-book-asks'), block('order-book-bids').slice(0, 2)]).toEqual([
      ['- -', '- -', '- -', '- -', '3 1.03', '2 1.02', '1 1.01'],
      ['1 0.99', '- -'],
    ]);
  });

  test('a tap reports the amount from the best level through the tapped one; a placeholder reports nothing', async () => {
    const taps: OrderbookSelectedItem[] = [];
    show({ isOneLane: true, onOrderbookItemTap: (item) => taps.push(item) });
    // Eight asks for seven rows: 1.08 is not drawn, and the top row is 1.07.
    await emit(orderbook(fullAsks, '0.99:1 0.98:2', ticked(0.01)));
    const rows = () => screen.getAllByTestId('order-book-row');
    // Rows 0–6 are the asks (the 7th best at the top), 7–13 the bids.
    fireEvent.click(rows()[2]!);
    // Row 8 is the second bid, 0.98, which reports 1 + 2 = 3.
    fireEvent.click(rows()[8]!);
    fireEvent.click(rows()[9]!);
    // Row 2 is the ask at 1.05, fifth from the best: 1 + 2 + 3 + 4 + 5 = 15. The click on row 9,
    // an empty bid row, adds no entry.
    expect(taps.map((tap) => [tap.totalAmount, tap.item.item.price])).toEqual([
      [15, 1.05],
      [3, 0.98],
    ]);
  });

  test('the middle row keeps the last trade, coloured by its side, with its USD value', async () => {
    show({ isOneLane: true });
    // Lets the rate lookup settle first, so that the USD value can be worked out when the trade
    // arrives.
    await act(async () => {});
    const sold = new LastTrade({ time: DateTime.utc(2024, 5, 1), price: 1.5, amount: 1, side: OrderSide.sell });
    await emit(orderbook(fullAsks, fullBids, { ...ticked(0.01), lastTrade: sold }));
    // This book carries no last trade; the row must go on showing the one from the book before.
    await emit(orderbook(fullAsks, fullBids, ticked(0.01)));
    const [price, usd] = [...screen.getByTestId('order-book-last-trade').children] as HTMLElement[];
    expect([price!.textContent, getComputedStyle(price!).color, usd!.textContent]).toEqual([
      '1.5',
      cssColor(ZYColors.light.textNegative),
      '≈ $3',
    ]);
  });

  test.each([
    ['no answer', () => Promise.resolve([])],
    ['a failed lookup', () => Promise.reject(new Error('rates down'))],
  ])('with %s the USD value is 0; without a trade the middle row shows "---"', async (_, answer) => {
    rateAnswer = answer;
    show({ isOneLane: true });
    await act(async () => {});
    // A book without a last trade, and none before it to fall back on.
    await emit(orderbook(fullAsks, fullBids, ticked(0.01)));
    expect(screen.queryByText('---') !== null).toBe(true);
    const sold = new LastTrade({ time: DateTime.utc(2024, 5, 1), price: 1.5, amount: 1, side: OrderSide.buy });
    // The trade's own price is known, but without a rate its value in USD falls back to 0 and the
    // page still draws.
    await emit(orderbook(fullAsks, fullBids, { ...ticked(0.01), lastTrade: sold }));
    expect(screen.getByText('≈ $0')).toBeTruthy();
  });

  test('the decimals button opens a chooser even for one step, and a choice is reported', async () => {
    const told: string[] = [];
    show({ isOneLane: true, onTickSizeChanged: (step) => told.push(step.toString()) });
    await emit(orderbook('1.5:1', '1:1', ticked(0.5)));
    fireEvent.click(screen.getByText('1 dec.'));
    const sheet = openedSheet();
    expect(sheet.rows()).toEqual(['1 decimal']);
    // Forgets what was reported up to here, so the list below holds the reports of the choice
    // alone.
    told.length = 0;
    await sheet.answer(new Decimal('0.5'));
    // Choosing the step already in use is still reported, and the one choice arrives as two calls.
    expect(told).toEqual(['0.5', '0.5']);
  });
});

describe('pairs and subscriptions', () => {
  test('a new price asset follows its own book, the old rows staying until it comes', async () => {
    const view = show();
    await emit(orderbook('1.01:1', '0.99:1', ticked(0.01)));
    view.update({ tradePair: tradePair('A', 'Q', 2) });
    // The switch happens within the rerender: the old subscription is dropped and the new one
    // opened before any book of A-Q exists, while the rows of A-P are still drawn.
    expect([block('order-book-bids')[0], upstream.unsubscribes('A-P'), upstream.subscribes('A-Q')]).toEqual([
      '1 0.99',
      1,
      1,
    ]);
    await emit(orderbook('2.01:1', '1.99:4', ticked(0.01)), 'A-Q');
    expect(block('order-book-bids')[0]).toBe('4 1.99');
  });

  test('two pages of a pair share one subscription; removing the last drops it', () => {
    const router = new RecordingAppRouter();
    // The first page keeps its place in the fragment, so going from two to one unmounts the second
    // and leaves the first mounted.
    const both = (count: number) =>
      wrapWidget(
        <>
          {page()}
          {count > 1 && page({ isOneLane: true })}
        </>,
        { router },
      );
    const view = render(both(2));
    expect(upstream.subscribes('A-P')).toBe(1);
    view.rerender(both(1));
    // One page still needs the pair, so the shared subscription has to survive the other's
    // removal.
    expect(upstream.unsubscribes('A-P')).toBe(0);
    view.unmount();
    expect(upstream.unsubscribes('A-P')).toBe(1);
  });

  test('a snapshot after a reconnect replaces the rows', async () => {
    show();
    await emit(orderbook('1.01:1 1.02:1', '0.99:1 0.98:1', ticked(0.01)));
    // Marked as a snapshot: the levels 1.01, 1.02, 0.99 and 0.98 are absent from it and must
    // disappear rather than be kept beside the new ones.
    await emit(orderbook('1.03:2', '0.97:2', ticked(0.01)), 'A-P', true);
    expect([block('order-book-asks').slice(0, 2), block('order-book-bids').slice(0, 2)]).toEqual([
      ['2 1.03', '- -'],
      ['2 0.97', '- -'],
    ]);
  });
});
