import { recordLogs } from '@app/test_support/log_records';
import { nextTask as settle } from '@app/test_support/next_task';
import { ExpoSqliteDriver } from './expo_sqlite_driver';

// Two opens at once race in the browser's wasm file-system set-up, so the driver makes its
// connections one at a time; a failed one does not hold up the next.
const opens: { name: string; finish: (ok: boolean) => void }[] = [];
const closed: string[] = [];
const logs = recordLogs();

vi.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) =>
    new Promise((resolve, reject) => {
      opens.push({
        name,
        finish: (ok) =>
          ok
            ? resolve({ execAsync: () => Promise.resolve(), closeAsync: () => Promise.resolve(void closed.push(name)) })
            : reject(new Error(`${name} refused`)),
      });
    }),
}));

test('opens one database at a time, in the order asked, and goes on after a failed open', async () => {
  opens.length = 0;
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
  opens.length = 0;
  closed.length = 0;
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
