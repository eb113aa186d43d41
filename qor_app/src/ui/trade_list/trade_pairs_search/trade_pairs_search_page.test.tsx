/*
 * Mounts the search overlay with its real presenter over fake use cases and checks what appears on
 * screen. `show` wraps the page in router, theme and snack bar hosts and returns the fakes. A test
 * types by rerendering with another `searchQuery`, waits out the typing pause with `flush`, and
 * answers by emitting on the subject recorded for that search. Timers are faked, so a search
 * starts only once a test moves the clock.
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
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { testPair } from '@app/ui/trade_list/market_list_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { SEARCH_DEBOUNCE_MS } from './trade_pairs_search_presenter';
import { TradePairsSearchPage, type TradePairsSearchPageProps } from './trade_pairs_search_page';
import { searchFakes } from './trade_pairs_search_test_support';

// Vitest lifts this call above the imports, so the factory loads the replacement module with a
// dynamic import rather than through a top-level one.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

recordLogs();
let overlays: RecordingOverlayService;
beforeEach(() => {
  loadTestLocalization('en', {
    nothing_here: 'Nothing here',
    search_results: 'Search results',
    trade_message_pair_locked_title: '%1/%2 is locked',
    trade_message_pair_locked_subtitle: 'Locked for now',
    usd_name: '$',
  });
  // `Pick` makes the compiler check these two members; the cast below then passes them as the
  // whole provider, so reading another member would give undefined.
  const provider: Pick<TradeInfoProvider, 'tickerStream' | 'currentTickers'> = {
    tickerStream: new BehaviorSubject<readonly MarketDataTicker[]>([]),
    currentTickers: [],
  };
  locator.registerSingleton(TradeInfoProviderToken, provider as TradeInfoProvider);
  vi.useFakeTimers();
  // Made anew before each test, so `ops` holds only what that test opened.
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * `act` lets React apply the updates caused by timers and promises before the next assertion. With
 * 0 ms the clock stands still, but work that is already due still runs.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

async function show(props: Partial<TradePairsSearchPageProps> = {}) {
  // The entry 'L' is what makes the pair L/X count as locked in the second test.
  const tradeConfig = testTradeConfig({ dex: new Dex({ ...testTradeConfig().dex, lockedPairs: ['L'] }) });
  const fakes = searchFakes(tradeConfig);
  setPresenterResolver(() => fakes.presenter);
  const verified = new BehaviorSubject<readonly TradePairDetails[]>([]);
  const router = new RecordingAppRouter('root', ['/', '/markets-page']);
  // A patch is laid over the props given to `show`, not over the previous patch, so a prop left
  // out of a rerender falls back to its first value.
  const page = (patch: Partial<TradePairsSearchPageProps>) => (
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>
          <TradePairsSearchPage
            verifiedTradePairsStream={verified}
            onlyVerified={false}
            chooserMode={false}
            searchQuery=""
            {...props}
            {...patch}
          />
        </SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>
  );
  const view = render(page({}));
  await flush();
  return { ...fakes, rerender: (patch: Partial<TradePairsSearchPageProps>) => view.rerender(page(patch)) };
}

/**
 * The text starting with "/ " is the price part and its parent holds both tickers, so a card
 * reading "USD / X" gives "USD/X". The names come in screen order.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('trade-pair-card')
    .map((card) => within(card).getByText(/^\/ /).parentElement?.textContent?.replace(' / ', '/'));

test('the start view, the placeholders while searching, the results, nothing found, and the start view on clearing', async () => {
  const page = await show();
  expect(screen.getByText('Search results')).toBeTruthy();
  page.rerender({ searchQuery: 'usd' });
  await flush(SEARCH_DEBOUNCE_MS);
  expect(screen.getAllByTestId('skeleton-row')).toHaveLength(7);
  // For the query "usd", USD/X scores 8 + 2 = 10 by its amount ticker and A/USD 4 + 1 = 5 by its
  // price ticker, so USD/X leads in spite of the other's volume of 9.
  act(() => page.searches[0]!.results.next([testPair('A/USD', { volume: '9' }), testPair('USD/X')]));
  await flush();
  expect(cardNames()).toEqual(['USD/X', 'A/USD']);
  act(() => page.searches[0]!.results.next([]));
  await flush();
  expect(screen.getByText('Nothing here')).toBeTruthy();
  // Clearing needs no pause: the start view returns without the clock moving, and the count of
  // searches stays at one.
  page.rerender({ searchQuery: '' });
  await flush();
  expect(screen.getByText('Search results')).toBeTruthy();
  expect(page.searches).toHaveLength(1);
});

test('a locked result opens the locked-pair sheet and nothing else', async () => {
  const page = await show({ searchQuery: 'l' });
  await flush(SEARCH_DEBOUNCE_MS);
  act(() => page.searches[0]!.results.next([testPair('L/X')]));
  await flush();
  fireEvent.click(screen.getByTestId('trade-pair-card'));
  await flush();
  expect(overlays.ops).toEqual(['sheet']);
});
