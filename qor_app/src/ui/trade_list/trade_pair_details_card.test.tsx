/*
 * Renders the market-list card and the pair information sheet, then checks their texts, colours,
 * icons and taps. The file-level hooks put a small ticker provider, backed by one BehaviorSubject,
 * into the locator before each test; pushing a list into that subject plays a live price. USD
 * rates travel separately, through the subject that `showCard` hands to the card. The pair, ticker
 * and rate helpers agree on the asset ids AMT and PRC, which is what lets a pushed value find its
 * pair. The sheet's tests add a clipboard and an overlay service on top of this setup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { asapScheduler, BehaviorSubject, defer, observeOn } from 'rxjs';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails, type TradePairDetailsParams } from '@app/domain/entity/trade_pair/trade_pair_details';
import { type TradeInfoProvider, TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { showPairInfoBottomSheet } from '@app/ui/trade_pair/pair_info_page';
import { TradePairDetailsCard } from './trade_pair_details_card';
import { pairStatusIcons } from './trade_pair_name_and_asset_check_status';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * Expected colours are read from the same theme extension as the app's, so a change of palette
 * does not break the tests.
 */
const sign = ThemeDataExt.signColorStyle(lightTheme);

/**
 * Builds an AMT/PRC pair from the empty one, with `patch` spread last so that its fields win.
 * Passing an empty `amountLabels` gives the amount asset no labels, which hides the USD price.
 */
function pairOf(
  patch: Partial<TradePairDetailsParams> = {},
  amountLabels: readonly string[] = ['ZY'],
): TradePairDetails {
  const base = TradePairDetails.empty(
    walletAsset('AMT', { ticker: 'AMT', labels: amountLabels }),
    walletAsset('PRC', { ticker: 'PRC' }),
  );
  return new TradePairDetails({ ...base, ...patch });
}

/**
 * The ids must stay AMT and PRC, since the card looks its ticker up by pair id. The daily change
 * follows from the two arguments: close 1.25 over open 1 is +25%.
 */
const ticker = (close: string, open: string) =>
  new MarketDataTicker({
    pair: new TradePair({ amountAssetId: 'AMT', priceAssetId: 'PRC' }),
    open: new Decimal(open),
    high: new Decimal(close),
    low: new Decimal(open),
    close: new Decimal(close),
    weightedAveragePrice: new Decimal(close),
    volume: new Decimal(1),
    priceVolume: new Decimal(1),
  });

let tickers: BehaviorSubject<readonly MarketDataTicker[]>;
// The strings are loaded before anything renders, because the widgets read the current
// localization while rendering.
beforeEach(() => {
  loadTestLocalization('en', {
    usd_name: '$',
    both_assets_are_verified: 'Both verified',
    pair_contains_unverified_asset: 'Unverified inside',
    liquidity_from_the_pool: 'Pool liquidity',
    low_fee_hint: 'Pairs marked [low fee](x) cost less, [see](y)',
    amount_asset: 'Amount asset',
    price_asset: 'Price asset',
  });
  // A new, empty subject per test: the card starts without a ticker, and no price from an earlier
  // test remains.
  tickers = new BehaviorSubject<readonly MarketDataTicker[]>([]);
  // Holds just the two members the card reads; the cast below hides the rest from the type
  // checker, so reading another member would give undefined.
  const provider: Pick<TradeInfoProvider, 'tickerStream' | 'currentTickers'> = {
    tickerStream: tickers,
    // A getter, so each read sees the latest list; a plain property would keep the empty list of
    // this moment.
    get currentTickers() {
      return tickers.value;
    },
  };
  locator.registerSingleton(TradeInfoProviderToken, provider as TradeInfoProvider);
});
// The locator outlives a single test, so the registration is taken back here.
afterEach(() => locator.unregister(TradeInfoProviderToken));

/**
 * Renders one card and returns the rates subject and the handler mocks, so a test can push rates
 * later or count the taps.
 */
