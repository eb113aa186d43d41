import { field, valueClass } from '@app/foundation/fields';

/** What the node reports about an account's script. */
export class ScriptInfo extends valueClass({
  /** The extra fee the script adds to every transaction of the account; zero without a script. */
  extraFee: field<bigint>(),
}) {}
