/*
 * Runs the chart page with its real presenter but a recorded chart widget and a candle source that
 * answers when the test says so. Each candle request waits in a list, where a test checks the
 * window asked for and then resolves it; the chart's latest props show what the page made of the
 * answer. The clock stands at a fixed instant, so window bounds can be compared as exact text. The
 * usual order is to show the page, resolve a request, let promises settle, and then read the
 * chart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { UserError } from '@app/ui/common/error/user_error';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import type { KChartWidgetProps } from '@app/ui/widgets/kchart/k_chart_widget';
import { CandleCache, CandleLoadingMode } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartPage, ChartInfoCard, type CandleChartPageProps } from './candle_chart_page';
import { CandleChartPresenter } from './candle_chart_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { candleAt } from '@app/ui/widgets/kchart/model/candle_test_support';

// The chart view is drawn by its own tests; here it records what the page hands it.
const drawn: { props: KChartWidgetProps | undefined; mounts: string[] } = { props: undefined, mounts: [] };
// Vitest hoists this call above the imports, so the factory may run before the constant it records
// into is initialised. That constant is therefore touched only when the component renders, not in
// the factory's own body.
vi.mock('@app/ui/widgets/kchart/k_chart_widget', () => ({
  KChartWidget: function RecordedChart(props: KChartWidgetProps): ReactNode {
    drawn.props = props;
    // useState keeps the count from the first render, so the effect records one entry per mount
    // and later prop changes add none. A second entry means that React built a new chart.
    const [candlesAtMount] = useState(props.data.length);
    useEffect(() => {
      drawn.mounts.push(`${candlesAtMount}`);
    }, [candlesAtMount]);
    return <View testID="k-chart" />;
  },
}));

const T = CandleIntervalType;
const NOW = '2025-01-01T00:00:00.000Z';

/**
 * A candle request held open until the test resolves it, which lets a test look at the page while
 * it is still loading.
 */
interface Pending {
  readonly spec: CandleSpecification;
  resolve(candles: Candle[]): void;
}

let requests: Pending[];
let analytics: RecordingAnalyticsManager;
const errorHandler: ErrorHandler = {
  handleError: (error: unknown) => ({ message: String(error) }) as unknown as UserError,
};

beforeEach(() => {
  // Only timers and Date are faked. Promises keep running for real, which the settling helper
  // depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  loadTestLocalization('en', { chart_open: 'Open', chart_close: 'Close', chart_min: 'Low', chart_max: 'High' });
  requests = [];
  drawn.props = undefined;
  drawn.mounts = [];
  analytics = new RecordingAnalyticsManager();
  // The page looks this up in its constructor, so it has to be registered before any test renders.
  locator.registerSingleton(AnalyticsManagerToken, analytics);
  const clock = new ManualClock(DateTime.parse(NOW));
  const getCandles = {
    // A promise executor runs synchronously, so a request is in the list as soon as the presenter
    // asks. Tests can therefore check a window straight after act, without settling first.
    execute: (spec: CandleSpecification) => new Promise<Candle[]>((resolve) => requests.push({ spec, resolve })),
  };
  setPresenterResolver(() => new CandleChartPresenter(getCandles, errorHandler, clock));
});
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
  vi.useRealTimers();
});

/**
 * Gives chained promises twenty microtask turns inside act, so that the resulting state reaches
 * the rendered tree. It advances no fake timer.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Candles one hour apart from 10:00 UTC: a count of 3 gives 10:00, 11:00 and 12:00. The hour is
 * plain text, so a count above 14 would run past 23:00.
 */
const hourly = (count: number) =>
  Array.from({ length: count }, (_, i) => candleAt(T.hour, `2024-12-31T${String(10 + i).padStart(2, '0')}:00:00Z`, 2));

function inputs(interval: CandleIntervalType = T.hour): CandleChartPageProps {
  return {
    tradePairDetails: tradePair('AM T', 'PR', 2),
    lastPriceNotifier: new ValueNotifier<LastPrice | undefined>(undefined),
    settingsNotifier: new ValueNotifier(CandleChartSettings.defaults.withInterval(interval)),
    cache: new CandleCache(),
    candleChunkCount: 100,
  };
}

