// The candle cache per live last-price tick at 100, 1,000 and 10,000 cached candles of an interval:
// the last window (the last cached candle and a new one) merged in place, the periods without
// trades after it filled and every indicator (MA, EMA, BOLL, RSI and volume, all switched on)
// computed again from the first changed candle. Prints the median and the 95th percentile per tick
// at each size and the growth of the median per tenfold size. Goals: the same time at every size
// (a tick costs nothing per cached candle), within 2 ms at 10,000. About five seconds.
//   npx vitest bench --run --project node bench/candle_tick.bench.ts
import { bench } from 'vitest';
import { Candle } from '@app/domain/entity/candle/candle';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { DateTime } from '@app/foundation/date_time';
import { CandleCache, CandleLoadingMode } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const SIZES = [100, 1_000, 10_000];
const TICKS = 200;
const WARM_UP = 20;
const GOAL_MS = 2;
const type = CandleIntervalType.minutes15;
const settings = CandleChartSettings.defaults.copyWith({
  enabledIndicators: [...CandleChartIndicator.values],
  showVolume: true,
});
const START = Date.UTC(2024, 0, 1);

function candle(period: number, close: number, volume: number): Candle {
  const time = DateTime.fromMillisecondsSinceEpoch(START + period * 900_000, { isUtc: true });
  return new Candle({
    time,
    timeClose: type.calculateEndDate(time, 1),
    open: close,
    close,
    high: close + 1,
    low: close - 1,
    volume,
    quoteVolume: volume * close,
    weightedAveragePrice: close,
    maxHeight: 100n,
    txsCount: volume === 0 ? 0n : 3n,
  });
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;

/** Median and 95th percentile of one tick over a cache of `size` candles. */
function measure(size: number): [number, number] {
  const cache = new CandleCache();
  const price = (i: number) => 100 + Math.sin(i / 7) * 5;
  const history = Array.from({ length: size }, (_, i) => candle(i, price(i), i % 17 === 0 ? 0 : 10 + (i % 5)));
  cache.updateCandles(type, settings, history, CandleLoadingMode._ReplaceAll);
  const times: number[] = [];
  for (let tick = 0; tick < WARM_UP + TICKS; tick++) {
    // The last window: the last cached candle again, with the tick's close, and the next one.
    const last = size - 1 + Math.floor(tick / 50);
    const window = [candle(last, price(last) + tick / 100, 12), candle(last + 1, price(last + 1), tick % 3)];
    const start = performance.now();
    cache.updateCandles(type, settings, window, CandleLoadingMode._ReplaceLast);
    const end = performance.now();
    if (tick >= WARM_UP) times.push(end - start);
  }
  cache.dispose();
  const sorted = times.sort((a, b) => a - b);
  return [percentile(sorted, 50), percentile(sorted, 95)];
}

let reported = false;

bench(
  'candle cache per live tick (reports printed below)',
  () => {
    if (reported) return;
    reported = true;
    const lines: string[] = [];
    let previous: number | undefined;
    for (const size of SIZES) {
      const [median, p95] = measure(size);
      const growth = previous === undefined ? '' : `, growth ×${(median / previous).toFixed(1)}`;
      const verdict = size === 10_000 ? ` (${p95 <= GOAL_MS ? 'within' : 'beyond'} ${GOAL_MS} ms)` : '';
      lines.push(
        `${size.toLocaleString('en')} cached: median ${median.toFixed(3)} ms, 95th percentile ${p95.toFixed(3)} ms${verdict}${growth}`,
      );
      previous = median;
    }
    console.log(`\ncandle cache, one live tick, every indicator on\n${lines.join('\n')}\n`);
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
