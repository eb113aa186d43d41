import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The Ledger accounts used before on this device, one list per Ledger device. */
export interface LedgerPreviousUsedAccountStorage {
  /** The accounts used with the device, by account index, now and after every change. */
  observeLedgerPreviousUsedAccount(deviceId: string): Observable<LedgerPreviousUsedAccount[]>;
  /** Writes all in one batch; an account already stored under its address is replaced. */
  insertOrUpdate(accounts: readonly LedgerPreviousUsedAccount[]): Promise<void>;
  /** Removes the account stored under its address. */
  delete(account: LedgerPreviousUsedAccount): Promise<void>;
}

export const LedgerPreviousUsedAccountStorageToken = token<LedgerPreviousUsedAccountStorage>(
  'LedgerPreviousUsedAccountStorage',
);
