import { ExpoSqliteDriver } from './expo_sqlite_driver';
import type { SqliteDriver } from './sqlite_driver';

export type { SqliteDatabase, SqliteExecutor, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
export type { SqliteDriver } from './sqlite_driver';

/**
 * The browser's SQLite: the same expo-sqlite code as on the phone, which in the browser runs
 * SQLite compiled to wasm in a worker and keeps the files in the origin-private file system.
 */
export function createSqliteDriver(): SqliteDriver {
  return new ExpoSqliteDriver();
}

/** Sets SQLite's worker up ahead of the first open (`ExpoSqliteDriver.prepare`); called once, as this module arrives. */
export function prepareSqlite(): void {
  ExpoSqliteDriver.prepare();
}
