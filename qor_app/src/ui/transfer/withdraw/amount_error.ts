import { field, optional, valueClass } from '@app/foundation/fields';

/** The outcome of the send page's amount check, shown under the amount field. */
export class AmountError extends valueClass({
  text: field<string>(),
  /** The longer explanation of the network information block. */
  description: optional<string>(),
  /** Drawn in the warning colour rather than the error colour. */
  isWarning: field<boolean>(),
}) {}
