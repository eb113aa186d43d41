/*
 * Runs the dependency set-up against account databases in temporary directories and checks how the
 * database is opened, shared and reported on when the open fails. Each test passes a driver to the
 * set-up in place of the in-memory platform's own and reads the results back through the global
 * `locator`. The locator and the `directories` list are shared by all tests, so the clean-up after
 * each one closes the database, resets the locator and deletes the directories, in that order.
 * Covered are a first run, a second run over the same file, failed opens, and an open handed to
 * the caller.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { AccountDatabaseToken } from '@app/data/local/account/account_database_token';
import { LedgerPreviousUsedAccountStorageImpl } from '@app/data/storage/ledger_previous_used_account_storage_impl';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { LedgerPreviousUsedAccountStorageToken } from '@app/domain/storage/ledger_previous_used_account_storage';
import { locator } from '@app/foundation/locator';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { NodeSqliteDriver } from '@app/platform/sqlite/node_sqlite_driver';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { SqliteError } from '@app/platform/sqlite/sqlite_error';
import { appRegistrationSequence } from './app_registrations';
import { configureDependencies } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

const directories: string[] = [];

function driverIn(): { directory: string; driver: NodeSqliteDriver } {
  const directory = mkdtempSync(join(tmpdir(), 'qor-di-db-'));
  directories.push(directory);
  return { directory, driver: new NodeSqliteDriver(directory) };
}

afterEach(async () => {
  // The close has to precede the reset, which drops the registration the database is found by, and
  // the deletion of the directory holding its file.
  if (locator.isRegistered(AccountDatabaseToken)) await locator.get(AccountDatabaseToken).close();
  await locator.reset();
  // `splice(0)` empties the shared list while returning its former entries, so the next test
  // starts with none.
  for (const directory of directories.splice(0)) rmSync(directory, { recursive: true, force: true });
});

const run = (driver: SqliteDriver) =>
  configureDependencies({ ...inMemoryPlatform(), sqliteDriver: () => Promise.resolve(driver) });

describe('the account database rows', () => {
  test('the database is the first row, handed out lazily while it opens; the DAO and both storages work on it', async () => {
    await run(driverIn().driver);

    expect(appRegistrationSequence()[0]?.registration.key.token).toBe(AccountDatabaseToken);
    expect(locator.kindOf(AccountDatabaseToken)).toBe('lazySingletonAsync');
    const database = locator.get(AccountDatabaseToken);
    expect(database).toBeInstanceOf(AccountDatabase);
    expect(locator.kindOf(AccountDaoToken)).toBe('lazySingleton');
    expect(locator.get(AccountDaoToken)).toBe(database.accountDao);
    expect(locator.get(LedgerPreviousUsedAccountStorageToken)).toBeInstanceOf(LedgerPreviousUsedAccountStorageImpl);
    expect(locator.get(LedgerPreviousUsedAccountStorageToken)).toBe(locator.get(LedgerPreviousUsedAccountStorageToken));

    await locator.get(AccountStorageToken).insertEncryptedAccount(
      new EncryptedLoginData({
        guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
        secret: 'c2VjcmV0',
        name: 'Main',
        address: '3PMain',
        password: '',
        backupSkipped: false,
        accountType: AccountType.email,
      }),
    );
    // Reading through the raw connection shows that the storage's insert reached the table;
    // `AccountType.email` is stored as 1.
    expect(await database.connection.query('SELECT name, type FROM AccountEntity')).toEqual([
      { name: 'Main', type: 1 },
    ]);
  });

  test('a second run opens the file again and finds the accounts the first one stored', async () => {
    const { driver } = driverIn();
    await run(driver);
    const first = locator.get(AccountDatabaseToken);
    // With no column list, the seven values must match the table's columns in number and order, so
    // a schema change can break this line.
    await first.connection.execute("INSERT INTO AccountEntity VALUES ('g1', 'Kept', '3PKept', 's', 0, 0, 0)");
    await first.close();
    // Dropping the first run's instances means that 'Kept' has to come from the file and not from
    // an object still registered.
    await locator.reset();

    await run(driver);
    expect(locator.get(AccountDatabaseToken)).not.toBe(first);
    expect((await locator.get(AccountDaoToken).listAccount()).map((row) => row.name)).toEqual(['Kept']);
  });

  test.each([
    ['the file cannot be opened', () => ({ open: () => Promise.reject(new SqliteError('disk I/O error')) })],
    [
      'the file is newer than the app',
      () => {
        const { driver } = driverIn();
        return {
          open: async (name: string) => {
            const db = await driver.open(name);
            // The open itself succeeds here; the version becomes 9 before the database code
            // receives the connection, so its own version check is what rejects.
            await db.execute('PRAGMA user_version = 9');
            return db;
          },
        };
      },
    ],
  ])(
    'when %s, configureDependencies fails with that error once every row is made, and so does every read of the database',
    async (_, make) => {
      // Kept as one promise so that both expectations below look at the same rejection of a single
      // run.
      const failing = run(make());

      await expect(failing).rejects.toBeInstanceOf(SqliteError);
      await expect(failing).rejects.toThrow(/disk I\/O error|schema version 9/);
      expect(locator.isRegistered(PreferenceStoreToken)).toBe(true);
      await expect(locator.get(AccountDaoToken).listAccount()).rejects.toThrow(/disk I\/O error|schema version 9/);
    },
  );

  test('the run hands the opening on when asked to, registering every row before the file is open', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { driver } = driverIn();
    const slow: SqliteDriver = { open: async (name) => (await gate, driver.open(name)) };
    const left: Promise<void>[] = [];

    // The gate is still shut here, so a run that waited for the file would never get past this
    // await.
    await configureDependencies({ ...inMemoryPlatform(), sqliteDriver: () => Promise.resolve(slow) }, [], (work) =>
      left.push(work),
    );
    expect(locator.isRegistered(PreferenceStoreToken)).toBe(true);
    // Not awaited yet: the read can finish only after `open()` on the next line lets the driver
    // proceed.
    const rows = locator.get(AccountDaoToken).listAccount();
    open();

    await Promise.all(left);
    expect(left).toHaveLength(1);
    expect(await rows).toEqual([]);
  });
});
