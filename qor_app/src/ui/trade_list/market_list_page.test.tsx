/*
 * Runs the market list page against fake list streams, with a recording router and overlay service
 * around it and a clock that moves only when told to. A test renders the page through one helper,
 * pushes lists or errors into the streams, flushes, and then reads the cards, placeholders, snack
 * bars or sheets. The number of subscriptions to a stream stands for the number of loads. The
 * locator, the presenter resolver and the clock are global, so they are set up and put back around
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { Dex } from '@app/domain/entity/config/dex';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { type TradeInfoProvider, TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { shownBars } from '@app/ui/test_support/event_page';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { userPull } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { PULL_DISTANCE } from '@app/ui/widgets/refresh_indicator_props';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { MarketListMode } from './market_list_mode';
import { MarketListPage, type MarketListPageProps } from './market_list_page';
import { marketListFakes, type MarketListFakeOptions, testPair } from './market_list_test_support';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a binding that would not be ready yet.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/agreements/markdown_test_support')).markdownModule,
);

recordLogs();
let overlays: RecordingOverlayService;
beforeEach(() => {
  loadTestLocalization('en', {
    nothing_here: 'Nothing here',
    opened_pairs_empty: 'No open orders',
    trade_message_pair_locked_title: '%1/%2 is locked',
    trade_message_pair_locked_subtitle: 'Locked for now',
    trade_message_pair_locked_button: 'Got it',
    usd_name: '$',
    retry: 'Retry',
  });
  // The tickers start as an empty list and no test here pushes any, so the cards show what their
  // pairs carry.
  const tickers = new BehaviorSubject<readonly MarketDataTicker[]>([]);
  const provider: Pick<TradeInfoProvider, 'tickerStream' | 'currentTickers'> = {
    tickerStream: tickers,
    currentTickers: [],
  };
  locator.registerSingleton(TradeInfoProviderToken, provider as TradeInfoProvider);
  // Installed before any page is rendered, so that the timers a page starts are on the fake clock
  // too.
  vi.useFakeTimers();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
afterEach(async () => {
  // The real clock comes back before the awaited reset, so nothing awaited there can hang on a
  // clock that no one advances.
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Moving the clock by 0 ms runs timers already due and pending promise callbacks without using up
 * any waiting time; `act` lets React apply the resulting updates before the test goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Renders the page in favourites mode unless `props` say otherwise and returns the fakes that
 * drive it. The resolver has to be set before the render, as the page gets its presenter through
 * it.
 */
async function show(props: Partial<MarketListPageProps> = {}, options: MarketListFakeOptions = {}) {
  const fakes = marketListFakes(options);
  setPresenterResolver(() => fakes.presenter);
  const verified = new BehaviorSubject<readonly TradePairDetails[]>([]);
  const router = new RecordingAppRouter('root', ['/', '/markets-page']);
  // Later spreads win: the defaults, then `props`, then `patch`. A patch is laid over the first
  // props, not over the patch before it, so a value from an earlier rerender must be repeated to
  // last.
  const page = (patch: Partial<MarketListPageProps>) => (
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>
          <MarketListPage
            mode={MarketListMode.favoritesList}
            onlyVerified={false}
            verifiedTradePairsStream={verified}
            chooserMode={false}
            {...props}
            {...patch}
          />
        </SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>
  );
  const view = render(page({}));
  await flush();
  // The router and the verified stream are created once, so a rerender changes just the patched
  // inputs.
  return { ...fakes, verified, router, rerender: (patch: Partial<MarketListPageProps>) => view.rerender(page(patch)) };
}

// The price ticker is a nested text of the name's text.
const cardNames = () =>
  screen
    .queryAllByTestId('trade-pair-card')
    .map((card) => within(card).getByText(/^\/ /).parentElement?.textContent?.replace(' / ', '/'));

test('seven placeholder rows until the first list, then the cards in order; an empty list shows the mode text', async () => {
  // Any mode but favourites would do for the placeholders; this one has an empty text of its own
  // to tell apart at the end.
  const page = await show({ mode: MarketListMode.openedList });
  expect(screen.getAllByTestId('skeleton-row')).toHaveLength(7);
  act(() => page.opened.latest.next([testPair('B/X', { volume: '1' }), testPair('A/X', { volume: '5' })]));
  await flush();
  expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(0);
  // The list came as B/X with volume 1 and A/X with volume 5, so the larger volume leads here, not
  // the order of arrival.
  expect(cardNames()).toEqual(['A/X', 'B/X']);
  act(() => page.opened.latest.next([]));
  await flush();
  expect(screen.getByText('No open orders')).toBeTruthy();
});

