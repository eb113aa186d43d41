import { field, valueClass } from '@app/foundation/fields';

/** A value a data entry may carry; binary values arrive as their "base64:" text. */
export type TransactionDataValue = string | number | bigint | boolean;

/** One entry written by a data transaction. */
export class TransactionData extends valueClass({
  key: field<string>(),
  /** The network's name of the value's type ("integer", "boolean", "string", "binary"). */
  type: field<string>(),
  /** The value in its text form, whatever its type, so that every entry is shown alike. */
  value: field<string>(),
}) {
  constructor(params: { readonly key: string; readonly type: string; readonly value: TransactionDataValue }) {
    super({ ...params, value: String(params.value) });
  }
}
