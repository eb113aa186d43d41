/*
 * Passes Ledger account reads and writes to the account database's DAO, converting between domain
 * accounts and table rows on the way. One mapper serves rows coming out and another serves
 * accounts going in, so a field added to the account has to be carried through both.
 */
import type { AccountDatabase } from '@app/data/local/account/account_database';
import { LedgerPreviousUsedAccountEntityMapper } from '@app/data/mapper/ledger_previous_used_account_entity_mapper';
import { LedgerPreviousUsedAccountMapper } from '@app/data/mapper/ledger_previous_used_account_mapper';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import type { LedgerPreviousUsedAccountStorage } from '@app/domain/storage/ledger_previous_used_account_storage';
import { map, type Observable } from 'rxjs';

/** The Ledger accounts used before, in the account database; ordering and replacing are the table's. */
export class LedgerPreviousUsedAccountStorageImpl implements LedgerPreviousUsedAccountStorage {
  /**
   * The database is handed in already created; nothing here opens or closes it.
   */
  constructor(private readonly accountDatabase: AccountDatabase) {}

  observeLedgerPreviousUsedAccount(deviceId: string): Observable<LedgerPreviousUsedAccount[]> {
    return this.accountDatabase.ledgerPreviousUsedAccountDao
      .observeLedgerPreviousUsedAccount(deviceId)
      .pipe(map((rows) => rows.map((row) => LedgerPreviousUsedAccountEntityMapper.toLedgerPreviousUsedAccount(row))));
  }

  insertOrUpdate(accounts: readonly LedgerPreviousUsedAccount[]): Promise<void> {
    return this.accountDatabase.ledgerPreviousUsedAccountDao.insertOrUpdate(
      accounts.map((account) => LedgerPreviousUsedAccountMapper.toEntity(account)),
    );
  }

  /**
   * A whole row is built from the account, but the stored row is found by address, so the other
   * fields need not be up to date.
   */
  delete(account: LedgerPreviousUsedAccount): Promise<void> {
    return this.accountDatabase.ledgerPreviousUsedAccountDao.remove(LedgerPreviousUsedAccountMapper.toEntity(account));
  }
}
