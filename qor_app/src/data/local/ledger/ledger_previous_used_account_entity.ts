import { field, int64, nonNegativeInt, valueClass } from '@app/foundation/fields';

/**
 * A row of the table "LedgerPreviousUsedAccountEntity" of the account database: a Ledger account
 * used before. Equality leaves out `loginTime`.
 */
export class LedgerPreviousUsedAccountEntity extends valueClass({
  /** The primary key. */
  address: field<string>(),
  /** The account index on the device. */
  accountId: field(nonNegativeInt),
  publicKey: field<string>(),
  deviceId: field<string>(),
  /** Milliseconds since the epoch. */
  loginTime: field(int64),
}) {
  // One row per address: signing in again updates the time, not the account.
  protected static readonly excludedFields: readonly string[] = ['loginTime'];
}
