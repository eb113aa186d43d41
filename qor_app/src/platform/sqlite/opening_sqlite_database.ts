import type { SqliteDatabase, SqliteExecutor, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';

/**
 * A database handed out while it is still being opened, so that nobody waits for the open who
 * does not use the database. Each call waits for the open and then runs on the opened database, in
 * the order the calls were made; when the open failed, every call fails with its error. Closing
 * waits for the open as well: calls made before it still run, and a failed open leaves nothing to
 * close.
 */
export class OpeningSqliteDatabase implements SqliteDatabase {
  readonly #opening: Promise<SqliteDatabase>;

  constructor(
    readonly name: string,
    opening: Promise<SqliteDatabase>,
  ) {
    this.#opening = opening;
    // The failure reaches every call and whoever waits for `opened`; until then it is not unhandled.
    opening.catch(() => {});
  }

  /** Resolves once the database is open, or rejects with the open's error. */
  get opened(): Promise<void> {
    return this.#opening.then(() => undefined);
  }

  async execute(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return (await this.#opening).execute(sql, params);
  }

  async query<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T[]> {
    return (await this.#opening).query<T>(sql, params);
  }

  async queryFirst<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T | null> {
    return (await this.#opening).queryFirst<T>(sql, params);
  }

  async transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T> {
    return (await this.#opening).transaction(work);
  }

  async close(): Promise<void> {
    let database: SqliteDatabase;
    try {
      database = await this.#opening;
    } catch {
      return;
    }
    await database.close();
  }
}
