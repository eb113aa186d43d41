import type { Candle } from '@app/domain/entity/candle/candle';
import type { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { asapScheduler, distinctUntilChanged, map, type Observable, startWith, Subject } from 'rxjs';
import { CandleChartEntity } from './candle_chart_entity';
import { CandleChartIndicator } from './candle_chart_indicator';
import type { CandleChartSettings } from './candle_chart_settings';

/** How one answer's candles join the cached list of their interval. */
export const CandleLoadingMode = enumeration('CandleLoadingMode', {
  /** In front of the cached candles, which stay. */
  _ReplaceAll: {},
  /** After the cached candles. */
  _Append: {},
  /** In place of the cached candles from the answer's first start time on. */
  _ReplaceLast: {},
});
export type CandleLoadingMode = MemberOf<typeof CandleLoadingMode>;

// One shared value, so that an interval without candles is not emitted again on every signal.
const NO_CANDLES: readonly CandleChartEntity[] = Object.freeze([]);

/**
 * The chart candles of one pair per interval, oldest first, shared by every chart of the pair. A
 * list, once made, stays the same list and is changed in place; every change is signalled once,
 * after the step that made it.
 */
export class CandleCache {
  readonly #changes = new Subject<void>();
  readonly #candles = new Map<CandleIntervalType, CandleChartEntity[]>();
  readonly #loading = new Map<CandleIntervalType, boolean>();
  #disposed = false;

  /** The interval's list, or undefined before its first answer. */
  candlesOf(intervalType: CandleIntervalType): readonly CandleChartEntity[] | undefined {
    return this.#candles.get(intervalType);
  }

  isIntervalLoading(intervalType: CandleIntervalType): boolean {
    return this.#loading.get(intervalType) === true;
  }

  /** Set by a chart from its request until the answer or the failure; one load per interval at a time. */
  setIntervalLoading(intervalType: CandleIntervalType, loading: boolean): void {
    this.#loading.set(intervalType, loading);
  }

  /**
   * Merges one answer, fills the periods without trades and computes the switched-on indicators
   * from the first candle the answer changed: a live tick touches only the last candles, a window
   * loaded in front is put before the list.
   */
  updateCandles(
    intervalType: CandleIntervalType,
    settings: CandleChartSettings,
    candles: readonly Candle[],
    mode: CandleLoadingMode,
  ): void {
    if (this.#disposed) return;
    let list = this.#candles.get(intervalType);
    if (list === undefined) this.#candles.set(intervalType, (list = []));
    const received = candles.map((candle) => new CandleChartEntity(candle));
    const from = merge(list, received, mode);
    // In front, the candles without trades that began the list now have a close to be drawn at.
    normalize(list, from, mode === CandleLoadingMode._ReplaceAll ? received.length : list.length);
    // The running indicators (EMA, RSI) start at the first candle: a window in front moves it.
    applyIndicators(list, settings, mode === CandleLoadingMode._ReplaceAll ? 0 : from);
    this.#signal();
  }

  /**
   * The interval's list at once (an empty one while there is none), then again after each change
   * signal, leaving out an emission of the same list as the one before.
   */
  observeCandles(intervalType: CandleIntervalType): Observable<readonly CandleChartEntity[]> {
    return this.#changes.pipe(
      startWith(undefined),
      map(() => this.#candles.get(intervalType) ?? NO_CANDLES),
      distinctUntilChanged(),
    );
  }

  /** Computes the switched-on indicators of every cached interval with `settings`, then signals once. */
  recalculate(settings: CandleChartSettings): void {
    for (const list of this.#candles.values()) applyIndicators(list, settings, 0);
    this.#signal();
  }

  /** Ends the change stream and drops the candles; loading flags stay. */
  dispose(): void {
    this.#disposed = true;
    this.#changes.complete();
    this.#candles.clear();
  }

  #signal(): void {
    // Delivered after the current step, as the charts expect of the cache.
    asapScheduler.schedule(() => {
      if (!this.#disposed) this.#changes.next();
    });
  }
}

/** Puts `received` into `list` as `mode` says; the index of the first candle that changed. */
function merge(list: CandleChartEntity[], received: readonly CandleChartEntity[], mode: CandleLoadingMode): number {
  switch (mode) {
    case CandleLoadingMode._ReplaceAll:
      list.unshift(...received);
      return 0;
    case CandleLoadingMode._Append: {
      const from = list.length;
      list.push(...received);
      return from;
    }
    case CandleLoadingMode._ReplaceLast: {
      // The last window starts one period before the last cached candle and reaches now, so it may
      // bring a candle more than it replaces: keep what is older than its first candle and put the
      // answer after it, rather than replacing as many entries as it brought. The list is oldest
      // first, so the kept part ends where a walk back from the end meets an older candle.
      const first = received[0];
      if (first === undefined) return list.length;
      const start = first.candle.time.millisecondsSinceEpoch;
      let from = list.length;
      while (from > 0 && list[from - 1]!.candle.time.millisecondsSinceEpoch >= start) from--;
      list.splice(from, list.length - from, ...received);
      return from;
    }
    default:
      throw new RangeError(`Unknown loading mode ${String(mode)}`);
  }
}

/**
 * Each period without trades from `from` on drawn flat at the last traded close before it, with
 * its own times; past `until` the walk stops at the first candle with trades, after which nothing
 * changes.
 */
function normalize(list: CandleChartEntity[], from: number, until: number): void {
  let previous: Candle | undefined;
  for (let i = from - 1; i >= 0 && previous === undefined; i--) {
    if (list[i]!.candle.volume !== 0) previous = list[i]!.candle;
  }
  for (let i = from; i < list.length; i++) {
    const candle = list[i]!.candle;
    if (candle.volume !== 0) {
      if (i >= until) return;
      previous = candle;
      continue;
    }
    if (previous === undefined) continue;
    const close = previous.close;
    list[i] = new CandleChartEntity(
      previous.copyWith({
        open: close,
        high: close,
        low: close,
        close,
        volume: 0,
        quoteVolume: 0,
        txsCount: 0n,
        time: candle.time,
        timeClose: candle.timeClose,
      }),
    );
  }
}

/**
 * The switched-on indicators from candle `from` on; one switched on later is computed then
 * (`recalculate`), and the chart draws only those that are on.
 */
function applyIndicators(list: readonly CandleChartEntity[], settings: CandleChartSettings, from: number): void {
  for (const indicator of CandleChartIndicator.values) {
    if (settings.isIndicatorEnabled(indicator)) indicator.apply(list, settings, from);
  }
}