function showCard(
  pair: TradePairDetails,
  options: { rates?: BehaviorSubject<readonly PairRateDetails[]>; community?: boolean } = {},
) {
  const rates = options.rates ?? new BehaviorSubject<readonly PairRateDetails[]>([]);
  const handlers = { onPressed: vi.fn(), onFavoritePressed: vi.fn(), onStatusPressed: vi.fn() };
  renderWidget(
    <TradePairDetailsCard pair={pair} communityMode={options.community ?? false} usdRates={rates} {...handlers} />,
    { router: new RecordingAppRouter() },
  );
  return { rates, handlers };
}
/**
 * Gives undefined when no element has the id, so `toBeUndefined` below means that the text is not
 * drawn at all.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe('the daily change', () => {
  // The colour follows the raw change and the text the rounded one: 0.004 reads "0%" yet is
  // positive, while an exact 0 is neutral.
  test.each<[number, string, number]>([
    [0.004, '0%', sign.positiveColor],
    [0, '0%', sign.neutralColor],
    [12.5, '+12.5%', sign.positiveColor],
    [-3.456, '-3.46%', sign.negativeColor],
  ])('%s reads "%s" in its sign colour', (change, shown, color) => {
    showCard(pairOf({ dailyChangePercent: change }));
    const element = screen.getByText(shown);
    expect(element.style.color).toBe(cssColor(color));
  });
});

describe('the live ticker', () => {
  test('without a ticker the pair shows its own price and change, then the ticker when a list holds it', () => {
    showCard(pairOf({ price: 1234.5678, dailyChangePercent: 1.5, priceAsset: walletAsset('PRC', { ticker: 'PRC' }) }));
    // The price asset's 8 decimals; grouped, no trailing zeros.
    expect(text('card-price')).toBe('1,234.5678');
    expect(screen.getByText('+1.5%')).toBeTruthy();
    // One ticker replaces both values: the close becomes the price, and the move from 1 to 1.25
    // replaces the pair's own 1.5%.
    act(() => tickers.next([ticker('1.25', '1')]));
    expect(text('card-price')).toBe('1.25');
    expect(screen.getByText('+25%')).toBeTruthy();
  });

  // As a double, 2.005 lies slightly below the half, so "2.01" comes out only if the price becomes
  // a decimal by its written digits before rounding. The negative row tells "away from zero" from
  // "upwards", which would end at -2.
  test.each<[string, number, string]>([
    ['a half', 2.005, '2.01'],
    ['a negative half', -2.005, '-2.01'],
    ['thousands', 1234567.1, '1,234,567.1'],
  ])('the price with %s is rounded half away from zero at 2 decimals', (_, price, shown) => {
    showCard(tradePair('AMT', 'PRC', 2).copyWith({ price }));
    expect(text('card-price')).toBe(shown);
  });
});

test('the card subscribes to the tickers once, however often the provider makes a new stream', async () => {
  let subscriptions = 0;
  const fresh: Pick<TradeInfoProvider, 'tickerStream' | 'currentTickers'> = {
    // As the app's provider: each read is a new stream that delivers after the current work.
    get tickerStream() {
      // `defer` runs its factory at each subscription, so the counter counts subscriptions and not
      // reads of the getter.
      return defer(() => {
        subscriptions += 1;
        // Delivery waits for a later microtask, so a value arrives after the render that
        // subscribed and can cause another render.
        return tickers.pipe(observeOn(asapScheduler));
      });
    },
    get currentTickers() {
      return tickers.value;
    },
  };
  // Replaces the provider of the file-level `beforeEach`; its `afterEach` then removes this one
  // under the same token.
  locator.unregister(TradeInfoProviderToken);
  locator.registerSingleton(TradeInfoProviderToken, fresh as TradeInfoProvider);
  showCard(pairOf());
  // A card that took a new stream per render would loop through subscribe, deliver and render.
  // Twenty turns give that loop time to raise the count; a check right after the first render
  // could miss it.
  for (let turn = 0; turn < 20; turn += 1) await act(() => Promise.resolve());
  act(() => tickers.next([ticker('1.25', '1')]));
  // The pushed list is still queued by the scheduler at this point, and this turn delivers it.
  await act(() => Promise.resolve());
  expect(text('card-price')).toBe('1.25');
  expect(subscriptions).toBe(1);
});

describe('the USD price', () => {
  // Both sources of a USD price are present, the pair's 2 and a rate of 3, so the missing labels
  // alone explain the absent text.
  test('an amount asset without labels shows none, even with a rate', () => {
    const rates = new BehaviorSubject<readonly PairRateDetails[]>([testRate('AMT', 3)]);
    showCard(pairOf({ priceUSD: 2 }, []), { rates });
    expect(text('usd-price')).toBeUndefined();
  });

  test("the pair's own USD price shows until a rate for the amount asset arrives", () => {
    // A price of 0 is shown as "$0" and not treated as missing.
    const { rates } = showCard(pairOf({ priceUSD: 0 }));
    expect(text('usd-price')).toBe('$0');
    // A rate for another asset must not touch this card, even though the list is no longer empty.
    act(() => rates.next([testRate('OTHER', 9)]));
    expect(text('usd-price')).toBe('$0');
    act(() => rates.next([testRate('AMT', 1234.567)]));
    expect(text('usd-price')).toBe('$1,234.57');
  });
});

describe('the status icons', () => {
  // `pairStatusIcons` is called directly, without rendering. The order of the expected names
  // matters, as the card draws the icons in that order.
  test.each<[string, Partial<TradePairDetailsParams>, boolean, string[]]>([
    ['verified mode shows no verification mark', { verified: true }, false, []],
    ['community mode shows the verified mark', { verified: true }, true, ['graphics/verified_state_icon.svg']],
    ['community mode shows the unverified mark', { verified: false }, true, ['graphics/not_verified_state_icon.svg']],
    ['a low-fee pair shows its mark instead', { verified: true, lowFee: true }, true, ['graphics/promote.svg']],
    [
      'a pool pair adds the pool mark',
      { verified: false, liquidityFromPool: true },
      true,
      ['graphics/not_verified_state_icon.svg', 'graphics/zy_pool_liquidity_icon.svg'],
    ],
  ])('%s', (_, patch, community, icons) => {
    expect(pairStatusIcons(pairOf(patch), community)).toEqual(icons);
  });

  test('a tap on the icons runs the status action only; a tap on the card opens the pair', () => {
    const { handlers } = showCard(pairOf({ lowFee: true }), { community: true });
    expect(drawnIcons(screen.getByTestId('pair-status'))).toEqual(['graphics/promote.svg']);
    // The icons sit inside the card's own pressable, so the click must stop at the inner one;
    // otherwise `onPressed` would also count 1.
    fireEvent.click(screen.getByTestId('pair-status'));
    expect([handlers.onStatusPressed.mock.calls.length, handlers.onPressed.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('trade-pair-card'));
    expect(handlers.onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the pair information sheet', () => {
  let clipboard: InMemoryClipboard;
  let overlays: RecordingOverlayService;
  beforeEach(() => {
    clipboard = new InMemoryClipboard();
    overlays = new RecordingOverlayService();
    locator.registerSingleton(ClipboardToken, clipboard);
    locator.registerSingleton(OverlayServiceToken, overlays);
  });
  // Real timers return here and not at the end of the copy test, so a failed expectation there
  // cannot leave fake timers to later tests.
  afterEach(() => {
    locator.unregister(ClipboardToken);
    locator.unregister(OverlayServiceToken);
    vi.useRealTimers();
  });

  // Opens the sheet through its public function, then renders the builder that the overlay service
  // recorded. Index 0 is right because every test gets a new service. The spy is set before the
  // render, so it sees each route a link pushes.
  function openSheet(pair: TradePairDetails) {
    const router = new RecordingAppRouter();
    const push = vi.spyOn(router, 'push');
    const context: BuildContext = { router, theme: lightTheme };
    void showPairInfoBottomSheet(context, pair);
    renderWidget(overlays.sheetBuilders[0]!(context, insetsAll(0)), { router });
    return push;
  }

  // The low-fee row is expected without brackets or targets: the links of the localized text are
  // drawn as their labels.
  test.each<[string, Partial<TradePairDetailsParams>, string[]]>([
    [
      'a verified, pool-backed, low-fee pair',
      { verified: true, liquidityFromPool: true, lowFee: true },
      ['Both verified', 'Pool liquidity', 'Pairs marked low fee cost less, see'],
    ],
    ['an unverified plain pair', { verified: false }, ['Unverified inside']],
  ])('%s has its rows in order', (_, patch, rows) => {
    openSheet(pairOf(patch));
    expect(screen.getByText('AMT / PRC')).toBeTruthy();
    expect(screen.getAllByTestId('pair-info-row').map((row) => row.textContent)).toEqual(rows);
  });

  // The two links have different targets in the test text, x and y, yet both must push the same
  // route and article id.
  test('every low-fee link opens the low-fee article', () => {
    const push = openSheet(pairOf({ lowFee: true }));
    fireEvent.click(screen.getByText('see'));
    fireEvent.click(screen.getByText('low fee'));
    expect(
      push.mock.calls.map(([route]) => [
        route.name,
        (route as { arguments?: { articleId?: number } }).arguments?.articleId,
      ]),
    ).toEqual([
      ['FaqPageRoute', 1209],
      ['FaqPageRoute', 1209],
    ]);
  });

  test('each copy button puts exactly its asset id on the clipboard', async () => {
    // Set before the sheet is opened, so that timers started by the sheet or by a tap are under
    // the test's control.
    vi.useFakeTimers();
    openSheet(pairOf());
    expect(screen.getByText('Amount asset — AMT')).toBeTruthy();
    expect(screen.getByText('Price asset — PRC')).toBeTruthy();
    // The copy buttons are taken by position, as the last two focusable elements, amount before
    // price. A new focusable element after them would shift both indexes.
    const buttons = document.querySelectorAll('[tabindex="0"]');
    fireEvent.click(buttons[buttons.length - 2]!);
    fireEvent.click(buttons[buttons.length - 1]!);
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the
    // copies are complete before the check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(clipboard.texts).toEqual(['AMT', 'PRC']);
  });
});
