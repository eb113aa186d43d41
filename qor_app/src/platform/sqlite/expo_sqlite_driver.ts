import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import { validateDatabaseName } from './database_name';
import { SerialSqliteDatabase } from './serial_sqlite_database';
import type { SqliteConnection } from './sqlite_connection';
import type { SqliteDatabase, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
import type { SqliteDriver } from './sqlite_driver';

/**
 * Opens databases with expo-sqlite's async API: on the phone through its native module, in the
 * browser through its wasm build in a worker. `directory` defaults to expo-sqlite's own. Every
 * connection has foreign keys on, also one made in place of a lost one (SQLite forgets the
 * setting with the connection).
 */
export class ExpoSqliteDriver implements SqliteDriver {
  // Connections are made one at a time: in the browser two opens at once race in the wasm build's
  // file-system set-up ("Invalid VFS state"), which fails one of them.
  static #connecting: Promise<unknown> = Promise.resolve();

  constructor(private readonly directory?: string) {}

  async open(name: string): Promise<SqliteDatabase> {
    validateDatabaseName(name);
    const connect = () => {
      const next = ExpoSqliteDriver.#connecting.then(async () => {
        // A connection of its own, so that closing this handle cannot close another one's.
        const db = await openDatabaseAsync(name, { useNewConnection: true }, this.directory);
        await db.execAsync('PRAGMA foreign_keys = ON');
        return new ExpoSqliteConnection(db);
      });
      ExpoSqliteDriver.#connecting = next.catch(() => undefined);
      return next;
    };
    return new SerialSqliteDatabase(await connect(), name, connect);
  }
}

class ExpoSqliteConnection implements SqliteConnection {
  constructor(private readonly db: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqliteValue[]): Promise<SqliteRunResult> {
    const result = await this.db.runAsync(sql, bindable(params));
    return { changes: result.changes, lastInsertRowId: BigInt(result.lastInsertRowId) };
  }

  all(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return this.db.getAllAsync<SqliteRow>(sql, bindable(params));
  }

  first(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow | null> {
    return this.db.getFirstAsync<SqliteRow>(sql, bindable(params));
  }

  inTransaction(): Promise<boolean> {
    return this.db.isInTransactionAsync();
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/**
 * expo-sqlite binds numbers, not bigints. A bigint within ±(2^53 − 1) goes as its number; a
 * larger one goes as its decimal text, which SQLite stores as that exact INTEGER in a column of
 * INTEGER or NUMERIC affinity (and compares as one against such a column).
 */
function bindable(params: readonly SqliteValue[]): SQLiteBindValue[] {
  return params.map((value) => {
    if (typeof value !== 'bigint') return value;
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : value.toString();
  });
}
