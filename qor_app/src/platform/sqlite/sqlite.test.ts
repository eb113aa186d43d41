/*
 * Runs the SQLite layer against real files in a temporary directory made afresh for each test. The
 * cases cover value binding, transactions, recovery from a failed ROLLBACK, migrations and name
 * checks. Handles opened by the helpers are collected in a shared list, which the hook after each
 * test closes before it deletes the directory. ROLLBACK and close failures are injected by
 * wrapping the driver's connection, so the recovery path runs on an otherwise real database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { validateDatabaseName } from './database_name';
import { NodeSqliteDriver } from './node_sqlite_driver';
import type { SqliteDatabase } from './sqlite_database';
import { SqliteError } from './sqlite_error';
import { migrate, type SqliteMigration } from './sqlite_migration';
import { type ConnectionFaults, faultyConnection } from './test_support';

let directory: string;
let driver: NodeSqliteDriver;
const opened: SqliteDatabase[] = [];

async function open(name = 'test.db'): Promise<SqliteDatabase> {
  const db = await driver.open(name);
  opened.push(db);
  return db;
}

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'qor-sqlite-'));
  driver = new NodeSqliteDriver(directory);
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its contents, so the next test starts without old
  // handles. A database the test closed itself rejects a second close with "is closed", hence the
  // swallowed error.
  for (const db of opened.splice(0)) await db.close().catch(() => undefined);
  rmSync(directory, { recursive: true, force: true });
});

/**
 * The two steps use both forms of `up`, a statement list and a function. Step 2 inserts one row,
 * which takes id 1, so the first row a test adds gets id 2.
 */
const schema: SqliteMigration[] = [
  {
    version: 1,
    up: ['CREATE TABLE account (id INTEGER PRIMARY KEY, name TEXT NOT NULL, balance INTEGER NOT NULL, key BLOB)'],
  },
  {
    version: 2,
    up: async (tx) => {
      // The column must exist before the insert below, which names it.
      await tx.execute('ALTER TABLE account ADD COLUMN note TEXT');
      await tx.execute("INSERT INTO account (name, balance, note) VALUES ('genesis', 0, 'seeded')");
    },
  },
];

async function tables(db: SqliteDatabase): Promise<string[]> {
  const rows = await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => row.name);
}

/**
 * Reads the number `migrate` stores in the file; it is 0 in a database no migration has reached.
 */
async function version(db: SqliteDatabase): Promise<number> {
  return (await db.queryFirst<{ user_version: number }>('PRAGMA user_version'))!.user_version;
}

