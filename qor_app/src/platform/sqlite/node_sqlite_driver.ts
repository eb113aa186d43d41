// Node only (tests and scripts): better-sqlite3 is a native Node addon and a devDependency,
// so no module the app bundles may import this file.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { asPromise } from '@app/foundation/async';
import { validateDatabaseName } from './database_name';
import { SerialSqliteDatabase } from './serial_sqlite_database';
import type { SqliteConnection } from './sqlite_connection';
import type { SqliteDatabase, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
import type { SqliteDriver } from './sqlite_driver';

export interface NodeSqliteDriverOptions {
  /** Wraps every connection the driver makes; tests put faults between the database and SQLite. */
  readonly wrapConnection?: (connection: SqliteConnection) => SqliteConnection;
}

/**
 * Opens database files in `directory` with better-sqlite3. Every connection has foreign keys on,
 * also one made in place of a lost one (SQLite forgets the setting with the connection).
 */
export class NodeSqliteDriver implements SqliteDriver {
  constructor(
    private readonly directory: string,
    private readonly options: NodeSqliteDriverOptions = {},
  ) {}

  open(name: string): Promise<SqliteDatabase> {
    return asPromise(() => {
      const file = join(this.directory, validateDatabaseName(name));
      const connect = () => {
        const db = new Database(file);
        db.pragma('foreign_keys = ON');
        const connection = new NodeSqliteConnection(db);
        return this.options.wrapConnection?.(connection) ?? connection;
      };
      return new SerialSqliteDatabase(connect(), name, () => asPromise(connect));
    });
  }
}

/**
 * better-sqlite3 binds every JS number as REAL and, unless asked, reads integers as lossy
 * numbers. Here whole numbers are bound as INTEGER (as expo-sqlite does) and every statement
 * reads integers as bigint, which is then narrowed to a number when it is safe: rows look the
 * same as from expo-sqlite, except that integers beyond 2^53 stay exact.
 */
class NodeSqliteConnection implements SqliteConnection {
  constructor(private readonly db: Database.Database) {}

  run(sql: string, params: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return asPromise(() => {
      const result = this.db
        .prepare(sql)
        .safeIntegers(true)
        .run(...bindable(sql, params));
      return { changes: result.changes, lastInsertRowId: BigInt(result.lastInsertRowid) };
    });
  }

  all(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return asPromise(() => {
      const statement = this.db.prepare(sql).safeIntegers(true);
      if (!statement.reader) {
        statement.run(...bindable(sql, params));
        return [];
      }
      return (statement.all(...bindable(sql, params)) as Record<string, unknown>[]).map(rowOf);
    });
  }

  first(sql: string, params: readonly SqliteValue[]): Promise<SqliteRow | null> {
    return asPromise(() => {
      const statement = this.db.prepare(sql).safeIntegers(true);
      if (!statement.reader) {
        statement.run(...bindable(sql, params));
        return null;
      }
      const row = statement.get(...bindable(sql, params)) as Record<string, unknown> | undefined;
      return row === undefined ? null : rowOf(row);
    });
  }

  inTransaction(): Promise<boolean> {
    return Promise.resolve(this.db.inTransaction);
  }

  close(): Promise<void> {
    return asPromise(() => {
      this.db.close();
    });
  }
}

/**
 * better-sqlite3 takes numbered placeholders ("?1") as named ones, bound from an object keyed by
 * the number; SQLite itself, and so expo-sqlite, binds them by position from the list.
 */
function bindable(sql: string, params: readonly SqliteValue[]): unknown[] {
  const values = converted(params);
  return /\?\d/.test(sql) ? [Object.fromEntries(values.map((value, i) => [i + 1, value]))] : values;
}

function converted(params: readonly SqliteValue[]): unknown[] {
  return params.map((value) => {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
    if (value instanceof Uint8Array && !Buffer.isBuffer(value)) {
      return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
    }
    return value;
  });
}

function rowOf(raw: Record<string, unknown>): SqliteRow {
  const row: SqliteRow = {};
  for (const [column, value] of Object.entries(raw)) row[column] = valueOf(value);
  return row;
}

function valueOf(value: unknown): SqliteValue {
  if (typeof value === 'bigint') {
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
  }
  // A plain Uint8Array copy, as expo-sqlite returns, rather than a Buffer on a shared pool.
  if (Buffer.isBuffer(value)) return new Uint8Array(value);
  return value as SqliteValue;
}
