import { field, valueClass } from '@app/foundation/fields';

/** The matcher's answer for one order of a cancel-all request. */
export class CancelAllOrdersStatus extends valueClass({
  /** Whether the matcher cancelled the order. */
  success: field<boolean>(),
  orderId: field<string>(),
}) {}
