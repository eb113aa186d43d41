import { ExpoSqliteDriver } from './expo_sqlite_driver';
import type { SqliteDriver } from './sqlite_driver';

export type { SqliteDatabase, SqliteExecutor, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
export type { SqliteDriver } from './sqlite_driver';

/** The phone's SQLite: expo-sqlite's native module, files in the app's SQLite directory. */
export function createSqliteDriver(): SqliteDriver {
  return new ExpoSqliteDriver();
}

/** The native module needs no set-up ahead of the first open. */
export function prepareSqlite(): void {}
