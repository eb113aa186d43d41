/*
 * Renders the last trades page with its real presenter, a fake load of the day's trades and a live
 * stream fed by hand, then reads the rows back as text. A test calls show first, since the page
 * subscribes while it is set up and the Subject replays nothing. After that, answer completes the
 * day's load and push sends one live trade, each inside act so that the redraw is done before the
 * checks.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { LastTradesPage } from './last_trades_page';
import { LastTradesPagePresenter } from './last_trades_page_presenter';
import { FakeGetLastTrades, trade } from './last_trades_test_support';

let useCase: FakeGetLastTrades;
let live: Subject<LastTrade | undefined>;
beforeEach(() => {
  loadTestLocalization('en', { time: 'Time', price: 'Price', amount: 'Amount', nothing_here: 'Nothing here' });
  useCase = new FakeGetLastTrades();
  live = new Subject();
  // A fixed time keeps the day that is asked for independent of when the tests run.
  const clock = new ManualClock(DateTime.utc(2026, 3, 9, 12));
  // Has to be in place before show, as the page gets its presenter through this resolver.
  setPresenterResolver(() => new LastTradesPagePresenter(useCase, clock));
});
// The resolver outlives a single test, so it is cleared to keep this one's fakes out of later
// ones.
afterEach(() => setPresenterResolver(undefined));

const show = () =>
  renderWidget(<LastTradesPage tradePairDetails={tradePair('A', 'P', 2)} lastTradeStream={live} />, {
    router: new RecordingAppRouter(),
  });
/** The rows drawn, each as its three texts. */
const rows = () =>
  screen.queryAllByTestId('last-trades-row').map((row) => [...row.children].map((cell) => cell.textContent));
const push = (value: LastTrade) =>
  act(async () => {
    // The awaited promise below gives microtasks queued by this value a turn while act is still
    // open.
    live.next(value);
    await Promise.resolve();
  });
const answer = (trades: LastTrade[]) => act(() => useCase.answer(trades));

describe('LastTradesPage', () => {
  it('spins while loading, and drops a trade that came meanwhile once the day arrives', async () => {
    show();
    await push(trade(50));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer([trade(1), trade(2)]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Trade 50 was held during loading, but the day's list replaced it. Trades 1 and 2 came oldest
    // first and are drawn the other way round.
    expect(rows().map((row) => row[0])).toEqual(['10:00:02', '10:00:01']);
  });

  it('shows the empty page for a day without trades until the first live trade', async () => {
    show();
    await answer([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The column titles stay above the empty page.
    expect(screen.getByText('Time')).toBeTruthy();
    await push(trade(7, 1234.5, OrderSide.sell, 0.25));
    expect(screen.queryByText('Nothing here')).toBeNull();
    // The price gets a thousands separator and no padding zero: 1234.5 becomes 1,234.5.
    expect(rows()).toEqual([['10:00:07', '1,234.5', '0.25']]);
  });

  it('orders the rows newest first whatever the order of adding, and one row per repeated trade', async () => {
    show();
    await answer([trade(5), trade(1), trade(9)]);
    await push(trade(3));
    // Equal to the trade before it though a separate object, so the presenter drops it. The queue
    // then holds 5, 1, 9, 3, 12 in order of adding.
    await push(trade(3));
    await push(trade(12));
    expect(rows().map((row) => row[0])).toEqual(['10:00:12', '10:00:09', '10:00:05', '10:00:03', '10:00:01']);
  });

  it("writes each price in its side's colour and the amount at the right", async () => {
    show();
    await answer([trade(1, 2, OrderSide.buy), trade(2, 3, OrderSide.sell)]);
    const colors = ThemeDataExt.colors(lightTheme);
    const cells = screen.getAllByTestId('last-trades-row').map((row) => [...row.children] as HTMLElement[]);
    // The sell at second 2 is newer than the buy at second 1, so its row, with the negative
    // colour, comes first.
    expect(cells.map((row) => row[1]!.style.color)).toEqual([
      cssColor(colors.textNegative),
      cssColor(colors.textPositive),
    ]);
    expect(cells.map((row) => getComputedStyle(row[2]!).textAlign)).toEqual(['right', 'right']);
  });
});