describe('the Node driver', () => {
  test('migrates a file and reads rows back through bound parameters', async () => {
    const db = await open();
    expect(await migrate(db, schema)).toBe(2);

    const key = new Uint8Array([0, 255, 39, 10, 1]);
    const insert = await db.execute('INSERT INTO account (name, balance, key) VALUES (?, ?, ?)', [
      "O'Brien",
      9223372036854775807n,
      key,
    ]);
    await db.execute('INSERT INTO account (name, balance) VALUES (?, ?)', ['Robert"); DROP TABLE account;--', -5]);

    // The row id is a bigint even when small, and it is 2 because the migration already inserted a
    // row.
    expect(insert).toEqual({ changes: 1, lastInsertRowId: 2n });
    const row = await db.queryFirst('SELECT name, balance, key, note FROM account WHERE name = ?', ["O'Brien"]);
    // The balance lies beyond 2^53 − 1, so it comes back as a bigint, while small integers such as
    // -5 below come back as plain numbers.
    expect(row).toEqual({ name: "O'Brien", balance: 9223372036854775807n, key, note: null });
    expect(row!.key).toBeInstanceOf(Uint8Array);
    // Buffer is a subclass of Uint8Array, so the check above would accept one too; this line rules
    // it out.
    expect(Buffer.isBuffer(row!.key)).toBe(false);

    // The portable way to read a 64-bit column, exact on every driver.
    const text = await db.queryFirst<{ balance: string }>(
      'SELECT CAST(balance AS TEXT) AS balance FROM account WHERE id = ?',
      [2n],
    );
    expect(BigInt(text!.balance)).toBe(9223372036854775807n);

    expect(await db.query('SELECT name, balance FROM account WHERE balance <= ? ORDER BY id', [0])).toEqual([
      { name: 'genesis', balance: 0 },
      { name: 'Robert"); DROP TABLE account;--', balance: -5 },
    ]);
    expect(await db.queryFirst('SELECT * FROM account WHERE name = ?', ['nobody'])).toBeNull();
  });

  // Each value is bound twice, once to be read back and once for `typeof`. The result type follows
  // size, not input type: -7n returns as the number -7, while the smallest int64 stays a bigint.
  test.each([
    ['a whole number', 42, 'integer', 42],
    ['a fraction', 1.5, 'real', 1.5],
    ['a small bigint', -7n, 'integer', -7],
    ['the smallest int64', -9223372036854775808n, 'integer', -9223372036854775808n],
    ['text', '12', 'text', '12'],
    ['null', null, 'null', null],
    ['a blob', new Uint8Array([1, 2]), 'blob', new Uint8Array([1, 2])],
  ] as const)('binds %s (%s) as SQLite type %s', async (_name, value, type, back) => {
    const db = await open();
    expect(await db.queryFirst('SELECT ? AS v, typeof(?) AS t', [value, value])).toEqual({ v: back, t: type });
  });

  // The bad value is second in the array, and messages count from 1, so index 1 is reported as
  // parameter 2. 2n ** 63n is 9223372036854775808, one more than the largest signed 64-bit
  // integer.
  test.each([
    ['undefined', undefined, /Parameter 2 is undefined/],
    ['a boolean', true, /Parameter 2 is a boolean/],
    ['an object', { a: 1 }, /Parameter 2 is a object/],
    ['NaN', Number.NaN, /only finite numbers/],
    ['an integer beyond int64', 2n ** 63n, /signed 64-bit/],
  ])('refuses to bind %s', async (_name, value, message) => {
    const db = await open();
    await expect(db.execute('SELECT ?, ?', [1, value as never])).rejects.toThrow(message);
  });

  test('a failing statement names its SQL, not its values', async () => {
    const db = await open();
    await migrate(db, schema);
    // The NULL is written in the SQL and breaks the NOT NULL rule on balance, while the text is
    // bound. The error quotes only the SQL, so the bound text must not appear in it.
    const failure = db.execute('INSERT INTO account (name, balance) VALUES (?, NULL)', ['secret words']);
    await expect(failure).rejects.toThrow(SqliteError);
    await expect(failure).rejects.toThrow(/NOT NULL.*\(in: INSERT INTO account/);
    await expect(failure).rejects.not.toThrow(/secret words/);
  });

  test('keeps data across a close and reopen of the file', async () => {
    const first = await open('wallet.db');
    await migrate(first, schema);
    await first.execute('INSERT INTO account (name, balance) VALUES (?, ?)', ['kept', 1]);
    await first.close();
    await expect(first.query('SELECT 1')).rejects.toThrow(/"wallet.db" is closed/);

    const again = await open('wallet.db');
    // The file is already at version 2, so no step runs; running step 2 again would fail on the
    // existing column.
    expect(await migrate(again, schema)).toBe(2);
    expect(await again.query('SELECT name FROM account ORDER BY id')).toEqual([{ name: 'genesis' }, { name: 'kept' }]);
  });
});

describe('transactions', () => {
  test('commit on success and roll back on failure, rethrowing it', async () => {
    const db = await open();
    await db.execute('CREATE TABLE t (v INTEGER)');

    expect(await db.transaction(async (tx) => (await tx.execute('INSERT INTO t VALUES (1)')).changes)).toBe(1);
    const failure = new Error('work failed');
    // `toBe` demands the very same error object: after a successful rollback the failure is
    // rethrown unwrapped.
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (2)');
        throw failure;
      }),
    ).rejects.toBe(failure);

    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 1 }]);
  });

  test('hold the database: calls made meanwhile run after the transaction ends', async () => {
    const db = await open();
    await db.execute('CREATE TABLE t (v INTEGER)');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));

    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO t VALUES (1)');
      await gate;
      throw new Error('rolled back');
    });
    // This query goes to the database, not to `t`, so it queues behind the transaction. Run on the
    // shared connection before the rollback, it could have seen the uncommitted 1.
    const seen = db.query('SELECT v FROM t');
    release();

    await expect(tx).rejects.toThrow('rolled back');
    expect(await seen).toEqual([]);
  });

  test('an executor used after its transaction ended is refused', async () => {
    const db = await open();
    // The type is dug out of `transaction`: the first parameter of its `work` callback, which is
    // the executor.
    let kept!: Parameters<Parameters<SqliteDatabase['transaction']>[0]>[0];
    await db.transaction((tx) => {
      kept = tx;
      return Promise.resolve();
    });
    // The executor is switched off when the transaction ends, so a late statement is refused
    // instead of running outside any transaction.
    await expect(kept.query('SELECT 1')).rejects.toThrow(/transaction has ended/);
  });

  test('after SQLite ended the transaction itself, the failure is still reported and the database usable', async () => {
    const db = await open();
    // With ON CONFLICT ROLLBACK, SQLite ends the transaction itself on a duplicate. A further
    // ROLLBACK would then fail, which is why the database asks `inTransaction` first.
    await db.execute('CREATE TABLE t (v INTEGER UNIQUE ON CONFLICT ROLLBACK)');
    await db.execute('INSERT INTO t VALUES (1)');

    await expect(db.transaction((tx) => tx.execute('INSERT INTO t VALUES (1)'))).rejects.toThrow(/UNIQUE/);
    // A second transaction must be able to begin, which shows that none was left open on the
    // connection.
    expect(await db.transaction((tx) => tx.query('SELECT v FROM t'))).toEqual([{ v: 1 }]);
  });
});

