/*
 * Renders the full-screen chart page with a recording router, sheet service and phone chrome, then
 * checks what the page asked of them. `beforeEach` installs fresh doubles for the presenter,
 * candle loading and the system back, and `afterEach` takes the registered ones down again. `open`
 * mounts the page over a '/pair' route and lets its promises run, after which a test presses
 * buttons or writes to the notifiers and reads the rendered text and the recorded calls. The
 * notifiers and the candle cache come from `inputs`, so a test that must change them live builds
 * or receives the same props object the page was given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { asset } from '@app/data/local/user/test_support';
import { Decimal } from '@app/foundation/decimal';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { UserError } from '@app/ui/common/error/user_error';
import { CreateTradeNotificationPage } from '@app/ui/notification/price_threshold/create_trade_notification_page';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { CandleCache, CandleLoadingMode } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartPresenter } from './candle_chart_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { candleAt } from '@app/ui/widgets/kchart/model/candle_test_support';
import { FullscreenCandleChartPage, type FullscreenCandleChartPageProps } from './fullscreen_candle_chart_page';
import { CandleIntervalTabs } from './intervals/candle_interval_tabs';
import { detailsIntervalOptions } from './intervals/candle_interval_option';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

// The chart and the pair's buttons are drawn by their own tests; here they stand still.
vi.mock('@app/ui/widgets/kchart/k_chart_widget', () => ({ KChartWidget: () => <View testID="k-chart" /> }));
vi.mock('@app/ui/trade_pair/favorite_trade_pair_button', () => ({ FavoriteTradePairButton: () => null }));
// Keeps only the press of the real button: a plain "Bell" button that passes it to the page's own
// handler.
vi.mock('@app/ui/trade_pair/trade_notifications_button', () => ({
  TradeNotificationsButton: ({ onNotificationsPressed }: { onNotificationsPressed: () => void }) => (
    <Pressable role="button" aria-label="Bell" onPress={onNotificationsPressed} />
  ),
}));
// Answers with a promise because the page chains `.catch` onto the result; a bare mock returning
// undefined would throw on the press.
vi.mock('@app/ui/notification/price_threshold/create_trade_notification_page', () => ({
  CreateTradeNotificationPage: { showBottomSheet: vi.fn(() => Promise.resolve()) },
}));
/**
 * Vitest moves `vi.mock` calls above the imports, so a factory cannot rely on an ordinary const of
 * this module. The hoisted holder exists by then; it starts empty because `InMemorySystemChrome`
 * is itself an import, and the mocked `appSystemChrome` reads it only when called.
 */
const chrome = vi.hoisted((): { current: InMemorySystemChrome | undefined } => ({ current: undefined }));
vi.mock('@app/platform/system_chrome/app_system_chrome', () => ({ appSystemChrome: () => chrome.current }));
const phone = new InMemorySystemChrome('android');
chrome.current = phone;

const T = CandleIntervalType;
/**
 * The manual clock stands here, so the end of a requested candle window is exact rather than the
 * time of the run.
 */
const NOW = '2025-01-01T00:00:00.000Z';

/** A sheet service that hands every sheet's content over and answers it with `answer`. */
class AnsweringOverlays extends RecordingOverlayService {
  answer: unknown;

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // Still calls the recording parent, which keeps the builder in `sheetBuilders` for a test to
    // render; its own promise is dropped in favour of `answer`.
    void super.showZyBottomSheetDialog(context, builder);
    return Promise.resolve(this.answer);
  }
}

let requests: CandleSpecification[];
let overlays: AnsweringOverlays;
/**
 * The back listener registered at the moment, undefined once its subscription is removed, so
 * calling it stands for a press of the system back.
 */
let back: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  // Only timers and the date are faked. Promises keep running on real microtasks, which `settle`
  // depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  loadTestLocalization('en', { volume_24h: 'Volume 24h', close: 'Close', usd_name: '$' });
  registerScaffoldServices();
  requests = [];
  overlays = new AnsweringOverlays();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(AnalyticsManagerToken, new RecordingAnalyticsManager());
  const errorHandler: ErrorHandler = { handleError: (error) => ({ message: String(error) }) as unknown as UserError };
  const getCandles = {
    execute: (spec: CandleSpecification) => {
      requests.push(spec);
      // Never resolves: the request is noted and the chart stays loading, so no candles arrive to
      // change the state under test.
      return new Promise<Candle[]>(() => {});
    },
  };
  const clock = new ManualClock(DateTime.parse(NOW));
  setPresenterResolver(() => new CandleChartPresenter(getCandles, errorHandler, clock));
  back = undefined;
  // Holds one listener at a time, the latest. `remove` empties the slot as the real subscription
  // would end the delivery of presses.
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    back = listener;
    return { remove: () => (back = undefined) };
  });
  // This mock is created once for the whole module, so without clearing it the calls of earlier
  // tests would be counted in the bell test.
  vi.mocked(CreateTradeNotificationPage.showBottomSheet).mockClear();
});
afterEach(async () => {
  // The presenter resolver and the locator are global; left in place they would carry this test's
  // doubles into the next one.
  setPresenterResolver(undefined);
  await locator.reset();
  vi.useRealTimers();
});

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and 20 is ample for the chains here.
    // Being inside `act`, the state updates they cause are rendered before it returns. No fake
    // timer is advanced.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** AMT/PRC at 2 price decimals; the amount asset verified (any label) or not. */
