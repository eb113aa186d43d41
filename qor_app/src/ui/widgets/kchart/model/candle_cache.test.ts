/*
 * Pins down CandleCache by fixed examples: how each loading mode merges an answer, when indicators
 * are computed, and what observers receive. Cached lists and their entities are changed in place,
 * so several tests hold on to a reference and look at it again after an update. Emissions come
 * later than the change behind them, so these tests await nextTask before counting them.
 */
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { nextTask } from '@app/test_support/next_task';
import { CandleCache, CandleLoadingMode } from './candle_cache';
import { CandleChartIndicator } from './candle_chart_indicator';
import { CandleChartSettings } from './candle_chart_settings';
import { IndicatorSettingsItem } from './indicator_settings_item';
import { candleAt, startsOf } from './candle_test_support';

const type = CandleIntervalType.minutes15;
const settings = CandleChartSettings.defaults;
/**
 * Minutes count within the hour from 10:00 UTC, so they must stay below 60. The default volume of
 * 1 makes a candle count as traded; pass 0 for a period without trades.
 */
const at = (minute: number, close: number, volume = 1) =>
  candleAt(type, `2024-05-01T10:${String(minute).padStart(2, '0')}:00Z`, close, volume);

describe('merging an answer', () => {
  test('a period without trades is drawn flat at the last close before it, with its own times', () => {
    const cache = new CandleCache();
    cache.updateCandles(type, settings, [at(0, 7, 5), at(15, 9, 0), at(30, 4)], CandleLoadingMode._ReplaceAll);
    const [a, b, c] = cache.candlesOf(type) ?? [];
    expect(startsOf(cache.candlesOf(type))).toEqual([
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T10:15:00.000Z',
      '2024-05-01T10:30:00.000Z',
    ]);
    // The candle came with close 9 but volume 0, so its own price is dropped and all four prices
    // take the 7 before it.
    expect([b?.open, b?.high, b?.low, b?.close, b?.vol]).toEqual([7, 7, 7, 7, 0]);
    // Only the prices are carried over: the close time is still 10:15 plus 15 minutes, not that of
    // the candle the prices came from.
    expect(b?.candle.timeClose.toUtc().toIso8601String()).toBe('2024-05-01T10:30:00.000Z');
    expect([b?.candle.quoteVolume, b?.candle.txsCount, b?.candle.maxHeight]).toEqual([0, 0n, a?.candle.maxHeight]);
    expect([a?.close, c?.close]).toEqual([7, 4]);
  });

  test('a leading period without trades stays as it came, and merging again changes nothing', () => {
    const cache = new CandleCache();
    const leading = at(0, 3, 0);
    cache.updateCandles(type, settings, [leading, at(15, 5)], CandleLoadingMode._ReplaceAll);
    // With no earlier close to draw from, the very same candle object must remain, hence toBe and
    // not toEqual.
    expect(cache.candlesOf(type)?.[0]?.candle).toBe(leading);
    // Copied out as plain numbers, since the entities can change in place and would otherwise be
    // compared with themselves.
    const before = cache.candlesOf(type)?.map((e) => [e.open, e.close, e.vol]);
    // An empty answer adds no candle but still goes through an update, which must leave the
    // earlier result as it was.
    cache.updateCandles(type, settings, [], CandleLoadingMode._Append);
    expect(cache.candlesOf(type)?.map((e) => [e.open, e.close, e.vol])).toEqual(before);
  });

  // The columns are the name, the mode of the second update, the cached minutes, the received
  // minutes and the minutes expected afterwards.
  test.each<[string, CandleLoadingMode, number[], number[], string[]]>([
    [
      'the whole-window load puts the answer in front',
      CandleLoadingMode._ReplaceAll,
      [30, 45],
      [0, 15],
      ['00', '15', '30', '45'],
    ],
    ['the next window goes after', CandleLoadingMode._Append, [0, 15], [30], ['00', '15', '30']],
    [
      'three last candles replace the two cached from the same start',
      CandleLoadingMode._ReplaceLast,
      [15, 30],
      [15, 30, 45],
      ['15', '30', '45'],
    ],
    // The last window starts one period before the last cached candle: once a new period has
    // begun it brings one candle more than it overlaps, and no earlier candle may be lost.
    [
      'a new period keeps every earlier candle',
      CandleLoadingMode._ReplaceLast,
      [0, 15, 30],
      [15, 30, 45],
      ['00', '15', '30', '45'],
    ],
    ['an empty last answer keeps the list', CandleLoadingMode._ReplaceLast, [0, 15], [], ['00', '15']],
  ])('%s', (_, mode, cached, received, minutes) => {
    const cache = new CandleCache();
    cache.updateCandles(
      type,
      settings,
      cached.map((m) => at(m, 1)),
      CandleLoadingMode._ReplaceAll,
    );
    // Taken before the second update, so the checks below also prove that this array itself was
    // changed and not swapped for a new one.
    const list = cache.candlesOf(type);
    cache.updateCandles(
      type,
      settings,
      received.map((m) => at(m, 2)),
      mode,
    );
    expect(cache.candlesOf(type)).toBe(list);
    expect(startsOf(list)).toEqual(minutes.map((m) => `2024-05-01T10:${m}:00.000Z`));
  });

  test('the switched-on indicators are computed over the list, and again with new lines on recalculation', async () => {
    const cache = new CandleCache();
    // Closes run from 1 to 24, which makes an average over the last candles easy to work out by
    // hand.
    const candles = Array.from({ length: 24 }, (_, i) =>
      candleAt(type, `2024-05-01T${String(i).padStart(2, '0')}:00:00Z`, i + 1),
    );
    const { ma, boll, volume } = CandleChartIndicator;
    const settings = CandleChartSettings.defaults.copyWith({ enabledIndicators: [ma, boll, volume] });
    cache.updateCandles(type, settings, candles, CandleLoadingMode._ReplaceAll);
    const last = cache.candlesOf(type)?.at(-1);
    expect(last?.volumeMa5).toBe(1);
    expect(last?.bollMiddle).toBeDefined();
    // Switched off: not computed.
    expect([last?.emaValues, last?.rsiValues]).toEqual([undefined, undefined]);
    // Counted from the settings, so the test does not depend on how many lines the defaults switch
    // on.
    const enabledMa = settings.maIndicatorSettings.filter((item) => item.enabled).length;
    expect(last?.maValues).toHaveLength(enabledMa);

    const seen: number[] = [];
    // Subscribing emits at once, which accounts for the single entry expected at the end.
    cache.observeCandles(type).subscribe(() => seen.push(1));
    const oneLine = settings.copyWith({
      maIndicatorSettings: [
        new IndicatorSettingsItem({ ...settings.maIndicatorSettings[0]!, value: 2, enabled: true }),
      ],
    });
    cache.recalculate(oneLine);
    // One line of length 2 averages the last two closes, (23 + 24) / 2 = 23.5. The entity was
    // fetched before the recalculation, so the new values must be written into the existing
    // object.
    expect(last?.maValues).toEqual([23.5]);
    // Gives a late emission time to arrive; without the wait the count below would pass even if
    // one were on its way.
    await nextTask();
    // The same list again is not emitted a second time.
    expect(seen).toHaveLength(1);
  });
});

