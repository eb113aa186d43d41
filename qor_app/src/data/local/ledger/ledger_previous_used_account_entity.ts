import { field, int64, nonNegativeInt, valueClass } from '@app/foundation/fields';

/** A row of the table "LedgerPreviousUsedAccountEntity": a Ledger account used before. */
export class LedgerPreviousUsedAccountEntity extends valueClass({
  /** The primary key. */
  address: field<string>(),
  /** The account index on the device. */
  accountId: field(nonNegativeInt),
  publicKey: field<string>(),
  deviceId: field<string>(),
  /** Milliseconds since the epoch. */
  loginTime: field(int64),
}) {}
