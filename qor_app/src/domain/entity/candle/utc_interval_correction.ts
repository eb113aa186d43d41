/*
 * Leaves the conversion entirely to the interval's `toUtc`; the correction holds no settings of
 * its own, and its instance is frozen once built.
 */
import type { Interval } from '@app/domain/entity/interval/interval';
import { Value } from '@arch/value';
import type { CandleIntervalCorrection } from './candle_interval_correction';

/** Both ends in UTC, the same instants. */
export class UtcIntervalCorrection extends Value implements CandleIntervalCorrection {
  constructor() {
    super();
    Object.freeze(this);
  }

  correct(interval: Interval): Interval {
    return interval.toUtc();
  }
}