describe('observing an interval', () => {
  test('emits an empty list at once, then the list when it is first made, then nothing for changes in place', async () => {
    const cache = new CandleCache();
    const seen: (readonly unknown[])[] = [];
    cache.observeCandles(type).subscribe((list) => seen.push(list));
    expect(seen).toEqual([[]]);
    // An update of another interval must not reach this observer.
    cache.updateCandles(CandleIntervalType.hour, settings, [at(0, 1)], CandleLoadingMode._Append);
    await nextTask();
    expect(seen).toHaveLength(1);
    cache.updateCandles(type, settings, [at(0, 1)], CandleLoadingMode._Append);
    // Signals arrive after the step that changed the cache.
    expect(seen).toHaveLength(1);
    await nextTask();
    expect(seen).toHaveLength(2);
    // Observers get the cache's own array, not a copy, so later changes in place are visible to
    // them without another emission.
    expect(seen[1]).toBe(cache.candlesOf(type));
    cache.updateCandles(type, settings, [at(15, 1)], CandleLoadingMode._Append);
    await nextTask();
    expect(seen).toHaveLength(2);
  });

  test('a disposed cache drops its lists, ignores answers and ends its streams; loading flags stay', async () => {
    const cache = new CandleCache();
    cache.updateCandles(type, settings, [at(0, 1)], CandleLoadingMode._Append);
    cache.setIntervalLoading(type, true);
    let completed = false;
    cache.observeCandles(type).subscribe({ complete: () => (completed = true) });
    cache.dispose();
    // Sent after disposal on purpose: if it were taken in, the interval would have a list again
    // and the undefined check below would fail.
    cache.updateCandles(type, settings, [at(15, 1)], CandleLoadingMode._Append);
    await nextTask();
    expect(completed).toBe(true);
    expect(cache.candlesOf(type)).toBeUndefined();
    expect(cache.isIntervalLoading(type)).toBe(true);
    // An interval whose flag was never set reads as not loading.
    expect(cache.isIntervalLoading(CandleIntervalType.hour)).toBe(false);
  });
});