const pairOf = (labels: string[]) =>
  TradePairDetails.empty(
    AssetDetails.empty(asset('AMT', { ticker: 'AMT', labels })),
    AssetDetails.empty(asset('PRC', { ticker: 'PRC', precision: 2n })),
  ).copyWith({ price: 1.5, priceUSD: 3 });

/**
 * Carries its own change and volumes, which the header falls back on while no header info has been
 * given.
 */
const basePair = pairOf(['VERIFIED']).copyWith({
  price: 1.5,
  priceUSD: 3,
  dailyChangePercent: 1.25,
  amountDailyVolume: new Decimal(120),
  priceDailyVolume: new Decimal(180),
});

/**
 * Builds new notifiers and a new cache at each call, so tests share no state. `changes` is spread
 * last and therefore wins over the defaults.
 */
function inputs(changes: Partial<FullscreenCandleChartPageProps> = {}): FullscreenCandleChartPageProps {
  return {
    tradePairDetails: basePair,
    lastPriceNotifier: new ValueNotifier<LastPrice | undefined>(undefined),
    settingsNotifier: new ValueNotifier(CandleChartSettings.defaults.withInterval(T.hour)),
    cache: new CandleCache(),
    tradeHeaderInfoNotifier: new ValueNotifier<TradeHeaderInfo | undefined>(undefined),
    ...changes,
  };
}

/** The page over a details page, and beside it the details' interval tabs on the same settings. */
async function open(props: FullscreenCandleChartPageProps = inputs(), details?: ReactNode) {
  const router = new RecordingAppRouter('pages', ['/pair', '/fullscreen-candle-chart-page']);
  // `phone` serves the whole file and its calls pile up. Counting them before the render lets
  // `orientations` report only what this page asked for.
  const calls = phone.calls.length;
  const view = render(
    wrapWidget(
      <View>
        {details}
        <FullscreenCandleChartPage {...props} />
      </View>,
      { router },
    ),
  );
  await settle();
  // A function rather than a list, so each call sees the requests made up to then. Calls of other
  // kinds are dropped, and one request for several orientations becomes a single comma-joined
  // text.
  const orientations = () =>
    phone.calls
      .slice(calls)
      .flatMap((call) => (call.kind === 'preferredOrientations' ? [call.orientations.join(',')] : []));
  return { props, router, view, orientations };
}

const header = () => screen.getByTestId('fullscreen-chart-header');
const volume = () => screen.getByTestId('fullscreen-chart-volume').textContent;

describe('orientation and closing', () => {
  test('landscape on opening; close asks for portrait before the one pop', async () => {
    const { router, orientations } = await open();
    expect(orientations()).toEqual(['landscapeLeft']);
    const close = within(header()).getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    expect([orientations(), router.operations]).toEqual([['landscapeLeft', 'portraitUp'], ['pop']]);
    // The recording router notes the pop without removing the page, so the button can be pressed
    // again; the page's own guard has to swallow this second press.
    fireEvent.click(close);
    expect(router.operations).toEqual(['pop']);
  });

  test('the system back closes the page once, in portrait, and declines the system pop', async () => {
    const { router, orientations } = await open();
    // Both presses must return true, which tells React Native that the press was handled. The
    // second does so although it no longer pops anything.
    expect([back!(), back?.()]).toEqual([true, true]);
    expect([orientations(), router.operations]).toEqual([['landscapeLeft', 'portraitUp'], ['pop']]);
  });

  test('leaving the page any other way ends landscape too', async () => {
    const { view, orientations } = await open();
    // Unmounted without `close` having run, so the portrait request can only come from the cleanup
    // of the page's orientation effect.
    view.unmount();
    expect(orientations()).toEqual(['landscapeLeft', 'portraitUp']);
  });
});

