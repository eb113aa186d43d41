/*
 * Tests the writes, watches and row reading of `SqliteDao` on a real temporary SQLite file,
 * through a small DAO with one table. `setup` opens the database and starts a listener before any
 * write, so the first value in `seen` is the empty table and the later ones come from re-runs that
 * announcements caused. Re-runs finish asynchronously, which is why the tests wait with `settled`
 * before they look at the values.
 */
import { describe, expect, test, vi } from 'vitest';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { openMigratedDatabase } from '@app/platform/sqlite/sqlite_migration';
import type { SqliteDatabase } from '@app/platform/sqlite/sqlite_database';
import type { Observable } from 'rxjs';
import { type EntityTable, storedBoolean } from './entity_table';
import { LocalDatabase } from './local_database';
import { SqliteDao } from './sqlite_dao';
import { recordLogs } from '@app/test_support/log_records';
import { recorded as record, settled } from './test_support';

const sqlite = temporarySqliteFiles();
const logs = recordLogs();

interface Note {
  readonly id: string;
  readonly body: string;
  readonly pinned: boolean;
}

const noteTable: EntityTable<Note> = {
  name: 'Note',
  columns: ['id', 'body', 'pinned'],
  primaryKey: 'id',
  selection: '*',
  // Must keep the order of `columns`: the insert statement binds these values to its placeholders
  // by position. `note('a', 'x', true)` gives 'a', 'x' and 1.
  valuesOf: (note) => [note.id, note.body, storedBoolean(note.pinned)],
  keyOf: (note) => note.id,
  fromRow: (row) => ({ id: row.text('id'), body: row.text('body'), pinned: row.boolean('pinned') }),
};

class NoteDao extends SqliteDao {
  /**
   * Counts the runs of the `observeNotes` query apart from its emissions; it is called before the
   * query, so a run that then fails counts too.
   */
  readonly runs = vi.fn();

  constructor(database: LocalDatabase) {
    super(database);
  }

  observeNotes(): Observable<Note[]> {
    return this.watch(noteTable, () => {
      this.runs();
      // The order by id keeps the expected lists independent of the order of insertion.
      return this.queryList(noteTable, 'SELECT * FROM Note ORDER BY id', []);
    });
  }

  observeNote(id: string): Observable<Note | undefined> {
    return this.watch(noteTable, () => this.queryOne(noteTable, 'SELECT * FROM Note WHERE id == ?', [id]));
  }

  insertNote = (note: Note) => this.insert(noteTable, note);
  insertNotes = (notes: readonly Note[]) => this.insertAll(noteTable, notes);
  removeNote = (note: Note) => this.deleteRow(noteTable, note);
  clear = () => this.execute('DELETE FROM Note', []);
}

class NoteDatabase extends LocalDatabase {
  constructor(connection: SqliteDatabase) {
    super(connection);
  }
}

/**
 * The primary key on `id` is what lets an insert replace a row, and the NOT NULL columns are what
 * the failing batch runs into.
 */
async function setup() {
  const connection = await openMigratedDatabase(sqlite.driver, 'notes.db', {
    version: 1,
    create: [
      'CREATE TABLE IF NOT EXISTS `Note` (`id` TEXT NOT NULL, `body` TEXT NOT NULL, `pinned` INTEGER NOT NULL, PRIMARY KEY (`id`))',
    ],
    migrations: [],
  });
  const database = sqlite.track(new NoteDatabase(connection));
  const dao = new NoteDao(database);
  const seen = record(dao.observeNotes());
  // Lets the first run finish on the empty table; without the wait, a test's first write could
  // already show in the first value.
  await settled();
  return { database, dao, seen };
}

const note = (id: string, body = `body of ${id}`, pinned = false): Note => ({ id, body, pinned });

describe('writes', () => {
  test('one row is inserted or replaced and announced', async () => {
    const { dao, seen } = await setup();
    await dao.insertNote(note('a'));
    await dao.insertNote(note('a', 'changed', true));
    await settled();

    expect(seen.values).toEqual([[], [note('a')], [note('a', 'changed', true)]]);
  });

  test('a list is one committed batch announced once; an empty list writes and announces nothing', async () => {
    const { dao, seen } = await setup();
    await dao.insertNotes([]);
    // Two rows share the key "b". They are inserted in list order, so the later one replaces the
    // earlier, and three inputs leave two rows.
    await dao.insertNotes([note('b'), note('a'), note('b', 'last wins')]);
    await settled();

    expect(seen.values).toEqual([[], [note('a'), note('b', 'last wins')]]);
    // One run for the subscription and one for the whole batch, not one per row.
    expect(dao.runs).toHaveBeenCalledTimes(2);
  });

  test('a batch with a failing row writes none of its rows and announces nothing', async () => {
    const { dao, seen } = await setup();
    // The cast gets a null body past the type checker. The column has no default to put in its
    // place, so even INSERT OR REPLACE fails on it. The valid row goes first in the batch, so the
    // failure comes after a statement of the transaction has succeeded.
    const broken = { id: 'c', body: null, pinned: false } as unknown as Note;

    await expect(dao.insertNotes([note('a'), broken])).rejects.toThrow(/NOT NULL/);
    await settled();
    expect(seen.values).toEqual([[]]);
  });

  test('a delete by key is announced only when a row went; a raw statement is never announced', async () => {
    const { dao, seen } = await setup();
    await dao.insertNotes([note('a'), note('b')]);
    await settled();
    // No row has this key, so the delete reports 0 changes and the count of values stays at two.
    await dao.removeNote(note('zz'));
    await settled();
    expect(seen.values).toHaveLength(2);

    await dao.removeNote(note('a'));
    await settled();
    await dao.clear();
    await settled();
    // Only the delete of "a" adds a value. An announced `clear` would have added an empty list
    // after it.
    expect(seen.values.slice(2)).toEqual([[note('b')]]);
  });

  test('booleans are stored as 1 and 0, and any non-zero integer reads true', async () => {
    const { database, dao } = await setup();
    await dao.insertNotes([note('t', 'x', true), note('f', 'x', false)]);
    // Goes past the DAO to store integers that `storedBoolean` does not produce.
    await database.connection.execute("INSERT INTO Note VALUES ('five', 'x', 5), ('minus', 'x', -1)");

    expect(await database.connection.query('SELECT id, pinned FROM Note ORDER BY id LIMIT 2')).toEqual([
      { id: 'f', pinned: 0 },
      { id: 'five', pinned: 5 },
    ]);
    // The raw insert announced nothing, so a new watch is started and its first run reads all four
    // rows.
    const read = record(dao.observeNotes());
    await settled();
    expect(read.values[0]!.map((n) => [n.id, n.pinned])).toEqual([
      ['f', false],
      ['five', true],
      ['minus', true],
      ['t', true],
    ]);
  });
});