async function showPage(props: CandleChartPageProps = inputs()) {
  const router = new RecordingAppRouter('pages', ['/']);
  const page = (p: CandleChartPageProps) => wrapWidget(<CandleChartPage {...p} />, { router });
  const view = render(page(props));
  await settle();
  return {
    props,
    // Renders into the same root, so React keeps the page instance and updates it with the new
    // props instead of mounting another.
    rerender: async (next: CandleChartPageProps) => {
      view.rerender(page(next));
      await settle();
    },
    unmount: view.unmount,
  };
}

const spinner = () => screen.queryByTestId('candle-chart-loading');
const lineButton = () => screen.queryByTestId('chart-line-mode-button');
/**
 * Reads the props of the latest chart render, so call it again after each change rather than
 * keeping its result.
 */
const chart = () => drawn.props!;
/**
 * Accepts a missing request and yields undefined entries, so the assertion fails with a readable
 * difference instead of a thrown error.
 */
const windowOf = (pending: Pending | undefined) => [
  pending?.spec.intervalType.code,
  pending?.spec.interval.from.toIso8601String(),
  pending?.spec.interval.to.toIso8601String(),
];

describe('CandleChartPage', () => {
  test('while the first window loads the spinner shows without the button; its answer brings the button', async () => {
    // 100 candles of one hour span 100 hours, and that long before midnight on 1 January is 20:00
    // on 27 December.
    await showPage();
    expect([requests.map(windowOf), spinner() !== null, lineButton()]).toEqual([
      [['1h', '2024-12-27T20:00:00.000Z', NOW]],
      true,
      null,
    ]);
    requests[0]!.resolve(hourly(3));
    await settle();
    expect([spinner(), lineButton() !== null, chart().data.length]).toEqual([null, true, 3]);
  });

  test('with cached candles the button shows at once and nothing is asked', async () => {
    const props = inputs();
    // The cache is filled before the page mounts, since the presenter receives it during the
    // page's initialisation.
    props.cache.updateCandles(T.hour, props.settingsNotifier.value, hourly(2), CandleLoadingMode._ReplaceAll);
    await showPage(props);
    expect([requests, spinner(), lineButton() !== null, chart().data.length]).toEqual([[], null, true, 2]);
  });

  test('a new last price reloads the last candles; another interval gives the chart a fresh view and its own window', async () => {
    const { props } = await showPage();
    requests[0]!.resolve(hourly(3));
    await settle();
    act(() => {
      props.lastPriceNotifier.value = new LastPrice({ price: 2.5 });
    });
    // With candles at 10:00, 11:00 and 12:00 the reload starts at 11:00, the last candle but one,
    // and runs to the clock's present.
    expect(windowOf(requests[1])).toEqual(['1h', '2024-12-31T11:00:00.000Z', NOW]);
    requests[1]!.resolve([]);
    await settle();
    act(() => {
      props.settingsNotifier.value = props.settingsNotifier.value.withInterval(T.day);
    });
    await settle();
    // The first chart mounted while its candles were loading, and the daily one starts without
    // candles too, hence two zeros. 100 days before 1 January 2025 is 23 September 2024.
    expect([windowOf(requests[2]), drawn.mounts, spinner() !== null]).toEqual([
      ['1d', '2024-09-23T00:00:00.000Z', NOW],
      ['0', '0'],
      true,
    ]);
  });

  test('new inputs move both listeners without starting again; leaving removes them', async () => {
    const first = inputs();
    const page = await showPage(first);
    const next = {
      ...first,
      lastPriceNotifier: new ValueNotifier<LastPrice | undefined>(undefined),
      settingsNotifier: new ValueNotifier(first.settingsNotifier.value),
    };
    await page.rerender(next);
    // Both old notifiers are released although the page stays mounted, and the request count of 1
    // shows that the swap did not load the candles again.
    expect([first.lastPriceNotifier.hasListeners, first.settingsNotifier.hasListeners, requests.length]).toEqual([
      false,
      false,
      1,
    ]);
    requests[0]!.resolve(hourly(3));
    await settle();
    act(() => {
      next.settingsNotifier.value = next.settingsNotifier.value.toggleLine();
    });
    await settle();
    expect(chart().lineMode).toBe(true);
    act(() => {
      next.lastPriceNotifier.value = new LastPrice({ price: 3 });
    });
    // The second request comes from the price change; switching to the line asked for no candles.
    expect(requests).toHaveLength(2);
    page.unmount();
    expect([next.lastPriceNotifier.hasListeners, next.settingsNotifier.hasListeners]).toEqual([false, false]);
  });

  test('the line button switches the settings, its icon, and logs what the chart now shows', async () => {
    const { props } = await showPage();
    requests[0]!.resolve(hourly(3));
    await settle();
    expect(drawnIcons(lineButton()!)).toEqual(['graphics/line_chart_icon.svg']);
    fireEvent.click(lineButton()!);
    await settle();
    expect([props.settingsNotifier.value.line, chart().lineMode, drawnIcons(lineButton()!)]).toEqual([
      true,
      true,
      ['graphics/candle_chart_icon.svg'],
    ]);
    fireEvent.click(lineButton()!);
    await settle();
    // The event describes the look after the tap, so the first tap logs the line and the second
    // the candles. The space in the asset name "AM T" is gone from the label.
    expect(analytics.events.map((e) => [e.name, ...e.params.map((p) => `${p.key}=${String(p.value)}`)])).toEqual([
      ['DEX_Change_Chart_Click', 'label=AMT/PR', 'variety=line'],
      ['DEX_Change_Chart_Click', 'label=AMT/PR', 'variety=candles'],
    ]);
    expect(analytics.events.every((e) => e.recipients.length === 1)).toBe(true);
  });

  test('only the older edge loads more, the window before the oldest candle', async () => {
    await showPage();
    requests[0]!.resolve(hourly(3));
    await settle();
    act(() => chart().onLoadMore(ChartAlignment.right));
    expect(requests).toHaveLength(1);
    act(() => chart().onLoadMore(ChartAlignment.left));
    // The window ends at 09:00, one interval before the oldest candle at 10:00, so that candle is
    // not asked for twice. Its start lies 100 hours earlier.
    expect(windowOf(requests[1])).toEqual(['1h', '2024-12-27T05:00:00.000Z', '2024-12-31T09:00:00.000Z']);
  });

  test.each([
    [T.hour, '13:05\n31.12.24'],
    [T.day, '13:05\n31.12.24'],
    [T.week, '31.12.2024'],
    [T.month, '31.12.2024'],
  ])('the axis of %s writes dates as %j; the hint, prices and volumes keep one format', async (interval, date) => {
    await showPage(inputs(interval));
    // Built from local fields, because the expected texts repeat the same hour and day.
    const at = DateTime.local(2024, 12, 31, 13, 5);
    const { dateFormat, hintDateFormat, priceFormat, volumeFormat } = chart();
    expect([
      dateFormat(at),
      hintDateFormat(at),
      priceFormat(undefined),
      priceFormat(1234.5678),
      volumeFormat(12345),
    ]).toEqual([date, 'Dec 31, 2024 13:05', '0', '1,234.57', '12.35K']);
  });
});

describe('ChartInfoCard', () => {
  test('writes the prices as the numbers they are, in the order open, close, low, high', () => {
    // The entity takes open, high, low and close in that order, whereas the card lists close
    // before low and high. Four different values make a mixed-up row visible.
    render(wrapWidget(<ChartInfoCard entity={new KLineEntity(0n, 0.000123, 5, 1e-7, 2, 10)} />));
    const card = screen.getByTestId('chart-info-card');
    expect([...card.children].map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Open', '0.000123'],
      ['Close', '2.0'],
      ['Low', '1e-7'],
      ['High', '5.0'],
    ]);
  });
});