describe('the header', () => {
  test("without header info it shows the pair's change and volumes, then follows the info and the last price", async () => {
    const { props } = await open();
    // `textContent` joins neighbouring texts without spaces: price 1.5, its USD value "≈ $3" and
    // the change "+1.25%" read as one string.
    expect([within(header()).getByTestId('fullscreen-chart-price').textContent, volume()]).toEqual([
      '1.5≈ $3+1.25%',
      'Volume 24h120 AMT180 PRC',
    ]);
    act(() => {
      props.tradeHeaderInfoNotifier!.value = new TradeHeaderInfo({
        amountVolume: new Decimal(7),
        priceVolume: new Decimal('10.5'),
        dailyChangePercent: -0.5,
      });
      props.lastPriceNotifier!.value = new LastPrice({ price: 1.75, usdPrice: 3.5 });
    });
    expect([screen.getByTestId('fullscreen-chart-price').textContent, volume()]).toEqual([
      '1.75≈ $3.5-0.5%',
      'Volume 24h7 AMT10.5 PRC',
    ]);
    // Losing the last price must not bring back the pair's 1.5: the header keeps the latest price
    // it was shown, 1.75.
    act(() => {
      props.lastPriceNotifier!.value = undefined;
    });
    expect(screen.getByTestId('fullscreen-chart-price').textContent).toBe('1.75≈ $3.5-0.5%');
  });

  // The expected texts are joined as well: "1.50%" is the price 1.5 followed by a change of 0%,
  // and "1.750%" is 1.75 followed by 0%. The last row has a USD price but no change, since NaN
  // cannot be shown as a percentage.
  test.each([
    ['an unverified amount asset shows no USD price', pairOf([]), undefined, '1.50%'],
    [
      'an unverified amount asset shows none from a trade either',
      pairOf([]),
      new LastPrice({ price: 1.75, usdPrice: 3.5 }),
      '1.750%',
    ],
    [
      'a change that is not a number is not shown',
      basePair.copyWith({ dailyChangePercent: Number.NaN }),
      undefined,
      '1.5≈ $3',
    ],
  ])('%s', async (_, pair, lastPrice, shown) => {
    await open(
      inputs({ tradePairDetails: pair, lastPriceNotifier: new ValueNotifier<LastPrice | undefined>(lastPrice) }),
    );
    expect(screen.getByTestId('fullscreen-chart-price').textContent).toBe(shown);
  });

  test('the bell opens the price alerts as the full-screen chart', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Bell' }));
    // The first argument is the build context, which is cut off so that only the analytics origin
    // and the pair are compared.
    expect(vi.mocked(CreateTradeNotificationPage.showBottomSheet).mock.calls.map((call) => call.slice(1))).toEqual([
      [AlertFromAnalyticsData.fullScreenChart, basePair],
    ]);
  });
});

describe('the chart', () => {
  // The window ends at the clock's time and reaches back 200 candles of one hour: 200 h are 8 days
  // and 8 hours, so from midnight on 1 January it starts at 16:00 on 23 December.
  test.each([
    ['with the interval in the shared cache nothing is asked', true, []],
    ['without it one window of 200 candles is asked', false, [['1h', '2024-12-23T16:00:00.000Z', NOW]]],
  ])('%s', async (_, cached, asked) => {
    const props = inputs();
    if (cached) {
      // A single cached candle is enough to count as having the interval, so the chart does not
      // ask for a first window.
      const candles = [candleAt(T.hour, '2024-12-31T10:00:00Z', 2)];
      props.cache.updateCandles(T.hour, props.settingsNotifier.value, candles, CandleLoadingMode._ReplaceAll);
    }
    await open(props);
    expect(
      requests.map((spec) => [
        spec.intervalType.code,
        spec.interval.from.toIso8601String(),
        spec.interval.to.toIso8601String(),
      ]),
    ).toEqual(asked);
  });

  test('"6h" chosen in the interval sheet moves this chart at once and the details tabs with it', async () => {
    const props = inputs();
    await open(
      props,
      <CandleIntervalTabs options={detailsIntervalOptions()} settingsNotifier={props.settingsNotifier} />,
    );
    // Must be set before the press, because the service reads `answer` at the moment the sheet is
    // requested.
    overlays.answer = T.hours6;
    fireEvent.click(screen.getByRole('switch', { name: '1h' }));
    await settle();
    // The service records the sheet without drawing it, so its content is built here by hand, in a
    // tree of its own next to the page.
    const sheet = render(
      wrapWidget(overlays.sheetBuilders[0]!({} as BuildContext, { left: 0, top: 0, right: 0, bottom: 0 }), {
        router: new RecordingAppRouter('sheet', ['/sheet']),
      }),
    );
    const rows = within(sheet.container).getAllByTestId('chooser-row');
    // The list draws its first rows at once: they are the intervals in their order, from the first.
    expect(rows.map((row) => row.textContent)).toEqual(T.values.slice(0, rows.length).map((type) => type.title.value));
    // `screen` searches the whole document, so the sheet is removed before the page and the tabs
    // are queried.
    sheet.unmount();
    expect([props.settingsNotifier.value.intervalType, requests.at(-1)?.intervalType]).toEqual([T.hours6, T.hours6]);
    // The switch is unchecked because the page uses the toggle as a plain button that carries the
    // interval's title. The selected tab shows that the details followed through the shared
    // settings notifier alone.
    expect([
      screen.getByRole('switch', { name: '6h' }).getAttribute('aria-checked'),
      screen.getByRole('tab', { selected: true }).textContent,
    ]).toEqual(['false', '6h']);
  });
});
