import { field, int64, nonNegativeInt, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { LedgerAccount } from './ledger_account';

/** A Ledger account remembered for quick reconnection. */
export class LedgerPreviousUsedAccount extends valueClass({
  /** The account index on the device. */
  accountId: field(nonNegativeInt),
  address: field<string>(),
  /** Base58. */
  publicKey: field<string>(),
  /** The identifier of the device it was used with. */
  deviceId: field<string>(),
  /** When it was last used, milliseconds since the Unix epoch. */
  loginTime: field(int64),
}) {
  // Signing in again with the same account updates the time, not the account.
  protected static readonly excludedFields: readonly string[] = ['loginTime'];

  /** The index, address and public key of `account`, used with the device `deviceId` at `loginTime`. */
  static fromAccount(deviceId: string, account: LedgerAccount, loginTime: bigint): LedgerPreviousUsedAccount {
    return new LedgerPreviousUsedAccount({
      accountId: account.accountIndex,
      address: account.address,
      publicKey: account.publicKey,
      deviceId,
      loginTime,
    });
  }
}

export type LedgerPreviousUsedAccountParams = ParamsOf<typeof LedgerPreviousUsedAccount.schema>;
