import { entityOf, MappingError } from '@app/domain/mapper/mapping_error';
import { Log } from '@app/foundation/log';
import type { SqliteRow, SqliteValue } from '@app/platform/sqlite/sqlite_database';
import type { Observable } from 'rxjs';
import type { EntityTable } from './entity_table';
import type { LocalDatabase } from './local_database';
import { RowReader, RowReadError } from './row_reader';

const log = Log.tag('SqliteDao');

/**
 * The writes, reads and watches that every DAO makes on its database. Writes that go through
 * `insert`, `insertAll` and `deleteRow` announce their table on the change channel; statements
 * run with `execute` announce nothing.
 */
export abstract class SqliteDao {
  protected constructor(private readonly database: LocalDatabase) {}

  /** One row, replacing a row of the same key; announced when SQLite reports a row id other than 0. */
  protected async insert<E>(table: EntityTable<E>, entity: E): Promise<void> {
    const { lastInsertRowId } = await this.database.connection.execute(insertStatement(table), table.valuesOf(entity));
    if (lastInsertRowId !== 0n) this.database.changes.notify(table.name);
  }

  /** All rows in one transaction, announced once after the commit; an empty list does nothing. */
  protected async insertAll<E>(table: EntityTable<E>, entities: readonly E[]): Promise<void> {
    if (entities.length === 0) return;
    const sql = insertStatement(table);
    const rows = entities.map((entity) => table.valuesOf(entity));
    await this.database.connection.transaction(async (tx) => {
      for (const values of rows) await tx.execute(sql, values);
    });
    this.database.changes.notify(table.name);
  }

  /** Deletes the row of the entity's key; announced when a row went. */
  protected async deleteRow<E>(table: EntityTable<E>, entity: E): Promise<void> {
    const { changes } = await this.database.connection.execute(
      `DELETE FROM \`${table.name}\` WHERE \`${table.primaryKey}\` = ?`,
      [table.keyOf(entity)],
    );
    if (changes > 0) this.database.changes.notify(table.name);
  }

  /** A raw statement; it announces nothing, so watches do not see its change. */
  protected async execute(sql: string, params: readonly SqliteValue[]): Promise<void> {
    await this.database.connection.execute(sql, params);
  }

  /** Rows as SQLite gives them, for a query that reads no entity. */
  protected rawQuery(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return this.database.connection.query(sql, params);
  }

  /**
   * The readable rows: one that its entity cannot be made of is skipped and logged, so that one
   * damaged row does not hide the others (or stop a watch for good).
   */
  protected async queryList<E>(table: EntityTable<E>, sql: string, params: readonly SqliteValue[]): Promise<E[]> {
    const rows = await this.database.connection.query(sql, params);
    const entities: E[] = [];
    for (const row of rows) {
      try {
        entities.push(read(table, row));
      } catch (error) {
        if (!(error instanceof MappingError)) throw error;
        logSkipped(table.name, error instanceof RowReadError ? error.column : undefined, row[table.primaryKey]);
      }
    }
    return entities;
  }

  /** As `queryOne`, except that a row that cannot be read is skipped and logged: absent. */
  protected async queryOneReadable<E>(
    table: EntityTable<E>,
    sql: string,
    params: readonly SqliteValue[],
  ): Promise<E | undefined> {
    return (await this.queryList(table, sql, params))[0];
  }

  protected async queryOne<E>(
    table: EntityTable<E>,
    sql: string,
    params: readonly SqliteValue[],
  ): Promise<E | undefined> {
    const row = await this.database.connection.queryFirst(sql, params);
    return row === null ? undefined : read(table, row);
  }

  /** `query` now and after every write announced for `table`. */
  protected watch<T>(table: EntityTable<unknown>, query: () => Promise<T>): Observable<T> {
    return this.database.changes.watch(table.name, query);
  }
}

function insertStatement(table: EntityTable<unknown>): string {
  const columns = table.columns.map((column) => `\`${column}\``).join(', ');
  const placeholders = table.columns.map(() => '?').join(', ');
  return `INSERT OR REPLACE INTO \`${table.name}\` (${columns}) VALUES (${placeholders})`;
}

/**
 * Logs a row skipped as unreadable by its table, its column (when known) and its key; never a
 * value of the row, which may hold a secret.
 */
export function logSkipped(table: string, column: string | undefined, key: SqliteValue | undefined): void {
  const id =
    typeof key === 'string' || typeof key === 'number' || typeof key === 'bigint'
      ? JSON.stringify(String(key))
      : 'unreadable';
  const where = column === undefined ? 'a column' : `column "${column}"`;
  log.w(`A row of ${table} (key ${id}) is skipped: ${where} cannot be read`);
}

function read<E>(table: EntityTable<E>, row: SqliteRow): E {
  return entityOf(`A row of ${table.name}`, () => table.fromRow(new RowReader(row, table.name)));
}
