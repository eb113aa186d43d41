import type { SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';

/**
 * One library connection as the drivers adapt it: statements with checked parameters, no
 * ordering or transaction logic, which `SerialSqliteDatabase` adds the same way for all.
 */
export interface SqliteConnection {
  run(sql: string, params: readonly SqliteValue[]): Promise<SqliteRunResult>;
  all(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow[]>;
  first(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow | null>;
  inTransaction(): Promise<boolean>;
  close(): Promise<void>;
}
