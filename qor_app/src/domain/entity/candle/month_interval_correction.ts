import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';
import type { CandleIntervalCorrection } from './candle_interval_correction';

/**
 * Moves `from` to the first day of its month: the calendar month is read in `from`'s own zone
 * (local for the chart's ranges), the result is midnight UTC of that day, as the data service
 * aligns its monthly bars. `to` stays.
 */
export class MonthIntervalCorrection extends Value implements CandleIntervalCorrection {
  constructor() {
    super();
    Object.freeze(this);
  }

  correct(interval: Interval): Interval {
    const { from } = interval;
    return interval.copyWith({ from: DateTime.utc(from.year, from.month, 1) });
  }
}
