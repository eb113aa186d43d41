import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import type { PayoutInterval } from './payout_interval';
import { QuerySpecification } from './query_specification';

/** A query of the payout service. Equal only to a value of the very same class. */
export class PayoutSpecification extends extendValueClass(QuerySpecification, {
  /** The products whose payouts are asked for. */
  productIds: optional(list<string>()),
  /** The interval of aggregation and the look-back. */
  payoutInterval: field<PayoutInterval>(),
  /** The paid assets asked for. */
  assetIds: optional(list<string>()),
  /** The receiving address; when absent the payout use cases fill in the current account's. */
  recipient: optional<string>(),
}) {
  /** The name of the interval. */
  get interval(): string {
    return this.payoutInterval.name;
  }

  /** Now minus the look-back, read from `clock` at each call; absent without a look-back. */
  blockTimestampGte(clock: Clock = systemClock): DateTime | undefined {
    const { duration } = this.payoutInterval;
    return duration === undefined ? undefined : clock.now().subtract(duration);
  }
}