describe('watches', () => {
  test('re-run for every announced name of their table, letter case ignored, and for no other table', async () => {
    const { database, seen, dao } = await setup();
    // Two of the four names match "Note" without regard to case; "Notes" shows that a shared
    // beginning is not enough. With the first run that makes three.
    for (const name of ['NOTE', 'note', 'Notes', 'Other']) database.changes.notify(name);
    await settled();

    expect(seen.values).toEqual([[], [], []]);
    expect(dao.runs).toHaveBeenCalledTimes(3);
  });

  test('are shared: a later listener gets the next runs; the re-runs stop with the last one and start with a new first', async () => {
    const { database, dao, seen } = await setup();
    const notes = dao.observeNotes();
    const first = record(notes);
    await settled();
    // Joins a watch that is already running: it causes no run and is not given the earlier value,
    // so it ends up with one value where `first` has two.
    const second = record(notes);
    database.changes.notify('Note');
    await settled();
    expect(first.values).toEqual([[], []]);
    expect(second.values).toEqual([[]]);

    first.unsubscribe();
    second.unsubscribe();
    // `seen` listens to a separate watch that counts into the same `runs`, so it has to stop as
    // well before the count can stay at zero.
    seen.unsubscribe();
    dao.runs.mockClear();
    database.changes.notify('Note');
    await settled();
    expect(dao.runs).not.toHaveBeenCalled();

    const again = record(notes);
    await settled();
    expect(again.values).toEqual([[]]);
    expect(dao.runs).toHaveBeenCalledTimes(1);
  });

  test('a failing run emits nothing and the watch goes on', async () => {
    const { database, dao, seen } = await setup();
    // With the table renamed, the next run fails because its query names a missing table. Both
    // renames are raw statements, so the runs here come from the explicit notify and the later
    // insert.
    await database.connection.execute('ALTER TABLE Note RENAME TO Hidden');
    database.changes.notify('Note');
    await settled();
    await database.connection.execute('ALTER TABLE Hidden RENAME TO Note');
    await dao.insertNote(note('a'));
    await settled();

    expect(seen.values).toEqual([[], [note('a')]]);
    expect(seen.completed).toBe(false);
  });

  test('a row that cannot be read is skipped and logged by table, column and key; the others still show and the watch goes on', async () => {
    const { database, dao, seen } = await setup();
    await dao.insertNotes([note('a'), note('b', 'secret words')]);
    await settled();
    // Text that is no number stays text even in an INTEGER column, so `pinned` can no longer be
    // read as a boolean. The update is not announced; the insert of "c" causes the single run that
    // meets the damaged row, hence the single warning.
    await database.connection.execute("UPDATE Note SET pinned = 'yes' WHERE id = 'b'");
    await dao.insertNote(note('c'));
    await settled();

    expect(seen.values).toEqual([[], [note('a'), note('b', 'secret words')], [note('a'), note('c')]]);
    expect(logs.warnings()).toEqual(['A row of Note (key "b") is skipped: column "pinned" cannot be read']);
    expect(JSON.stringify(logs.records)).not.toContain('secret words');
  });

  test('a single-row query emits absent when no row matches, then the row once it is written', async () => {
    const { dao } = await setup();
    const one = record(dao.observeNote('a'));
    await settled();
    await dao.insertNote(note('a'));
    await settled();

    expect(one.values).toEqual([undefined, note('a')]);
  });

  test('end with the change channel, and one made afterwards ends at once without a run', async () => {
    const { database, dao, seen } = await setup();
    await database.close();
    await settled();
    expect(seen.completed).toBe(true);

    // Drops the run made by `setup`, so that the check below counts only the late watch.
    dao.runs.mockClear();
    const late = record(dao.observeNotes());
    await settled();
    expect(late.completed).toBe(true);
    expect(late.values).toEqual([]);
    expect(dao.runs).not.toHaveBeenCalled();
  });
});
