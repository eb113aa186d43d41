import type { Interval } from '@app/domain/entity/interval/interval';
import { Decimal } from '@app/foundation/decimal';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { Aggregate } from './aggregate';

/** The payout aggregates of one interval; a transfer-service group holds exactly one. */
export class AggregateGroup extends valueClass(
  { interval: optional<Interval>(), aggregates: field(list<Aggregate>()) },
  { copyWith: ['aggregates'] },
) {
  /** The aggregates' sums added exactly, in order; 0 for none. */
  get sum(): Decimal {
    return this.aggregates.reduce((total, aggregate) => total.plus(aggregate.sum), new Decimal(0));
  }
}
