import { Value } from '@arch/value';

/** A value a data entry may carry; binary values arrive as their "base64:" text. */
export type TransactionDataValue = string | number | bigint | boolean;

/** One entry written by a data transaction. */
export class TransactionData extends Value {
  readonly key: string;
  /** The network's name of the value's type ("integer", "boolean", "string", "binary"). */
  readonly type: string;
  /** The value in its text form, whatever its type, so that every entry is shown alike. */
  readonly value: string;

  constructor(params: { readonly key: string; readonly type: string; readonly value: TransactionDataValue }) {
    super();
    this.key = params.key;
    this.type = params.type;
    this.value = String(params.value);
    Object.freeze(this);
  }
}
