import type { EntityTable } from '@app/data/local/database/entity_table';
import { storedBoolean } from '@app/data/local/database/entity_table';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import type { Observable } from 'rxjs';
import type { AccountDao } from './account_dao';
import { AccountEntity } from './account_entity';

const accountTable: EntityTable<AccountEntity> = {
  name: 'AccountEntity',
  columns: ['guid', 'name', 'address', 'secret', 'backupSkipped', 'passcodeErased', 'type'],
  primaryKey: 'guid',
  selection: '*',
  valuesOf: (row) => [
    row.guid,
    row.name,
    row.address,
    row.secret,
    storedBoolean(row.backupSkipped),
    storedBoolean(row.passcodeErased),
    row.type,
  ],
  keyOf: (row) => row.guid,
  fromRow: (row) =>
    new AccountEntity({
      guid: row.text('guid'),
      name: row.text('name'),
      address: row.text('address'),
      secret: row.text('secret'),
      backupSkipped: row.boolean('backupSkipped'),
      passcodeErased: row.boolean('passcodeErased'),
      type: row.integer('type'),
    }),
};

const byGuid = 'SELECT * FROM AccountEntity WHERE guid == ? LIMIT 1';

/** The accounts table of the account database. */
export class SqliteAccountDao extends SqliteDao implements AccountDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  /** In SQLite's default text order: by bytes, so capitals come before small letters. */
  listAccount(): Promise<AccountEntity[]> {
    return this.queryList(accountTable, 'SELECT * FROM AccountEntity ORDER BY name', []);
  }

  findAccount(guid: string): Promise<AccountEntity | undefined> {
    return this.queryOne(accountTable, byGuid, [guid]);
  }

  findAccountByAddress(address: string): Promise<AccountEntity | undefined> {
    return this.queryOne(accountTable, 'SELECT * FROM AccountEntity WHERE address == ? LIMIT 1', [address]);
  }

  findAccountByName(name: string): Promise<AccountEntity | undefined> {
    return this.queryOne(accountTable, 'SELECT * FROM AccountEntity WHERE name == ? LIMIT 1', [name]);
  }

  observeAccountByGuid(guid: string): Observable<AccountEntity | undefined> {
    // A damaged row is watched as absent: the watch still follows the table.
    return this.watch(accountTable, () => this.queryOneReadable(accountTable, byGuid, [guid]));
  }

  insertOrUpdate(rows: readonly AccountEntity[]): Promise<void> {
    return this.insertAll(accountTable, rows);
  }

  async listGuids(): Promise<string[]> {
    const rows = await this.rawQuery('SELECT guid FROM AccountEntity', []);
    // A guid that is not a text names no entry of the secure store.
    return rows.flatMap((row) => (typeof row['guid'] === 'string' ? [row['guid']] : []));
  }

  /** A raw statement: the watches on the table do not re-run for it. */
  deleteAccountByGuid(guid: string): Promise<void> {
    return this.execute('DELETE FROM AccountEntity WHERE guid == ?', [guid]);
  }
}
