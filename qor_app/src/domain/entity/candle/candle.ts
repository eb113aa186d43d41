import type { DateTime } from '@app/foundation/date_time';
import { field, int64, valueClass } from '@app/foundation/fields';

/** One bar of a pair's price chart. Prices and volumes are chart figures (numbers), not money. */
export class Candle extends valueClass(
  {
    /** Opening time of the bar. */
    time: field<DateTime>(),
    timeClose: field<DateTime>(),
    open: field<number>(),
    close: field<number>(),
    high: field<number>(),
    low: field<number>(),
    /** Traded amount in the amount asset. */
    volume: field<number>(),
    /** Traded amount in the price asset. */
    quoteVolume: field<number>(),
    weightedAveragePrice: field<number>(),
    /** Highest block height the data service reports for the bar. */
    maxHeight: field(int64),
    /** Number of trades. */
    txsCount: field(int64),
  },
  // Everything but the average price and the height.
  { copyWith: ['time', 'timeClose', 'open', 'close', 'high', 'low', 'volume', 'quoteVolume', 'txsCount'] },
) {
  /**
   * A bar without trades: every figure and the height are zero. The times and `txsCount` do not
   * count, so a bar the chart filled in stays empty whatever trade count it carries.
   */
  get isEmpty(): boolean {
    return this.figures().every((figure) => figure === 0) && this.maxHeight === 0n;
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

export type CandleParams = ConstructorParameters<typeof Candle>[0];

/** What `Candle.copyWith` may change. */
export type CandleChanges = Partial<Pick<CandleParams, keyof Parameters<Candle['copyWith']>[0]>>;