describe('a ROLLBACK that fails', () => {
  // The first ROLLBACK fails; closing fails as often as `closeFailures` says.
  async function openWithFailingRollback(closeFailures = 0): Promise<SqliteDatabase> {
    let rollbacks = 0;
    let closes = 0;
    const faults: ConnectionFaults = {
      // The counter rises only for ROLLBACK, since `&&` skips it for other statements, so the
      // first one fails and later ones pass.
      statement: (sql) => (sql === 'ROLLBACK' && ++rollbacks === 1 ? new Error('disk I/O error') : undefined),
      // With 0 no close fails, as 1 <= 0 is false. With 1 the first close fails and the second
      // succeeds, as 2 <= 1 is false.
      close: () => (++closes <= closeFailures ? new Error('unable to close') : undefined),
    };
    const faulty = new NodeSqliteDriver(directory, { wrapConnection: (c) => faultyConnection(c, faults) });
    const db = await faulty.open('faulty.db');
    opened.push(db);
    await db.execute('CREATE TABLE t (v INTEGER)');
    return db;
  }

  // The insert comes first so that the stuck transaction holds a write that must not survive.
  const failedWork = (tx: Parameters<Parameters<SqliteDatabase['transaction']>[0]>[0]) =>
    tx.execute('INSERT INTO t VALUES (1)').then(() => Promise.reject(new Error('work failed')));

  test('is reported, and the writes after it are kept on a new connection', async () => {
    const db = await openWithFailingRollback();

    const failure = db.transaction(failedWork);
    await expect(failure).rejects.toThrow(/could not be rolled back: disk I\/O error/);
    // The rollback error replaces the work's own error, which stays reachable as its cause.
    await expect(failure).rejects.toHaveProperty('cause.message', 'work failed');
    // On the old connection this write would land inside the stuck transaction and vanish with it.
    // The reopened file below must hold 2 and 3 but not 1.
    await db.execute('INSERT INTO t VALUES (2)');
    await db.transaction((tx) => tx.execute('INSERT INTO t VALUES (3)'));
    // SQLite keeps this setting per connection, not in the file, so the replacement connection
    // must have it switched on again.
    expect(await db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await db.close();

    const again = await open('faulty.db');
    expect(await again.query('SELECT v FROM t ORDER BY v')).toEqual([{ v: 2 }, { v: 3 }]);
  });

  test('refuses every later call while the stuck connection cannot be closed', async () => {
    // The one permitted close failure is used up when the database tries to drop the stuck
    // connection, so no replacement is opened.
    const db = await openWithFailingRollback(1);

    await expect(db.transaction(failedWork)).rejects.toThrow(/could not be rolled back/);
    await expect(db.execute('INSERT INTO t VALUES (2)')).rejects.toThrow(
      /"faulty.db" cannot be used: a rollback failed/,
    );
    await expect(db.transaction((tx) => tx.query('SELECT 1'))).rejects.toThrow(/cannot be used/);
    // Closing is exempt from the refusal, and the connection still counts as open, so this attempt
    // really closes it and SQLite drops the transaction.
    await db.close();

    const again = await open('faulty.db');
    // The 1 was never committed and the 2 was refused before it reached SQLite.
    expect(await again.query('SELECT v FROM t')).toEqual([]);
  });
});

describe('migrations', () => {
  test('a failing migration leaves the schema and version of the last good step', async () => {
    const db = await open();
    await migrate(db, schema.slice(0, 1));
    // The first two statements succeed and the third fails, so the rollback has a new table and a
    // new column to undo.
    const broken: SqliteMigration = {
      version: 2,
      up: [
        'CREATE TABLE extra (id INTEGER)',
        'ALTER TABLE account ADD COLUMN note TEXT',
        'INSERT INTO nowhere VALUES (1)',
      ],
    };

    await expect(migrate(db, [schema[0]!, broken])).rejects.toThrow(/to version 2 failed: no such table: nowhere/);
    expect(await version(db)).toBe(1);
    expect(await tables(db)).toEqual(['account']);
    expect((await db.query<{ name: string }>('PRAGMA table_info(account)')).map((c) => c.name)).not.toContain('note');
  });

  test('steps already applied are skipped and later ones applied in version order', async () => {
    const db = await open();
    const order: number[] = [];
    const step = (v: number): SqliteMigration => ({
      version: v,
      up: async (tx) => {
        order.push(v);
        await tx.execute(`CREATE TABLE t${v} (id INTEGER)`);
      },
    });

    expect(await migrate(db, [step(1)])).toBe(1);
    // The steps are given out of order. From version 1 the pending ones are 3 and then 5, each in
    // its own transaction; the repeated call finds version 5 and runs nothing.
    expect(await migrate(db, [step(5), step(1), step(3)])).toBe(5);
    expect(await migrate(db, [step(5), step(1), step(3)])).toBe(5);

    expect(order).toEqual([1, 3, 5]);
    expect(await tables(db)).toEqual(['t1', 't3', 't5']);
  });

  test('a database newer than the code is refused and left alone', async () => {
    const db = await open();
    await migrate(db, schema);

    await expect(migrate(db, schema.slice(0, 1))).rejects.toThrow(
      /schema version 2, newer than the latest this app knows \(1\)/,
    );
    expect(await version(db)).toBe(2);
    // An empty list makes the latest known version 0, so any migrated file counts as newer.
    await expect(migrate(db, [])).rejects.toThrow(/newer than the latest this app knows \(0\)/);
  });

  test.each([
    ['version 0', [{ version: 0, up: [] }], /not an integer from 1/],
    ['a fractional version', [{ version: 1.5, up: [] }], /not an integer from 1/],
    [
      'a duplicate',
      [
        { version: 1, up: [] },
        { version: 1, up: [] },
      ],
      /given twice/,
    ],
  ])('refuses %s before touching the database', async (_name, migrations, message) => {
    const db = await open();
    await expect(migrate(db, migrations)).rejects.toThrow(message);
    // The list is checked before the version is even read, so the file stays at 0.
    expect(await version(db)).toBe(0);
  });
});

describe('database names', () => {
  // The names of 128 and 129 letters fix the length limit from both sides.
  test.each([
    ['ok.db', true],
    ['wallet_3PAbc-123.sqlite', true],
    ['a'.repeat(128), true],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['', false],
    ['.', false],
    ['..', false],
    ['x..db', false],
    ['/etc/passwd', false],
    [':memory:', false],
    ['name with space', false],
    ['nul\0byte', false],
    ['ключ', false],
    ['a'.repeat(129), false],
  ])('%j accepted: %s', async (name, accepted) => {
    if (accepted) {
      expect(validateDatabaseName(name)).toBe(name);
      const db = await open(name);
      expect(db.name).toBe(name);
    } else {
      expect(() => validateDatabaseName(name)).toThrow(SqliteError);
      // The driver must refuse the name by itself, without relying on callers to validate it
      // first.
      await expect(driver.open(name)).rejects.toThrow(/Invalid database name/);
    }
  });
});