test('placeholders that wait out the bounded wait give way to the error, whose retry reloads the list and tells the owner', async () => {
  const retried: string[] = [];
  const page = await show({ mode: MarketListMode.openedList, onRetry: () => retried.push('owner') });
  // Showing the page moved the clock by 0 ms, so the whole wait is still left. One millisecond
  // short of it there is no error yet, and the next one brings it, which pins the limit exactly.
  await act(() => vi.advanceTimersByTimeAsync(PAGE_DATA_WAIT_MS - 1));
  expect(screen.queryByTestId('load-failed')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  fireEvent.click(within(screen.getByTestId('load-failed')).getByText('Retry'));
  await flush();
  // One press tells the owner once, adds a second subscription to the first, and puts the seven
  // placeholders back in place of the error.
  expect([retried, page.opened.subscriptions.length, screen.getAllByTestId('skeleton-row').length]).toEqual([
    ['owner'],
    2,
    7,
  ]);
  act(() => page.opened.latest.next([testPair('A/X')]));
  await flush();
  expect(cardNames()).toEqual(['A/X']);
});

test('a pull keeps the old cards until the new list; an error keeps them with a snack bar, and a later list shows', async () => {
  const page = await show();
  act(() => page.favorites.latest.next([testPair('A/X')]));
  await flush();
  // Ten past the threshold, so the pull counts as a refresh.
  userPull(screen.getByTestId('refresh-indicator'), PULL_DISTANCE + 10);
  await flush();
  expect(page.favorites.subscriptions).toHaveLength(2);
  // The progress mark is gone although the new list has not come; the old cards stand in until it
  // does.
  expect(screen.queryByTestId('refresh-progress')).toBeNull();
  expect(cardNames()).toEqual(['A/X']);
  // An error ends an RxJS stream, so B/X below has to arrive through a fresh subscription.
  act(() => page.favorites.latest.error(new Error('enrichment failed')));
  await flush();
  expect(cardNames()).toEqual(['A/X']);
  expect(shownBars()).toHaveLength(1);
  // Subscribed again after the failure: a later list still shows.
  act(() => page.favorites.latest.next([testPair('B/X')]));
  await flush();
  expect(cardNames()).toEqual(['B/X']);
});

test('new inputs reload only when the mode or the verified flag changed', async () => {
  const page = await show();
  page.rerender({ mode: MarketListMode.favoritesList });
  // The count is read without a flush, so a reload has to subscribe during the rerender itself.
  // The same mode again leaves it at 1.
  expect(page.favorites.subscriptions).toHaveLength(1);
  page.rerender({ onlyVerified: true });
  expect(page.favorites.subscriptions).toHaveLength(2);
  // The flag is repeated because leaving it out would set it back to false, and then two inputs
  // would change at once. The opened list has its own count, which starts here at 1.
  page.rerender({ onlyVerified: true, mode: MarketListMode.openedList });
  expect(page.opened.subscriptions).toHaveLength(1);
});

test('a locked pair opens the description sheet with its texts and the locked button', async () => {
  // Copies the default settings and replaces just the locked list. L is the part of L/X before the
  // slash.
  const tradeConfig = testTradeConfig({ dex: new Dex({ ...testTradeConfig().dex, lockedPairs: ['L'] }) });
  const page = await show({}, { tradeConfig });
  act(() => page.favorites.latest.next([testPair('L/X')]));
  await flush();
  fireEvent.click(screen.getByTestId('trade-pair-card'));
  await flush();
  expect(overlays.ops).toEqual(['sheet']);
  const builder = overlays.sheetBuilders[0];
  // Fails with a clear message when no sheet was recorded, and narrows the type for the call
  // below.
  if (builder === undefined) throw new Error('no sheet');
  // The overlay service only records the request, so the sheet is built and rendered by hand,
  // inside the theme and router it needs. Its first argument is undefined, so this builder must
  // manage without it.
  render(
    <ThemeContext.Provider value={lightTheme}>
      <RouterContext.Provider value={page.router}>{builder(undefined as never, insetsAll(0))}</RouterContext.Provider>
    </ThemeContext.Provider>,
  );
  expect(screen.getByText('L/X is locked')).toBeTruthy();
  expect(screen.getByText('Locked for now')).toBeTruthy();
  expect(screen.getByText('Got it')).toBeTruthy();
  // The tap on a locked pair ends at the sheet and does not open the pair as well.
  expect(page.openedPairs).toEqual([]);
});

test('the star toggles the pair and the status icon opens the pair information', async () => {
  const page = await show();
  const pair = testPair('A/X');
  act(() => page.favorites.latest.next([pair]));
  await flush();
  // The star is taken as the last button in the card; a button added after it would be clicked
  // instead.
  fireEvent.click(within(screen.getByTestId('trade-pair-card')).getAllByRole('button').at(-1)!);
  await flush();
  expect(page.toggled.map((params) => params.pair)).toEqual([pair]);
  fireEvent.click(screen.getByTestId('pair-status'));
  // A single entry also shows that the click on the star before it opened no sheet.
  expect(overlays.ops).toEqual(['sheet']);
});
