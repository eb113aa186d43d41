/*
 * Drives the chart presenter by hand through a stubbed use case, a manual clock and fake timers,
 * and checks the windows it asks for and what reaches the cache and the state. Building a chart
 * sends its first request at once. The request then waits in a shared list until the test resolves
 * or rejects it, and the promise chain has to settle before the cache or state is checked. Clock,
 * request list and event list are renewed before each test, while a cache is shared between charts
 * just where a test passes one in.
 */
import type { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { UserError } from '@app/ui/common/error/user_error';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartPresenter, type LastPriceSource } from './candle_chart_presenter';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';
import { candleAt, startsOf } from '@app/ui/widgets/kchart/model/candle_test_support';

const m15 = CandleIntervalType.minutes15;
/**
 * Lies exactly on a quarter of an hour, so the 15-minute period starting at 00:00 has just begun
 * and has no length yet.
 */
const NOW = '2025-01-01T00:00:00.000Z';

/**
 * One call of the use case, left open until the test picks its outcome and its moment.
 */
interface Pending {
  readonly spec: CandleSpecification;
  resolve(candles: Candle[]): void;
  reject(error: unknown): void;
}

let clock: ManualClock;
/**
 * Calls in the order they were made. An answered request stays in the list unless the test shifts
 * it out, so the expected lengths depend on which of the two a test does.
 */
let requests: Pending[];
let events: OneShotEvent[];
const getCandles = {
  // A promise executor runs synchronously, so a request is in the list as soon as the presenter's
  // method returns; no settling is needed before looking at it.
  execute: (spec: CandleSpecification) =>
    new Promise<Candle[]>((resolve, reject) => requests.push({ spec, resolve, reject })),
};
const errorHandler: ErrorHandler = {
  // Keeps the original error visible in the message: new Error('offline') becomes "mapped: Error:
  // offline".
  handleError: (error: unknown) => ({ message: `mapped: ${String(error)}` }) as unknown as UserError,
};

beforeEach(() => {
  // Must come before a chart is built, because setData already starts the periodic timer.
  vi.useFakeTimers();
  clock = new ManualClock(DateTime.parse(NOW));
  requests = [];
  events = [];
});
afterEach(() => vi.useRealTimers());

function chart(
  options: {
    cache?: CandleCache;
    type?: CandleIntervalType;
    chunks?: number;
    lastPrice?: LastPriceSource;
  } = {},
) {
  const presenter = new CandleChartPresenter(getCandles, errorHandler, clock);
  // Subscribed before setData, so an event sent during the first load would be recorded too.
  presenter.events.subscribe((event) => events.push(event));
  const settings = CandleChartSettings.defaults.withInterval(options.type ?? m15);
  presenter.setData(
    tradePair('A', 'T', 2),
    options.cache ?? new CandleCache(),
    settings,
    options.chunks ?? 100,
    options.lastPrice ?? { value: undefined },
  );
  return presenter;
}

/**
 * Takes undefined so that requests[0] can be passed straight in; a missing request gives two
 * undefined ends and fails the comparison instead of throwing.
 */
