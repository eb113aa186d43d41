/*
 * Runs the migration code against SQLite files in a temporary directory and checks what is left on
 * disk. Typically a test seeds notes.db at an older version, opens it with a small schema, then
 * reads back the version, the columns and the rows. Seeding, opening and reopening use the same
 * file name, so a seeding connection is closed before the code under test starts. An array handed
 * to the schema builder records which steps ran, in order.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { StateError } from '@app/foundation/errors/state_error';
import type { SqliteDatabase } from './sqlite_database';
import type { SqliteDriver } from './sqlite_driver';
import { SqliteError } from './sqlite_error';
import { MISSING_MIGRATION_MESSAGE, migrate, openMigratedDatabase, type SqliteSchema } from './sqlite_migration';
import { temporarySqliteFiles } from './test_support';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks. The directory
 * and driver are getters that change with each test, so read them through this object inside a
 * test; destructuring the driver here would throw.
 */
const sqlite = temporarySqliteFiles();

const version = async (db: SqliteDatabase) =>
  (await db.queryFirst<{ user_version: number }>('PRAGMA user_version'))!.user_version;
/**
 * The names come in table order, so a column added by ALTER TABLE shows up last.
 */
const columns = async (db: SqliteDatabase, table: string) =>
  (await db.query<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);

/** A file left at `stored` by an older app: the note table of that version. */
async function olderFile(stored: number): Promise<void> {
  const db = await sqlite.driver.open('notes.db');
  await db.execute('CREATE TABLE note (id TEXT PRIMARY KEY, body TEXT NOT NULL)');
  await db.execute("INSERT INTO note VALUES ('n1', 'kept')");
  await db.execute(`PRAGMA user_version = ${stored}`);
  await db.close();
}

/**
 * The create statement holds the finished table, with tag and seen, while the steps add those
 * columns one at a time to an older table. Pass `ran` to see which steps were started.
 */
function schemaWith(current: number, steps: readonly number[], ran: number[] = []): SqliteSchema {
  return {
    version: current,
    create: ['CREATE TABLE IF NOT EXISTS note (id TEXT PRIMARY KEY, body TEXT NOT NULL, tag TEXT, seen INTEGER)'],
    migrations: steps.map((to) => ({
      version: to,
      up: async (tx) => {
        // Recorded before the statement runs, so a step that starts and then fails still counts as
        // run.
        ran.push(to);
        await tx.execute(`ALTER TABLE note ADD COLUMN ${to === 2 ? 'tag TEXT' : 'seen INTEGER'}`);
      },
    })),
  };
}

/**
 * Tracks the handle only when opening succeeds. Tests that expect a rejection call
 * openMigratedDatabase directly.
 */
const open = async (schema: SqliteSchema) =>
  sqlite.track(await openMigratedDatabase(sqlite.driver, 'notes.db', schema));

