import type { CandleListResponse } from '@app/data/network/rest/data_service/candle_list_response';
import type { CandleResponse } from '@app/data/network/rest/data_service/candle_response';
import { Candle } from '@app/domain/entity/candle/candle';
import { DateTime } from '@app/foundation/date_time';

/**
 * The candle of a record; an absent figure or height is 0. A time that is no ISO-8601 text fails
 * with the date-time format error.
 */
function toCandle(candle: CandleResponse): Candle {
  return new Candle({
    time: DateTime.parse(candle.time),
    timeClose: DateTime.parse(candle.timeClose),
    open: candle.open ?? 0,
    close: candle.close ?? 0,
    high: candle.high ?? 0,
    low: candle.low ?? 0,
    volume: candle.volume ?? 0,
    quoteVolume: candle.quoteVolume ?? 0,
    weightedAveragePrice: candle.weightedAveragePrice ?? 0,
    maxHeight: candle.maxHeight ?? 0n,
    txsCount: candle.txsCount,
  });
}

/** One candle per element, in the answer's order; the paging flag is not looked at. */
function mapToEntities(response: CandleListResponse): readonly Candle[] {
  return response.data.map((element) => toCandle(element.data));
}

/** The data service's candles into chart candles. */
export const CandleListMapper = Object.freeze({ mapToEntities });
