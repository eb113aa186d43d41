import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import { Log } from '@app/foundation/log';
import { validateDatabaseName } from './database_name';
import { SerialSqliteDatabase } from './serial_sqlite_database';
import type { SqliteConnection } from './sqlite_connection';
import type { SqliteDatabase, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
import type { SqliteDriver } from './sqlite_driver';

const log = Log.tag('ExpoSqliteDriver');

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

  /**
   * Sets SQLite's engine up before the first database is opened, by opening and closing an
   * in-memory database; called once per process. In the browser the first open starts the worker,
   * which takes the page's messages only after a task of the page that comes once its script has
   * run (start-up's long tasks put that task off), and then loads the wasm build and its file
   * system (70 ms of the worker on a quiet machine, 150–200 ms on a loaded one). Done as the
   * browser's SQLite module arrives, the worker starts in the pause before the registration tables
   * arrive and sets up beside start-up's steps; the account database's open waits for it as for
   * any connection, then only opens its file. A failure is logged; the open after it reports its own.
   */
  static prepare(): void {
    const next = ExpoSqliteDriver.#connecting.then(async () => {
      const db = await openDatabaseAsync(':memory:', { useNewConnection: true });
      await db.closeAsync();
    });
    ExpoSqliteDriver.#connecting = next.catch((error: unknown) => log.w('SQLite could not be set up ahead', error));
  }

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
