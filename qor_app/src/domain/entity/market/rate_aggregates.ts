import { field, int64, valueClass } from '@app/foundation/fields';

/** One point of a rate or payout curve. */
export class RateAggregates extends valueClass({
  /** The figure at that point; a chart value. */
  value: field<number>(),
  /** Milliseconds since the epoch. */
  timestamp: field(int64),
}) {}
