import type { DateTime } from '@app/foundation/date_time';
import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface CandleParams {
  readonly time: DateTime;
  readonly timeClose: DateTime;
  readonly open: number;
  readonly close: number;
  readonly high: number;
  readonly low: number;
  readonly volume: number;
  readonly quoteVolume: number;
  readonly weightedAveragePrice: number;
  readonly maxHeight: bigint;
  readonly txsCount: bigint;
}

/** What `Candle.copyWith` may change: everything but the average price and the height. */
export type CandleChanges = Partial<Omit<CandleParams, 'weightedAveragePrice' | 'maxHeight'>>;

const CHANGEABLE: ReadonlySet<string> = new Set<keyof CandleChanges>([
  'time',
  'timeClose',
  'open',
  'close',
  'high',
  'low',
  'volume',
  'quoteVolume',
  'txsCount',
]);

/** One bar of a pair's price chart. Prices and volumes are chart figures (numbers), not money. */
export class Candle extends Value {
  /** Opening time of the bar. */
  readonly time: DateTime;
  readonly timeClose: DateTime;
  readonly open: number;
  readonly close: number;
  readonly high: number;
  readonly low: number;
  /** Traded amount in the amount asset. */
  readonly volume: number;
  /** Traded amount in the price asset. */
  readonly quoteVolume: number;
  readonly weightedAveragePrice: number;
  /** Highest block height the data service reports for the bar. */
  readonly maxHeight: bigint;
  /** Number of trades. */
  readonly txsCount: bigint;

  constructor(params: CandleParams) {
    super();
    this.time = params.time;
    this.timeClose = params.timeClose;
    this.open = params.open;
    this.close = params.close;
    this.high = params.high;
    this.low = params.low;
    this.volume = params.volume;
    this.quoteVolume = params.quoteVolume;
    this.weightedAveragePrice = params.weightedAveragePrice;
    this.maxHeight = assertInt64(params.maxHeight, 'Candle.maxHeight');
    this.txsCount = assertInt64(params.txsCount, 'Candle.txsCount');
    Object.freeze(this);
  }

  /**
   * A bar without trades: every figure and the height are zero. The times and `txsCount` do not
   * count, so a bar the chart filled in stays empty whatever trade count it carries.
   */
  get isEmpty(): boolean {
    return this.figures().every((figure) => figure === 0) && this.maxHeight === 0n;
  }

  /** A copy with the given fields replaced (an absent value keeps the field). */
  override copyWith(patch: CandleChanges): this {
    const fixed = Object.keys(patch).filter((k) => !CHANGEABLE.has(k));
    if (fixed.length > 0) throw new TypeError(`Candle.copyWith cannot change "${fixed.join('", "')}"`);
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new Candle({ ...this, ...changes }) as this;
  }

  /** Over every field; figures compare numerically, so a candle with a NaN figure equals none but itself. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return super.equals(other) && !this.figures().some(Number.isNaN);
  }

  private figures(): number[] {
    return [this.open, this.close, this.high, this.low, this.volume, this.quoteVolume, this.weightedAveragePrice];
  }
}
