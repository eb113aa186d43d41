import { field, valueClass } from '@app/foundation/fields';

/** One recipient of a mass transfer. */
export class TransactionTransfer extends valueClass({
  /** An address or a full alias. */
  recipient: field<string>(),
  amount: field<number>(),
}) {}
