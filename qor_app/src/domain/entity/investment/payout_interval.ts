import type { Duration } from '@app/foundation/date_time';
import { field, optional, valueClass } from '@app/foundation/fields';

/**
 * An aggregation interval of the payout service and how far back from now a query reaches. Equal
 * only to a value of the very same class, so never to a native-coin interval of the same fields.
 */
export class PayoutInterval extends valueClass({
  /** The interval name the service understands. */
  name: field<string>(),
  /** The look-back; absent: no lower bound. */
  duration: optional<Duration>(),
}) {}