describe('opening a database with its schema', () => {
  test('a new file in the driver’s directory gets the create statements and the current version, no step', async () => {
    const ran: number[] = [];
    const db = await open(schemaWith(3, [2, 3], ran));

    expect(existsSync(join(sqlite.directory, 'notes.db'))).toBe(true);
    expect(await version(db)).toBe(3);
    expect(await columns(db, 'note')).toEqual(['id', 'body', 'tag', 'seen']);
    // The created table already has both columns, so a step run after it would fail on a duplicate
    // column.
    expect(ran).toEqual([]);
  });

  test.each([
    [1, [2, 3]],
    [2, [3]],
  ])('a file at version %i runs the steps %j and keeps its rows', async (stored, expected) => {
    await olderFile(stored);
    // The seeded table has the version 1 columns whatever number is stored. For version 2 the tag
    // column is added by hand, since step 2 will be skipped and the final SELECT reads tag.
    if (stored === 2) {
      const db = await sqlite.driver.open('notes.db');
      await db.execute('ALTER TABLE note ADD COLUMN tag TEXT');
      await db.close();
    }
    const ran: number[] = [];
    // The steps are listed as 3, 2 on purpose: from version 1 the expected run is 2, 3, so the
    // order must come from the version numbers and not from the list.
    const db = await open(schemaWith(3, [3, 2], ran));

    expect(ran).toEqual(expected);
    expect(await version(db)).toBe(3);
    expect(await db.query('SELECT id, body, tag, seen FROM note')).toEqual([
      { id: 'n1', body: 'kept', tag: null, seen: null },
    ]);
  });

  // Going from 1 to 3 needs steps that end exactly at 3. The list [2] ends too early, and [2, 4]
  // jumps from 2 to 4.
  test.each([
    ['no step at all', []],
    ['steps that stop short', [2]],
    ['steps that go past it', [2, 4]],
  ])('an older file with %s fails before any step runs and stays at its version', async (_name, steps) => {
    await olderFile(1);
    const ran: number[] = [];
    // Kept as a promise so that both expectations below examine the same single attempt.
    const failure = openMigratedDatabase(sqlite.driver, 'notes.db', schemaWith(3, steps, ran));

    await expect(failure).rejects.toThrow(new StateError(MISSING_MIGRATION_MESSAGE));
    await expect(failure).rejects.toBeInstanceOf(StateError);
    expect(ran).toEqual([]);
    // Reopened through the bare driver, which shows the file as it was left without trying to
    // migrate it again.
    const db = sqlite.track(await sqlite.driver.open('notes.db'));
    expect(await version(db)).toBe(1);
    expect(await columns(db, 'note')).toEqual(['id', 'body']);
  });

  test('a step that throws leaves the file at the last complete version, with its rows', async () => {
    await olderFile(1);
    const schema = schemaWith(3, [2]);
    // Step 3 is a list of SQL statements instead of a function. Its first statement is valid and
    // its second names a missing table, so the step fails halfway through.
    const broken: SqliteSchema = {
      ...schema,
      migrations: [
        ...schema.migrations,
        { version: 3, up: ['ALTER TABLE note ADD COLUMN seen INTEGER', 'INSERT INTO nowhere VALUES (1)'] },
      ],
    };

    await expect(openMigratedDatabase(sqlite.driver, 'notes.db', broken)).rejects.toThrow(
      /to version 3 failed: no such table: nowhere/,
    );
    const db = sqlite.track(await sqlite.driver.open('notes.db'));
    expect(await version(db)).toBe(2);
    // The seen column is gone although its ALTER came before the failing INSERT: step 3 is undone
    // as a whole, while step 2 stays committed.
    expect(await columns(db, 'note')).toEqual(['id', 'body', 'tag']);
    expect(await db.query('SELECT id FROM note')).toEqual([{ id: 'n1' }]);
  });

  test('a file newer than the schema is refused', async () => {
    await olderFile(4);
    await expect(openMigratedDatabase(sqlite.driver, 'notes.db', schemaWith(3, [2, 3]))).rejects.toThrow(
      new SqliteError('Database "notes.db" has schema version 4, newer than the latest this app knows (3)'),
    );
  });

  test('a file at the current version opens while another connection holds a write in flight', async () => {
    const schema = schemaWith(3, [2, 3]);
    const writer = sqlite.track(await openMigratedDatabase(sqlite.driver, 'notes.db', schema));
    // A promise executor runs at once, so `release` and `writing` are assigned before anything
    // calls them.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let writing!: () => void;
    const started = new Promise<void>((resolve) => (writing = resolve));
    const batch = writer.transaction(async (tx) => {
      await tx.execute("INSERT INTO note (id, body) VALUES ('n2', 'in flight')");
      // Signals that the INSERT has run; the gate then keeps the transaction open.
      writing();
      await gate;
    });
    await started;

    // The writer cannot finish until `release` is called further down, so an opening that waited
    // for the write lock would never get past this line in time.
    const reader = sqlite.track(await openMigratedDatabase(sqlite.driver, 'notes.db', schema));
    expect(await version(reader)).toBe(3);
    release();
    // The row is visible to the reader only after the commit, so the batch must settle before the
    // query.
    await batch;
    expect(await reader.query('SELECT id FROM note')).toEqual([{ id: 'n2' }]);
  });

  test('switches foreign keys on at every opening, before the schema is touched', async () => {
    const seen: string[] = [];
    const recording: SqliteDriver = {
      open: async (name) => {
        const db = sqlite.track(await sqlite.driver.open(name));
        // Bound before the spy replaces the method; otherwise the mock would call itself without
        // end.
        const execute = db.execute.bind(db);
        vi.spyOn(db, 'execute').mockImplementation((sql, params) => (seen.push(sql), execute(sql, params)));
        return db;
      },
    };
    for (let run = 0; run < 2; run++) {
      const db = sqlite.track(await openMigratedDatabase(recording, 'notes.db', schemaWith(3, [2, 3])));
      expect(await db.queryFirst('PRAGMA foreign_keys')).toEqual({ foreign_keys: 1 });
      await db.close();
    }
    expect(seen.filter((sql) => sql === 'PRAGMA foreign_keys = ON')).toHaveLength(2);
    expect(seen[0]).toBe('PRAGMA foreign_keys = ON');
  });

  test('a file that cannot be brought to the schema is closed again', async () => {
    await olderFile(1);
    let handle: SqliteDatabase | undefined;
    // A failed opening returns no handle, so this driver keeps the one it gave out for the check
    // below.
    const keeping: SqliteDriver = { open: async (name) => (handle = await sqlite.driver.open(name)) };

    await expect(openMigratedDatabase(keeping, 'notes.db', schemaWith(3, []))).rejects.toThrow(StateError);
    await expect(handle!.query('SELECT 1')).rejects.toThrow(/is closed/);
  });

  test.each([
    ['version 0', { version: 0, create: [], migrations: [] }, /Schema version 0 is not an integer/],
    ['no create list', { version: 1, create: 'CREATE', migrations: [] }, /needs a list of create statements/],
  ])('refuses a schema with %s', async (_name, schema, message) => {
    // Calls migrate on a plain connection; the version still being 0 afterwards shows the refusal
    // left it unwritten.
    const db = sqlite.track(await sqlite.driver.open('notes.db'));
    await expect(migrate(db, schema as unknown as SqliteSchema)).rejects.toThrow(message);
    expect(await version(db)).toBe(0);
  });
});
