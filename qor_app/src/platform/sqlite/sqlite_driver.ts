import type { SqliteDatabase } from './sqlite_database';

export interface SqliteDriver {
  /**
   * Opens (creating if needed) the database file `name` in the driver's directory. The name
   * is checked by `validateDatabaseName`. Open each database once and share the handle.
   */
  open(name: string): Promise<SqliteDatabase>;
}
