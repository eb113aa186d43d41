/**
 * What a statement takes and returns. Integers within ±(2^53 − 1) come back as `number`; larger
 * ones come back as `bigint` from better-sqlite3 and from expo-sqlite in the browser, but as an
 * inexact `number` from expo-sqlite on the phone. A column that may hold a value beyond 2^53
 * is therefore read as `CAST(column AS TEXT)` and parsed, which is exact everywhere.
 */
export type SqliteValue = string | number | bigint | Uint8Array | null;
export type SqliteRow = Record<string, SqliteValue>;

export interface SqliteRunResult {
  readonly changes: number;
  readonly lastInsertRowId: bigint;
}

/**
 * Runs one statement per call, with values bound to its `?` placeholders (never spliced into
 * the SQL text). A `bigint` outside the signed 64-bit range, a non-finite number or any other
 * kind of value is refused. Row types are the caller's claim; they are not checked.
 */
export interface SqliteExecutor {
  execute(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRunResult>;
  query<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T[]>;
  /** The first row, or `null` when there is none. */
  queryFirst<T = SqliteRow>(sql: string, params?: readonly SqliteValue[]): Promise<T | null>;
}

/**
 * An open database. Statements run one after another; a transaction holds the database for its
 * whole length, and calls made meanwhile on the database itself wait for it to end — so inside
 * `work` use `tx` only (awaiting the outer database there would wait for ever).
 */
export interface SqliteDatabase extends SqliteExecutor {
  readonly name: string;
  /** Commits when `work` resolves, rolls back and rethrows when it fails. Not nestable. */
  transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T>;
  /** Closes after the calls already made; later calls fail. */
  close(): Promise<void>;
}
