import type { Interval } from '@app/domain/entity/interval/interval';

/** One step that adjusts a requested candle range. */
export interface CandleIntervalCorrection {
  correct(interval: Interval): Interval;
}
