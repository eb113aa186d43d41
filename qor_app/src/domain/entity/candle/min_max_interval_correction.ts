import { Interval } from '@app/domain/entity/interval/interval';
import { type Clock, DateTime, systemClock } from '@app/foundation/date_time';
import { Value } from '@arch/value';
import type { CandleIntervalCorrection } from './candle_interval_correction';

/**
 * Clamps both ends into [`minStartTime`, now]. The ends are not reordered: a range wholly in the
 * future collapses to [now, now], which is then not a valid query.
 */
export class MinMaxIntervalCorrection extends Value implements CandleIntervalCorrection {
  /** No candles exist before the exchange started. */
  static readonly minStartTime: DateTime = DateTime.utc(2017, 1, 1);

  constructor(private readonly clock: Clock = systemClock) {
    super();
    Object.freeze(this);
  }

  correct(interval: Interval): Interval {
    const min = MinMaxIntervalCorrection.minStartTime;
    // One reading for both ends, so a range ending "now" cannot end before it starts.
    const now = this.clock.now();
    return new Interval({ from: clamp(interval.from, min, now), to: clamp(interval.to, min, now) });
  }

  override toString(): string {
    return 'MinMaxIntervalCorrection()';
  }
}

function clamp(end: DateTime, min: DateTime, now: DateTime): DateTime {
  if (end.isBefore(min)) return min;
  if (end.isAfter(now)) return now;
  return end;
}
