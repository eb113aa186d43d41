import { recordLogs } from '@app/test_support/log_records';
import { nextTask as settle } from '@app/test_support/next_task';
import { ExpoSqliteDriver } from './expo_sqlite_driver';

// Two opens at once race in the browser's wasm file-system set-up, so the driver makes its
// connections one at a time; a failed one does not hold up the next.
const opens: { name: string; finish: (ok: boolean) => void }[] = [];
const closed: string[] = [];
// What each connection was given to execute, as "name: sql", in order.
const executed: string[] = [];
const logs = recordLogs();

beforeEach(() => {
  opens.length = 0;
  closed.length = 0;
  executed.length = 0;
});

// A connection whose ROLLBACK fails, so that a failed transaction makes the database replace it.
vi.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) =>
    new Promise((resolve, reject) => {
      opens.push({
        name,
        finish: (ok) =>
          ok
            ? resolve({
                execAsync: (sql: string) => Promise.resolve(void executed.push(`${name}: ${sql}`)),
                runAsync: (sql: string) =>
                  (executed.push(`${name}: ${sql}`), sql === 'ROLLBACK')
                    ? Promise.reject(new Error('disk I/O error'))
                    : Promise.resolve({ changes: 0, lastInsertRowId: 0 }),
                isInTransactionAsync: () => Promise.resolve(true),
                closeAsync: () => Promise.resolve(void closed.push(name)),
              })
            : reject(new Error(`${name} refused`)),
      });
    }),
}));

test('opens one database at a time, in the order asked, and goes on after a failed open', async () => {
  const driver = new ExpoSqliteDriver();
  const first = driver.open('first.db');
  const second = driver.open('second.db');
  const third = driver.open('third.db');
  await settle();
  expect(opens.map((o) => o.name)).toEqual(['first.db']);
  opens[0]!.finish(false);
  await expect(first).rejects.toThrow('first.db refused');
  await settle();
  expect(opens.map((o) => o.name)).toEqual(['first.db', 'second.db']);
  opens[1]!.finish(true);
  await expect(second).resolves.toMatchObject({ name: 'second.db' });
  await settle();
  opens[2]!.finish(true);
  await expect(third).resolves.toMatchObject({ name: 'third.db' });
});

// SQLite is set up ahead with an in-memory database; the first open waits for it either way.
test.each([
  { setUp: 'succeeds', ok: true, warnings: [] },
  { setUp: 'fails', ok: false, warnings: ['SQLite could not be set up ahead'] },
])('the set-up ahead: when it $setUp, the first open runs after it', async ({ ok, warnings }) => {
  ExpoSqliteDriver.prepare();
  const opened = new ExpoSqliteDriver().open('accounts.db');
  await settle();
  expect(opens.map((o) => o.name)).toEqual([':memory:']);
  opens[0]!.finish(ok);
  await settle();
  expect(closed).toEqual(ok ? [':memory:'] : []);
  expect(logs.warnings()).toEqual(warnings);
  expect(opens.map((o) => o.name)).toEqual([':memory:', 'accounts.db']);
  opens[1]!.finish(true);
  await expect(opened).resolves.toMatchObject({ name: 'accounts.db' });
});

// SQLite forgets the setting with the connection, so the driver sets it on each one it hands out.
test('every connection has foreign keys on before its first statement, also one made in place of a stuck one', async () => {
  const opening = new ExpoSqliteDriver().open('wallet.db');
  await settle();
  opens[0]!.finish(true);
  const db = await opening;
  expect(executed).toEqual(['wallet.db: PRAGMA foreign_keys = ON']);

  const failed = db.transaction(() => Promise.reject(new Error('work failed')));
  await settle();
  expect(opens.map((o) => o.name)).toEqual(['wallet.db', 'wallet.db']);
  opens[1]!.finish(true);
  await expect(failed).rejects.toThrow('could not be rolled back');
  await db.execute('DELETE FROM note');
  expect(executed).toEqual([
    'wallet.db: PRAGMA foreign_keys = ON',
    'wallet.db: BEGIN IMMEDIATE',
    'wallet.db: ROLLBACK',
    'wallet.db: PRAGMA foreign_keys = ON',
    'wallet.db: DELETE FROM note',
  ]);
});
