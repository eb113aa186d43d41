/*
 * Renders the trading screen around the presenter of a trade fixture and checks what it shows
 * while data arrives, stays away or changes. Order entry is mocked by a component that records its
 * mounts in `entries` and prints its pair and step, so a test can tell a redraw from a fresh
 * build. Tests push books through `fixture.mediator` and balances through `fixture.balances`, then
 * let pending work run inside `act` before they look. `fixture` and `entries` are shared by the
 * tests and renewed before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { KeepAliveContext } from '@app/ui/scaffold/keep_alive_client';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { orderbook, tickSettings, tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import type { CreateOrderPageWithTabsProps } from '@app/ui/trade_details/create_order/create_order_page_with_tabs';
import { Cancellation } from '@app/utils/cancellation';
import { TradePage, type TradePageProps } from './trade_page';
import { HELD, tradeFixture } from './trade_test_support';
import { nextTask } from '@app/test_support/next_task';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';

/** Each order entry the page has mounted, with the props of its last draw. */
const entries = vi.hoisted(() => [] as { props: CreateOrderPageWithTabsProps }[]);

// Order entry is tested on its own; here it records what the page hands it and how often it is made.
vi.mock('@app/ui/trade_details/create_order/create_order_page_with_tabs', () => ({
  CreateOrderPageWithTabs: (props: CreateOrderPageWithTabsProps) => {
    // The initialiser given to `useState` runs once per mount, so the length of `entries` counts
    // mounts and not draws.
    const [entry] = useState(() => {
      const made = { props };
      entries.push(made);
      return made;
    });
    entry.props = props;
    return <Text>{`order entry ${props.tradePairDetails.pair.toString()} at ${props.tickSize.toString()}`}</Text>;
  },
}));

let fixture: ReturnType<typeof tradeFixture>;
beforeEach(() => {
  loadTestLocalization('en');
  // Emptied in place, because the mocked component holds this same array.
  entries.length = 0;
  fixture = tradeFixture();
  // Reads `fixture` when the page asks for its presenter, so a test may replace the fixture as
  // long as it does so before rendering.
  setPresenterResolver(() => fixture.presenter);
  registerScaffoldServices();
});
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Lets promise work the page has started go on, with the redraws it causes applied before the next
 * assertion.
 */
const settle = () => act(nextTask);
const show = (props: Partial<TradePageProps> = {}) =>
  render(wrapWidget(<TradePage tradeMode={TradeMode.trade} {...props} />, { router: new RecordingAppRouter() }));
const spinners = () => screen.queryAllByRole('progressbar').length;

test('waits with a spinner for the pair and then its tick size, then shows order entry for both', async () => {
  show({ tradePairDetails: tradePair('A', 'P') });
  await settle();
  // The pair is selected by now, but without a book there is no tick size, and the page needs
  // both.
  expect([spinners(), entries.length]).toEqual([1, 0]);

  act(() => fixture.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.01) })));
  await settle();
  expect(spinners()).toBe(0);
  expect(screen.getByText('order entry A/P at 0.01')).toBeTruthy();
  expect(entries[0]!.props).toMatchObject({ tradeMode: TradeMode.trade, orderSide: fixture.presenter.orderSide });
});

test('without the balances no order entry is offered: after the bounded wait the error and a retry, which loads the live data again', async () => {
  fixture = tradeFixture({ balancesIn: false });
  // Installed before rendering, so that the page's bounded wait is set on the fake clock.
  vi.useFakeTimers();
  try {
    show({ tradePairDetails: tradePair('A', 'P') });
    act(() => fixture.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.01) })));
    // One millisecond short of the limit still shows the spinner; the single millisecond after it
    // brings the error view, which pins the boundary exactly.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_DATA_WAIT_MS - 1));
    expect([spinners(), entries.length]).toEqual([1, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([spinners(), screen.queryByTestId('load-failed') !== null]).toEqual([0, true]);

    fireEvent.click(within(screen.getByTestId('load-failed')).getByRole('button'));
    expect(fixture.liveData.reload).toHaveBeenCalledTimes(1);
    expect(spinners()).toBe(1);
    // The step from the earlier book is still in the view state, so the balances alone complete
    // the page and no second book is sent.
    act(() => fixture.balances.next({ assets: [HELD] }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('order entry A/P at 0.01')).toBeTruthy();
  } finally {
    // In `finally`, so a failed assertion does not leave the later tests on the fake clock.
    vi.useRealTimers();
  }
});

test('another pair builds a fresh order entry; a new tick size for the same pair redraws the one there', async () => {
  show({ tradePairDetails: tradePair('A', 'P') });
  act(() => fixture.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.01) })));
  await settle();
  // Selecting the same pair subscribes anew and forgets the step worked out before, so the next
  // book's 0.1 is taken; the React key is still A/P, so the mounted order entry stays.
  await act(() => fixture.presenter.loadPair(tradePair('A', 'P')));
  act(() => fixture.mediator.send('A/P', orderbook('', '', { pairSettings: tickSettings(0.1) })));
  await settle();
  expect(entries).toHaveLength(1);
  expect(screen.getByText('order entry A/P at 0.1')).toBeTruthy();

  await act(() => fixture.presenter.loadPair(tradePair('B', 'P')));
  await settle();
  // The new pair is shown at once with the step it had, until its own book arrives.
  expect(entries).toHaveLength(2);
  expect(screen.getByText('order entry B/P at 0.1')).toBeTruthy();
});

test.each([
  ['with', 1, new Cancellation()],
  ['without', 0, undefined],
])('%s a tab’s cancellation the page asks its tab view to keep it %i times', (_name, kept, cancellation) => {
  const retain = vi.fn(() => () => {});
  render(
    <KeepAliveContext.Provider value={{ retain }}>
      {wrapWidget(<TradePage tradeMode={TradeMode.trade} cancellation={cancellation} />, {
        router: new RecordingAppRouter(),
      })}
    </KeepAliveContext.Provider>,
  );
  expect(retain).toHaveBeenCalledTimes(kept);
});

test('the tab’s cancellation pauses and resumes the page while it is there, and is emptied when it goes', async () => {
  const cancellation = new Cancellation();
  const { unmount } = show({ cancellation, tradePairDetails: tradePair('A', 'P') });
  await settle();
  cancellation.cancel();
  expect(fixture.mediator.shutdowns).toEqual(['A/P']);
  cancellation.resume();
  await settle();
  // One and not two: pausing had already unsubscribed the first listener.
  expect(fixture.mediator.listeners.get('A/P')).toBe(1);

  unmount();
  expect([cancellation.onResume, cancellation.onCancel]).toEqual([undefined, undefined]);
  expect(fixture.mediator.listeners.get('A/P')).toBe(0);
});
