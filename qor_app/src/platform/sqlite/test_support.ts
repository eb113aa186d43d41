// Node only: SQLite files of a test in a temporary directory, removed after each test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { NodeSqliteDriver } from './node_sqlite_driver';
import type { SqliteConnection } from './sqlite_connection';

interface Closable {
  close(): Promise<void>;
}

export interface TemporarySqlite {
  readonly directory: string;
  readonly driver: NodeSqliteDriver;
  /** Closes `handle` after the test, before its directory is removed. */
  track<T extends Closable>(handle: T): T;
}

/** A new directory and driver for every test of the calling file. */
export function temporarySqliteFiles(): TemporarySqlite {
  let directory = '';
  let driver: NodeSqliteDriver | undefined;
  const handles: Closable[] = [];
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'qor-sqlite-'));
    driver = new NodeSqliteDriver(directory);
  });
  afterEach(async () => {
    for (const handle of handles.splice(0)) await handle.close().catch(() => undefined);
    rmSync(directory, { recursive: true, force: true });
  });
  return {
    get directory() {
      return directory;
    },
    get driver() {
      if (driver === undefined) throw new Error('The temporary driver exists only inside a test');
      return driver;
    },
    track(handle) {
      handles.push(handle);
      return handle;
    },
  };
}

/** Faults to put into a connection: a failure for the matching statements, or for closing. */
export interface ConnectionFaults {
  /** The error to fail `sql` with instead of running it, or undefined to run it. */
  statement?(sql: string): Error | undefined;
  close?(): Error | undefined;
}

/** `connection` with the given faults, for `NodeSqliteDriver`'s `wrapConnection`. */
export function faultyConnection(connection: SqliteConnection, faults: ConnectionFaults): SqliteConnection {
  const unless = <T>(fault: Error | undefined, work: () => Promise<T>): Promise<T> =>
    fault === undefined ? work() : Promise.reject(fault);
  return {
    run: (sql, params) => unless(faults.statement?.(sql), () => connection.run(sql, params)),
    all: (sql, params) => unless(faults.statement?.(sql), () => connection.all(sql, params)),
    first: (sql, params) => unless(faults.statement?.(sql), () => connection.first(sql, params)),
    inTransaction: () => connection.inTransaction(),
    close: () => unless(faults.close?.(), () => connection.close()),
  };
}
