// Node only: SQLite files of a test in a temporary directory, removed after each test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { NodeSqliteDriver } from './node_sqlite_driver';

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
