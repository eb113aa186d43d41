import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/** One point of a rate or payout curve. */
export class RateAggregates extends Value {
  /** The figure at that point; a chart value. */
  readonly value: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: bigint;

  constructor(params: { readonly value: number; readonly timestamp: bigint }) {
    super();
    this.value = params.value;
    this.timestamp = assertInt64(params.timestamp, 'RateAggregates.timestamp');
    Object.freeze(this);
  }
}
