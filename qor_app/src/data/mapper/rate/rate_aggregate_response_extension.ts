import type { RateAggregateResponse } from '@app/data/network/rest/internal/rate_aggregate_response';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DateTime } from '@app/foundation/date_time';

/**
 * One point of a rate history: the first aggregate's average (0 when there is none) at the
 * interval's start in whole milliseconds, truncated. An unparsable start fails with the date-time
 * format error.
 */
function toEntity(response: RateAggregateResponse): RateAggregates {
  const start = DateTime.parse(response.intervalStart);
  return new RateAggregates({
    value: response.aggregates[0]?.rates.average ?? 0,
    // bigint division truncates toward zero.
    timestamp: start.microsecondsSinceEpoch / 1000n,
  });
}

/** Rate-history intervals into chart points. */
export const RateAggregateResponseExtension = Object.freeze({ toEntity });
