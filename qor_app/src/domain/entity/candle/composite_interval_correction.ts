import type { Interval } from '@app/domain/entity/interval/interval';
import { field, list, valueClass } from '@app/foundation/fields';
import type { CandleIntervalCorrection } from './candle_interval_correction';

/** Applies its corrections in order, each to the result of the one before. */
export class CompositeIntervalCorrection
  extends valueClass({ corrections: field(list<CandleIntervalCorrection>()) })
  implements CandleIntervalCorrection
{
  constructor(corrections: readonly CandleIntervalCorrection[]) {
    super({ corrections });
  }

  correct(interval: Interval): Interval {
    return this.corrections.reduce((current, correction) => correction.correct(current), interval);
  }
}
