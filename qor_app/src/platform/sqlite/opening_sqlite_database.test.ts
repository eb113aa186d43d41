/*
 * Queues calls on a database whose open is still pending, then settles that open and checks what
 * each call yields. One test fulfils the promise with a real database and expects the queued calls
 * to run in order with the close last; the other rejects it and expects the same error from every
 * call.
 */
import { OpeningSqliteDatabase } from './opening_sqlite_database';
import type { SqliteDatabase } from './sqlite_database';
import { temporarySqliteFiles } from './test_support';

const sqlite = temporarySqliteFiles();

/**
 * Hands the resolve and reject functions out of the promise, which works because the Promise
 * constructor runs its callback synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a database handed out while it opens', () => {
  test('runs the calls made before the open once it is open, in their order, and closes after them', async () => {
    const open = deferred<SqliteDatabase>();
    const database = new OpeningSqliteDatabase('opening.db', open.promise);
    const calls = [
      database.execute('CREATE TABLE t (n INTEGER NOT NULL)'),
      database.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (?)', [1]);
        await tx.execute('INSERT INTO t VALUES (?)', [2]);
      }),
      database.query<{ n: number }>('SELECT n FROM t ORDER BY n'),
      database.queryFirst<{ count: number }>('SELECT count(*) AS count FROM t'),
    ];
    // Closing before the open settles must not overtake the four calls above: all five wait on the
    // same promise, whose reactions run in the order they were attached.
    const closed = database.close();
    let opened = false;
    void database.opened.then(() => (opened = true));
    await Promise.resolve();
    expect(opened).toBe(false);

    open.resolve(await sqlite.driver.open('opening.db'));
    const [, , rows, first] = await Promise.all(calls);
    await closed;

    expect(database.name).toBe('opening.db');
    expect(opened).toBe(true);
    expect(rows).toEqual([{ n: 1 }, { n: 2 }]);
    expect(first).toEqual({ count: 2 });
    await expect(database.query('SELECT 1')).rejects.toThrow(/"opening.db" is closed/);
  });

  test('fails every call and `opened` with the error of a failed open, and has nothing to close', async () => {
    const failure = new Error('no room for the file');
    // The rejected promise can be passed directly because the constructor attaches a catch handler
    // at once.
    const database = new OpeningSqliteDatabase('failed.db', Promise.reject(failure));

    await expect(database.opened).rejects.toBe(failure);
    for (const call of [
      database.execute('SELECT 1'),
      database.query('SELECT 1'),
      database.queryFirst('SELECT 1'),
      database.transaction(() => Promise.resolve()),
    ]) {
      await expect(call).rejects.toBe(failure);
    }
    await expect(database.close()).resolves.toBeUndefined();
  });
});
