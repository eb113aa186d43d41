import type { EntityTable } from '@app/data/local/database/entity_table';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import type { Observable } from 'rxjs';
import { LedgerPreviousUsedAccountEntity } from './ledger_previous_used_account_entity';

const ledgerTable: EntityTable<LedgerPreviousUsedAccountEntity> = {
  name: 'LedgerPreviousUsedAccountEntity',
  columns: ['address', 'accountId', 'publicKey', 'deviceId', 'loginTime'],
  primaryKey: 'address',
  // The time may pass 2^53, beyond what the phone's driver returns exactly as a number.
  selection: 'address, accountId, publicKey, deviceId, CAST(loginTime AS TEXT) AS loginTime',
  valuesOf: (row) => [row.address, row.accountId, row.publicKey, row.deviceId, row.loginTime],
  keyOf: (row) => row.address,
  fromRow: (row) =>
    new LedgerPreviousUsedAccountEntity({
      address: row.text('address'),
      accountId: row.integer('accountId'),
      publicKey: row.text('publicKey'),
      deviceId: row.text('deviceId'),
      loginTime: row.int64Text('loginTime'),
    }),
};

/** The Ledger accounts used before, in the account database; one row per address. */
export class LedgerPreviousUsedAccountDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  /** The accounts used with the device, by account index. */
  observeLedgerPreviousUsedAccount(deviceId: string): Observable<LedgerPreviousUsedAccountEntity[]> {
    return this.watch(ledgerTable, () =>
      this.queryList(
        ledgerTable,
        `SELECT ${ledgerTable.selection} FROM LedgerPreviousUsedAccountEntity WHERE deviceId == ? ORDER BY accountId`,
        [deviceId],
      ),
    );
  }

  /** Replaces the rows of the same addresses. */
  insertOrUpdate(rows: readonly LedgerPreviousUsedAccountEntity[]): Promise<void> {
    return this.insertAll(ledgerTable, rows);
  }

  remove(row: LedgerPreviousUsedAccountEntity): Promise<void> {
    return this.deleteRow(ledgerTable, row);
  }
}
