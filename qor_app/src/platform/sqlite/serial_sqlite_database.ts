import { isInt64 } from '@app/foundation/decimal/int64';
import { Log } from '@app/foundation/log';
import type { SqliteConnection } from './sqlite_connection';
import type { SqliteDatabase, SqliteExecutor, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
import { SqliteError } from './sqlite_error';

const log = Log.tag('SqliteDatabase');

/**
 * The database behaviour every driver shares, over one connection: parameter checks, one call
 * at a time, transactions that hold the connection until they end.
 *
 * A transaction whose ROLLBACK fails leaves the connection inside it: a later write would seem to
 * succeed and vanish with the connection, and every later transaction would fail. The connection
 * is then closed (which makes SQLite drop the open transaction) and `reconnect` opens a new one;
 * until that has worked every call is refused.
 */
export class SerialSqliteDatabase implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  // Set from a failed rollback until a new connection is in place.
  private unusable: SqliteError | undefined;
  private connectionOpen = true;

  constructor(
    private connection: SqliteConnection,
    readonly name: string,
    private readonly reconnect?: () => Promise<SqliteConnection>,
  ) {}

  execute(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRunResult> {
    return this.exclusive(() => statement(this.connection, 'run', sql, params));
  }

  query<T = SqliteRow>(sql: string, params: readonly SqliteValue[] = []): Promise<T[]> {
    return this.exclusive(() => statement(this.connection, 'all', sql, params)) as Promise<T[]>;
  }

  queryFirst<T = SqliteRow>(sql: string, params: readonly SqliteValue[] = []): Promise<T | null> {
    return this.exclusive(() => statement(this.connection, 'first', sql, params)) as Promise<T | null>;
  }

  transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await statement(this.connection, 'run', 'BEGIN IMMEDIATE', []);
      const scope = new TransactionScope(this.connection);
      try {
        const result = await work(scope);
        await statement(this.connection, 'run', 'COMMIT', []);
        return result;
      } catch (failure) {
        await this.rollAfter(failure);
        throw failure;
      } finally {
        scope.end();
      }
    });
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.closed = true;
      if (!this.connectionOpen) return;
      await this.connection.close();
      this.connectionOpen = false;
    }, true);
  }

  toString(): string {
    return `SqliteDatabase(${this.name})`;
  }

  private async rollAfter(failure: unknown): Promise<void> {
    try {
      // SQLite may have rolled back already (some errors end the transaction themselves).
      if (await this.connection.inTransaction()) await this.connection.run('ROLLBACK', []);
    } catch (rollbackFailure) {
      const failed = new SqliteError(
        `A transaction on "${this.name}" failed and could not be rolled back: ${describe(rollbackFailure)}`,
        { cause: failure },
      );
      await this.replaceConnection(failed);
      throw failed;
    }
  }

  /** Drops the connection stuck in a transaction and opens another; refuses every call until then. */
  private async replaceConnection(failed: SqliteError): Promise<void> {
    this.unusable = new SqliteError(
      `Database "${this.name}" cannot be used: a rollback failed and its connection could not be replaced`,
      { cause: failed },
    );
    try {
      await this.connection.close();
      this.connectionOpen = false;
    } catch (closeFailure) {
      // Still open, it may hold the write lock: a second connection beside it could not write.
      log.e(`Database "${this.name}" could not be closed after a failed rollback`, closeFailure);
      return;
    }
    if (this.reconnect === undefined) return;
    try {
      this.connection = await this.reconnect();
      this.connectionOpen = true;
      this.unusable = undefined;
    } catch (openFailure) {
      log.e(`Database "${this.name}" could not be reopened after a failed rollback`, openFailure);
    }
  }

  private exclusive<T>(work: () => Promise<T>, closing = false): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new SqliteError(`Database "${this.name}" is closed`);
      if (this.unusable !== undefined && !closing) throw this.unusable;
      return work();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** The executor handed to a transaction's work; it goes dead when the transaction ends. */
class TransactionScope implements SqliteExecutor {
  private active = true;

  constructor(private readonly connection: SqliteConnection) {}

  end(): void {
    this.active = false;
  }

  execute(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRunResult> {
    return this.guard(() => statement(this.connection, 'run', sql, params));
  }

  query<T = SqliteRow>(sql: string, params: readonly SqliteValue[] = []): Promise<T[]> {
    return this.guard(() => statement(this.connection, 'all', sql, params)) as Promise<T[]>;
  }

  queryFirst<T = SqliteRow>(sql: string, params: readonly SqliteValue[] = []): Promise<T | null> {
    return this.guard(() => statement(this.connection, 'first', sql, params)) as Promise<T | null>;
  }

  private async guard<T>(work: () => Promise<T>): Promise<T> {
    if (!this.active) throw new SqliteError('This transaction has ended; its executor can no longer be used');
    return work();
  }
}

type Kind = 'run' | 'all' | 'first';

async function statement<K extends Kind>(
  connection: SqliteConnection,
  kind: K,
  sql: string,
  params: readonly SqliteValue[],
): Promise<Awaited<ReturnType<SqliteConnection[K]>>> {
  if (typeof sql !== 'string' || sql.trim() === '') throw new SqliteError('An SQL statement must be non-empty text');
  if (!Array.isArray(params)) throw new SqliteError('Statement parameters must be an array');
  params.forEach(checkParam);
  try {
    return (await connection[kind](sql, params)) as Awaited<ReturnType<SqliteConnection[K]>>;
  } catch (cause) {
    // The SQL text is safe to show: values are bound, never part of it.
    throw new SqliteError(`${describe(cause)} (in: ${sql.length > 200 ? sql.slice(0, 200) + '…' : sql})`, { cause });
  }
}

function checkParam(value: unknown, index: number): void {
  if (value === null || typeof value === 'string' || value instanceof Uint8Array) return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new SqliteError(`Parameter ${index + 1} is ${value}; only finite numbers can be bound`);
  }
  if (typeof value === 'bigint') {
    if (isInt64(value)) return;
    throw new SqliteError(`Parameter ${index + 1} does not fit a signed 64-bit integer`);
  }
  throw new SqliteError(
    `Parameter ${index + 1} is ${value === undefined ? 'undefined' : `a ${typeof value}`}; bind a string, number, bigint, Uint8Array or null`,
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
