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

  // Chained rather than async: the phone's bytecode of an async method is several times larger.
  execute(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return this.#opening.then((database) => database.execute(sql, params));
  }

  query<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T[]> {
    return this.#opening.then((database) => database.query<T>(sql, params));
  }

  queryFirst<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T | null> {
    return this.#opening.then((database) => database.queryFirst<T>(sql, params));
  }

  transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T> {
    return this.#opening.then((database) => database.transaction(work));
  }

  close(): Promise<void> {
    return this.#opening.then(
      (database) => database.close(),
      () => undefined,
    );
  }
}
