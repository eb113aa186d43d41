import { int64, optional, valueClass } from '@app/foundation/fields';

const schema = {
  /** Base fee of the transaction kind in atomic units of the native coin; absent when the document gives none. */
  fee: optional(int64),
};

/** One rule set of the fee document; of its keys the app needs only the base fee. */
export class FeeRules extends valueClass(schema) {}
