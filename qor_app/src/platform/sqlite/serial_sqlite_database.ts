import { isInt64 } from '@app/foundation/decimal/int64';
import type { SqliteConnection } from './sqlite_connection';
import type { SqliteDatabase, SqliteExecutor, SqliteRow, SqliteRunResult, SqliteValue } from './sqlite_database';
import { SqliteError } from './sqlite_error';

/**
 * The database behaviour every driver shares, over one connection: parameter checks, one call
 * at a time, transactions that hold the connection until they end.
 */
export class SerialSqliteDatabase implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly connection: SqliteConnection,
    readonly name: string,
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
      await this.connection.close();
    });
  }

  toString(): string {
    return `SqliteDatabase(${this.name})`;
  }

  private async rollAfter(failure: unknown): Promise<void> {
    try {
      // SQLite may have rolled back already (some errors end the transaction themselves).
      if (await this.connection.inTransaction()) await this.connection.run('ROLLBACK', []);
    } catch (rollbackFailure) {
      throw new SqliteError(
        `A transaction on "${this.name}" failed and could not be rolled back: ${describe(rollbackFailure)}`,
        {
          cause: failure,
        },
      );
    }
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new SqliteError(`Database "${this.name}" is closed`);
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
