import { field, valueClass } from '@app/foundation/fields';

/** One payment attached to a contract call in the history. */
export class TransactionPayment extends valueClass({
  /** "KELTO" for the native coin. */
  assetId: field<string>(),
  /** Atomic units when read from the node, asset units once scaled. */
  amount: field<number>(),
}) {}