const windowOf = (pending: Pending | undefined) => [
  pending?.spec.interval.from.toIso8601String(),
  pending?.spec.interval.to.toIso8601String(),
];
const stateOf = (presenter: CandleChartPresenter) => {
  if (presenter.state === undefined) throw new Error('no state');
  return presenter.state;
};
/** Lets the promise chains and stream deliveries under way settle; the timers are fake. */
async function settle() {
  // Native promise jobs still run under fake timers, and each await lets those already queued go
  // first. Twenty rounds are more than the presenter's then and catch chain needs.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
/** Lets fake time and the clock pass together. */
function pass(ms: number) {
  // The clock moves first, because a tick fired by the timers reads it for the end of its window.
  // Several ticks inside one call all see the final time.
  clock.advance(Duration.of({ milliseconds: ms }));
  vi.advanceTimersByTime(ms);
}
const candlesFrom = (type: CandleIntervalType, starts: string[], close = 1) =>
  starts.map((start) => candleAt(type, start, close));

describe('the first window', () => {
  // 100 candles of 15 minutes are 25 hours, which leads from midnight back to 23:00 two days
  // earlier; 200 are 50 hours. For months, 100 periods of 31 days before 21 December 2026 end in
  // June 2018, which fits the expected start, whereas 100 calendar months would end in August.
  test.each<[string, CandleIntervalType, number, string, string]>([
    ['15 minutes of the details chart', m15, 100, NOW, '2024-12-30T23:00:00.000Z'],
    ['15 minutes of the full-screen chart', m15, 200, NOW, '2024-12-29T22:00:00.000Z'],
    ['a month reaching before 2017', CandleIntervalType.month, 100, NOW, '2017-01-01T00:00:00.000Z'],
    [
      'a month since 2018, from the first of its month',
      CandleIntervalType.month,
      100,
      '2026-12-21T12:00:00.000Z',
      '2018-06-01T00:00:00.000Z',
    ],
  ])('%s asks [start, now]', (_, type, chunks, now, start) => {
    // Set before the chart is built, since setData reads the clock straight away for the first
    // window.
    clock.set(DateTime.parse(now));
    const presenter = chart({ type, chunks });
    expect(requests).toHaveLength(1);
    expect(windowOf(requests[0])).toEqual([start, now]);
    expect(requests[0]?.spec.intervalType).toBe(type);
    expect([requests[0]?.spec.amountAssetId, requests[0]?.spec.priceAssetId, requests[0]?.spec.matcher]).toEqual([
      'A',
      'T',
      undefined,
    ]);
    expect(stateOf(presenter).loading).toBe(true);
  });

  test('a second chart of the pair asks nothing while the first loads or once the cache has candles', async () => {
    const cache = new CandleCache();
    chart({ cache });
    // The loading flag lives in the shared cache, so this request is dropped even though its
    // window would be twice as wide.
    chart({ cache, chunks: 200 });
    expect(requests).toHaveLength(1);
    requests[0]?.resolve(candlesFrom(m15, ['2024-12-31T23:45:00Z']));
    await settle();
    // Built after the answer arrived: the cached candle fills its first state and no load starts.
    const third = chart({ cache, chunks: 200 });
    expect(requests).toHaveLength(1);
    expect(stateOf(third).loading).toBe(false);
    expect(startsOf(stateOf(third).candles)).toEqual(['2024-12-31T23:45:00.000Z']);
  });

  test('the answer is shown, its last traded candle closing at the last price', async () => {
    const lastPrice = { value: new LastPrice({ price: 9, usdPrice: undefined }) };
    const cache = new CandleCache();
    const presenter = chart({ cache, lastPrice });
    const [a, b] = candlesFrom(m15, ['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z'], 2);
    // Counts as a candle without trades, so the search from the end passes over it and the last
    // price goes to b.
    const empty = candleAt(m15, '2025-01-01T00:00:00Z', 0, 0).copyWith({ open: 0, high: 0, low: 0 });
    requests[0]?.resolve([a!, b!, empty]);
    await settle();
    const state = stateOf(presenter);
    expect(state.loading).toBe(false);
    // Patching touches the close alone: b keeps its high of 3 although it now closes at 9.
    expect(state.candles.map((c) => [c.open, c.high, c.low, c.close])).toEqual([
      [2, 3, 1, 2],
      [2, 3, 1, 9],
      // The period without trades is drawn flat at the patched close.
      [9, 9, 9, 9],
    ]);
    // Each state holds its own copy of the cached list, so the view sees a new value.
    expect(state.candles).not.toBe(cache.candlesOf(m15));
    expect(state.candles).toEqual(cache.candlesOf(m15));
  });

  test('a failure clears the spinner and the flag, tells the user, and the next tick loads the new window', async () => {
    const cache = new CandleCache();
    const presenter = chart({ cache });
    requests[0]?.reject(new Error('offline'));
    await settle();
    expect(stateOf(presenter).loading).toBe(false);
    // A flag left set would make the presenter drop every later load of this interval, for all
    // charts sharing the cache.
    expect(cache.isIntervalLoading(m15)).toBe(false);
    expect(cache.candlesOf(m15)).toBeUndefined();
    expect(events.filter(isErrorEvent).map((e) => e.message)).toEqual(['mapped: Error: offline']);

    // The cache is still empty, so the tick falls back to a new window: 25 hours ending at 00:15.
    // The count is 2 because the rejected request was not shifted out.
    pass(900_000);
    expect(requests).toHaveLength(2);
    expect(windowOf(requests[1])).toEqual(['2024-12-30T23:15:00.000Z', '2025-01-01T00:15:00.000Z']);
    requests[1]?.resolve(candlesFrom(m15, ['2025-01-01T00:00:00Z']));
    await settle();
    expect(startsOf(cache.candlesOf(m15))).toEqual(['2025-01-01T00:00:00.000Z']);
  });
});

describe('later windows', () => {
  /** A chart of 15-minute candles whose cache holds candles starting at the given times. */
  async function loaded(starts: string[], options: { chunks?: number; lastPrice?: LastPriceSource } = {}) {
    const cache = new CandleCache();
    const presenter = chart({ cache, ...options });
    // Shifting the first request out makes requests[0] the first one the test itself causes.
    requests.shift()?.resolve(candlesFrom(m15, starts));
    await settle();
    return { cache, presenter };
  }

  test('the older edge asks the window before the first candle and puts it in front', async () => {
    const { cache } = await loaded(['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z']);
    // A second presenter on the filled cache asks nothing when built, so the request seen is the
    // older window. From the first candle at 23:30 it starts 101 periods back, at 22:15 the day
    // before, and ends one period back, at 23:15.
    chart({ cache }).onLoadMorePrevious(m15);
    expect(windowOf(requests[0])).toEqual(['2024-12-30T22:15:00.000Z', '2024-12-31T23:15:00.000Z']);
    requests[0]?.resolve(candlesFrom(m15, ['2024-12-31T23:00:00Z', '2024-12-31T23:15:00Z']));
    await settle();
    expect(startsOf(cache.candlesOf(m15))).toEqual([
      '2024-12-31T23:00:00.000Z',
      '2024-12-31T23:15:00.000Z',
      '2024-12-31T23:30:00.000Z',
      '2024-12-31T23:45:00.000Z',
    ]);
  });

  test("the older edge's candles keep their own closes; the last price is no close of the past", async () => {
    const lastPrice = { value: new LastPrice({ price: 999, usdPrice: undefined }) };
    const { cache } = await loaded(['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z'], { lastPrice });
    chart({ cache, lastPrice }).onLoadMorePrevious(m15);
    const older = candlesFrom(m15, ['2024-12-31T23:00:00Z', '2024-12-31T23:15:00Z'], 5);
    requests[0]?.resolve(older);
    await settle();
    // The 999 at the end comes from the first load, which does patch its last close; the two older
    // candles keep their 5.
    expect(cache.candlesOf(m15)?.map((c) => c.close)).toEqual([...older.map((c) => c.close), expect.anything(), 999]);
  });

  test('a previous window wholly before 2017 asks nothing', async () => {
    clock.set(DateTime.parse('2017-01-02T00:00:00Z'));
    const { presenter } = await loaded(['2017-01-01T00:00:00Z']);
    // The first load has finished, so no flag is in the way: the window ends at 23:45 on 31
    // December 2016 and is rejected as invalid.
    presenter.onLoadMorePrevious(m15);
    expect(requests).toHaveLength(0);
  });

  test('a price change while the older edge loads asks nothing', async () => {
    const { presenter } = await loaded(['2024-12-31T23:45:00Z']);
    presenter.onLoadMorePrevious(m15);
    // The flag is kept per interval and not per kind of load, so the open request for older
    // candles blocks this one.
    presenter.updateLastCandle();
    expect(requests).toHaveLength(1);
  });

  test('a tick asks nothing while the last candle is the current period, and the next one once a period began', async () => {
    const { cache } = await loaded(['2024-12-31T23:45:00Z', '2025-01-01T00:00:00Z']);
    // At 00:15 sharp the next window would run from 00:15 to 00:15, which is empty and therefore
    // not requested.
    pass(900_000);
    expect(requests).toHaveLength(0);
    // The cached candle of 00:00 has ended and the next one has begun.
    pass(1);
    // Completes the second period of 900,000 ms, so the timer ticks at 00:30 and the window now
    // has 15 minutes in it.
    pass(899_999);
    expect(requests).toHaveLength(1);
    expect(windowOf(requests[0])).toEqual(['2025-01-01T00:15:00.000Z', '2025-01-01T00:30:00.000Z']);
    requests[0]?.resolve(candlesFrom(m15, ['2025-01-01T00:15:00Z']));
    await settle();
    expect(startsOf(cache.candlesOf(m15)).at(-1)).toBe('2025-01-01T00:15:00.000Z');
  });

  test('a last price reloads from one period before the last candle and keeps every earlier candle', async () => {
    const { cache, presenter } = await loaded(['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z', '2025-01-01T00:00:00Z']);
    // Moves the clock without the timers, so no tick can add a request of its own.
    clock.set(DateTime.parse('2025-01-01T00:20:00Z'));
    presenter.updateLastCandle();
    expect(windowOf(requests[0])).toEqual(['2024-12-31T23:45:00.000Z', '2025-01-01T00:20:00.000Z']);
    requests[0]?.resolve(candlesFrom(m15, ['2024-12-31T23:45:00Z', '2025-01-01T00:00:00Z', '2025-01-01T00:15:00Z'], 3));
    await settle();
    expect(startsOf(cache.candlesOf(m15))).toEqual([
      '2024-12-31T23:30:00.000Z',
      '2024-12-31T23:45:00.000Z',
      '2025-01-01T00:00:00.000Z',
      '2025-01-01T00:15:00.000Z',
    ]);
    // The candle of 23:30 lies before the reloaded window and keeps its close of 1; the other
    // three come from the answer.
    expect(stateOf(presenter).candles.map((c) => c.close)).toEqual([1, 3, 3, 3]);
  });
});

describe('settings', () => {
  test('another interval is loaded once, and switching back shows the cached candles without a request', async () => {
    const presenter = chart();
    requests.shift()?.resolve(candlesFrom(m15, ['2024-12-31T23:45:00Z']));
    await settle();
    const settings = stateOf(presenter).settings;
    presenter.onSettingsChanged(settings.withInterval(CandleIntervalType.hour));
    // Nothing is cached for the hour yet, so the 15-minute candles leave the state at once instead
    // of staying until the answer.
    expect(stateOf(presenter)).toMatchObject({ loading: true, candles: [] });
    expect(requests.map((r) => r.spec.intervalType)).toEqual([CandleIntervalType.hour]);
    requests.shift()?.resolve(candlesFrom(CandleIntervalType.hour, ['2024-12-31T23:00:00Z']));
    await settle();
    presenter.onSettingsChanged(settings);
    expect(requests).toHaveLength(0);
    expect(stateOf(presenter).loading).toBe(false);
    expect(startsOf(stateOf(presenter).candles)).toEqual(['2024-12-31T23:45:00.000Z']);
    // Only the selected interval's timer runs: an hour later the old one has not ticked.
    pass(3_600_000);
    // The 15-minute timer ticks four times in that hour. The first tick opens a request and the
    // other three are dropped while it is unanswered.
    expect(requests.map((r) => r.spec.intervalType)).toEqual([m15]);
  });

  test('other lines compute the cached indicators again; other switches only change the state', async () => {
    const cache = new CandleCache();
    const presenter = chart({ cache });
    requests.shift()?.resolve(candlesFrom(m15, ['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z']));
    await settle();
    const withMa = stateOf(presenter).settings.copyWith({ enabledIndicators: [CandleChartIndicator.ma] });
    presenter.onSettingsChanged(withMa);
    // Spied on after the moving average is on, so a calculation caused by switching it on is not
    // counted.
    const recalculate = vi.spyOn(cache, 'recalculate');
    const settings = stateOf(presenter).settings;
    presenter.onSettingsChanged(settings.copyWith({ line: !settings.line }));
    expect(recalculate).not.toHaveBeenCalled();
    const oneLine = settings.copyWith({
      maIndicatorSettings: [
        new IndicatorSettingsItem({ ...settings.maIndicatorSettings[0]!, value: 2, enabled: true }),
      ],
    });
    presenter.onSettingsChanged(oneLine);
    expect(recalculate).toHaveBeenCalledWith(oneLine);
    expect(stateOf(presenter).settings).toBe(oneLine);
    expect(stateOf(presenter).maSettings).toEqual(oneLine.maIndicatorSettings);
    // Both cached candles close at 1, so their average over two is 1, and the single enabled line
    // gives a single value.
    expect(cache.candlesOf(m15)?.at(-1)?.maValues).toEqual([1]);
    expect(requests).toHaveLength(0);
  });

  test('an indicator switched on has its values computed; one switched off computes nothing', async () => {
    const cache = new CandleCache();
    const presenter = chart({ cache });
    requests.shift()?.resolve(candlesFrom(m15, ['2024-12-31T23:30:00Z', '2024-12-31T23:45:00Z']));
    await settle();
    const recalculate = vi.spyOn(cache, 'recalculate');
    const settings = stateOf(presenter).settings.copyWith({ enabledIndicators: [] });
    presenter.onSettingsChanged(settings);
    const withEma = settings.copyWith({ enabledIndicators: [CandleChartIndicator.ema] });
    presenter.onSettingsChanged(withEma);
    presenter.onSettingsChanged(settings);
    // Settings are compared with those in the current state, so the order of the three calls
    // matters. The exact list of calls also proves that neither step that switches indicators off
    // computed anything.
    expect(recalculate.mock.calls).toEqual([[withEma]]);
    expect(cache.candlesOf(m15)?.at(-1)?.emaValues).toHaveLength(
      withEma.emaIndicatorSettings.filter((item) => item.enabled).length,
    );
  });
});

describe('after dispose', () => {
  test('a late answer still clears the flag and fills the cache; the timer has stopped', async () => {
    const cache = new CandleCache();
    const presenter = chart({ cache });
    // The first request is still open here; dispose does not cancel it.
    presenter.dispose();
    requests.shift()?.resolve(candlesFrom(m15, ['2024-12-31T23:45:00Z']));
    await settle();
    // Other charts may share this cache, and a flag that outlived its chart would block their
    // loads of the interval.
    expect(cache.isIntervalLoading(m15)).toBe(false);
    expect(cache.candlesOf(m15)).toHaveLength(1);
    pass(3_600_000);
    expect(requests).toHaveLength(0);
  });
});

describe('price-line texts', () => {
  // The difference is taken in decimals: 0.1 - 0.3 gives -0.2, where plain numbers give
  // -0.19999999999999998. A first price of 0 leaves out the percentage, which would divide by it,
  // and a missing price leaves out the ticker as well.
  test.each<[number | undefined, number | undefined, string]>([
    [2, 2.5, '+0.5 T (+25%)'],
    [0, 1, '+1 T'],
    [undefined, 2.5, '+2.5'],
    [2.5, undefined, '-2.5'],
    [0.3, 0.1, '-0.2 T (-66.67%)'],
    [1.5, 1.5, '0 T (0%)'],
    [1000, 2500.125, '+1,500.125 T (+150.01%)'],
  ])('priceDiffer(%s, %s) is "%s"', (first, second, text) => {
    expect(chart().priceDiffer(first, second)).toBe(text);
  });

  test('the hint is the shortest text of the price and the ticker', () => {
    // The price is turned into text without rounding, so the binary remainder of the sum stays
    // visible.
    expect(chart().priceHint(0.1 + 0.2)).toBe('0.30000000000000004 T');
  });
});
