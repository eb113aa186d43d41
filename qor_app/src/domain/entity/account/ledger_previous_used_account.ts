import { Value } from '@arch/value';
import type { LedgerAccount } from './ledger_account';

export interface LedgerPreviousUsedAccountParams {
  /** The account index on the device. */
  readonly accountId: number;
  readonly address: string;
  /** Base58. */
  readonly publicKey: string;
  /** The identifier of the device it was used with. */
  readonly deviceId: string;
  /** When it was last used, milliseconds since the Unix epoch. */
  readonly loginTime: bigint;
}

/** A Ledger account remembered for quick reconnection. */
export class LedgerPreviousUsedAccount extends Value {
  // Signing in again with the same account updates the time, not the account.
  protected static override readonly excludedFields: readonly string[] = ['loginTime'];

  readonly accountId: number;
  readonly address: string;
  readonly publicKey: string;
  readonly deviceId: string;
  readonly loginTime: bigint;

  constructor(params: LedgerPreviousUsedAccountParams) {
    super();
    if (!Number.isSafeInteger(params.accountId) || params.accountId < 0) {
      throw new RangeError(
        `LedgerPreviousUsedAccount.accountId must be a non-negative integer, got ${params.accountId}`,
      );
    }
    if (typeof params.loginTime !== 'bigint') {
      throw new TypeError(`LedgerPreviousUsedAccount.loginTime must be a bigint, got ${typeof params.loginTime}`);
    }
    this.accountId = params.accountId;
    this.address = params.address;
    this.publicKey = params.publicKey;
    this.deviceId = params.deviceId;
    this.loginTime = params.loginTime;
    Object.freeze(this);
  }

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
