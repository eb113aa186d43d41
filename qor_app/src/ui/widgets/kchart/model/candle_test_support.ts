import { Candle } from '@app/domain/entity/candle/candle';
import type { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { DateTime } from '@app/foundation/date_time';

/** A candle of `type` starting at `start` (an ISO text in UTC) with the given close and volume. */
export function candleAt(type: CandleIntervalType, start: string, close: number, volume = 1): Candle {
  const time = DateTime.parse(start);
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
    maxHeight: volume === 0 ? 0n : 100n,
    txsCount: volume === 0 ? 0n : 3n,
  });
}

/** Start times of a chart list in UTC ISO text. */
export const startsOf = (list: readonly { readonly candle: Candle }[] | undefined): string[] =>
  (list ?? []).map((entity) => entity.candle.time.toUtc().toIso8601String());
