/*
 * Holds an incrementally updated CandleCache to a simple model. Random steps feed one long-lived
 * cache, while the same raw candles are merged by hand into a plain array. After each step a new
 * cache loads that array in one go, and both must hold equal drawn fields, so stale values left by
 * a partial update show up at the step that caused them.
 */
import fc from 'fast-check';
import type { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { checkProperty } from '@app/test_support/property';
import { CandleCache, CandleLoadingMode } from './candle_cache';
import { CandleChartIndicator } from './candle_chart_indicator';
import { CandleChartSettings } from './candle_chart_settings';
import { candleAt } from './candle_test_support';

const type = CandleIntervalType.minutes15;
/**
 * Every indicator is switched on, so a value left stale by any of them can break the comparison.
 */
const settings = CandleChartSettings.defaults.copyWith({ enabledIndicators: [...CandleChartIndicator.values] });
/**
 * Periods are 900,000 ms (15 minutes) apart, so period 1,000 starts 250 hours after 1 May, at
 * 2024-05-11T10:00Z.
 */
const candleOf = (period: number, close: number, volume: number) =>
  candleAt(type, new Date(Date.UTC(2024, 4, 1) + period * 900_000).toISOString(), close, volume);

/** A candle's close and volume: some periods without trades. */
const figures = fc.record({ close: fc.integer({ min: 1, max: 500 }), volume: fc.constantFrom(0, 0, 1, 7, 30) });
const step = fc.oneof(
  fc.record({ kind: fc.constant('front' as const), candles: fc.array(figures, { minLength: 1, maxLength: 30 }) }),
  fc.record({ kind: fc.constant('append' as const), candles: fc.array(figures, { minLength: 1, maxLength: 5 }) }),
  fc.record({
    kind: fc.constant('tick' as const),
    back: fc.integer({ min: 0, max: 2 }),
    candles: fc.array(figures, { minLength: 1, maxLength: 3 }),
  }),
);

/** What a chart reads of a cached candle. */
const drawn = (list: readonly object[] | undefined) =>
  (list ?? []).map((entity) => {
    // The source candle and the RSI's running averages are left out; a difference in them alone
    // does not fail the property.
    const { candle: _candle, rsiAverages: _averages, ...fields } = entity as Record<string, unknown>;
    return fields;
  });

test('live ticks, windows in front and after give the candles and indicators of the whole list computed afresh', () => {
  checkProperty(
    'CandleCache.updateCandles',
    fc.property(
      fc.array(figures, { minLength: 1, maxLength: 40 }),
      fc.array(step, { maxLength: 6 }),
      (start, steps) => {
        const cache = new CandleCache();
        // The answers as they came, merged as a plain list: what the cache must draw from.
        let first = 1_000;
        let answers: Candle[] = start.map(({ close, volume }, i) => candleOf(first + i, close, volume));
        cache.updateCandles(type, settings, answers, CandleLoadingMode._ReplaceAll);
        for (const { kind, candles, ...rest } of steps) {
          const last = first + answers.length - 1;
          let received: Candle[];
          if (kind === 'front') {
            first -= candles.length;
            received = candles.map(({ close, volume }, i) => candleOf(first + i, close, volume));
            // The raw candles are kept, not the cache's flattened ones: a former first candle
            // without trades now has a close before it and must be redrawn from that.
            answers = [...received, ...answers];
            cache.updateCandles(type, settings, received, CandleLoadingMode._ReplaceAll);
          } else if (kind === 'append') {
            received = candles.map(({ close, volume }, i) => candleOf(last + 1 + i, close, volume));
            answers = [...answers, ...received];
            cache.updateCandles(type, settings, received, CandleLoadingMode._Append);
          } else {
            // With first 1000, last 1004 and back 1, from is 1003: three candles stay and the rest
            // is replaced. One candle received with back 2 therefore shortens the list by two. The
            // max keeps a short list from starting before its first period.
            const from = Math.max(first, last - ('back' in rest ? rest.back : 0));
            received = candles.map(({ close, volume }, i) => candleOf(from + i, close, volume));
            answers = [...answers.slice(0, from - first), ...received];
            cache.updateCandles(type, settings, received, CandleLoadingMode._ReplaceLast);
          }
          const fresh = new CandleCache();
          fresh.updateCandles(type, settings, answers, CandleLoadingMode._ReplaceAll);
          expect(drawn(cache.candlesOf(type))).toEqual(drawn(fresh.candlesOf(type)));
        }
        cache.dispose();
      },
    ),
  );
});
