import type { Interval } from '@app/domain/entity/interval/interval';
import { Value } from '@arch/value';
import type { CandleIntervalCorrection } from './candle_interval_correction';

/** Applies its corrections in order, each to the result of the one before. */
export class CompositeIntervalCorrection extends Value implements CandleIntervalCorrection {
  readonly corrections: readonly CandleIntervalCorrection[];

  constructor(corrections: readonly CandleIntervalCorrection[]) {
    super();
    this.corrections = Object.freeze([...corrections]);
    Object.freeze(this);
  }

  correct(interval: Interval): Interval {
    return this.corrections.reduce((current, correction) => correction.correct(current), interval);
  }
}
