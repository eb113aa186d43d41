/*
 * Exercises the account database on real SQLite files: creating and upgrading "account.db", then
 * the queries and watches of its two DAOs. Files of another version are prepared through the bare
 * driver and closed before `AccountDatabase` opens them. The watch tests record emissions into an
 * array that keeps growing, and call `settled` between writes so that each emission can be put
 * down to one step. Where the entity classes would hide a detail, the tests read the raw columns.
 */
import { describe, expect, test } from 'vitest';
import { recorded, settled } from '@app/data/local/database/test_support';
import { LedgerPreviousUsedAccountEntity } from '@app/data/local/ledger/ledger_previous_used_account_entity';
import { SqliteError } from '@app/platform/sqlite/sqlite_error';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import type { Observable } from 'rxjs';
import { AccountDatabase } from './account_database';
import { AccountEntity, type AccountEntityParams } from './account_entity';

const sqlite = temporarySqliteFiles();

const open = async () => sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));

/** An "account.db" as version 1 of the app left it: no passcode flag yet. */
async function versionOneFile(extra: readonly string[] = []): Promise<void> {
  const db = await sqlite.driver.open('account.db');
  await db.execute(
    'CREATE TABLE `AccountEntity` (`guid` TEXT NOT NULL, `name` TEXT NOT NULL, `address` TEXT NOT NULL, `secret` TEXT NOT NULL, `backupSkipped` INTEGER NOT NULL, `type` INTEGER NOT NULL, PRIMARY KEY (`guid`))',
  );
  await db.execute(
    'CREATE TABLE `LedgerPreviousUsedAccountEntity` (`address` TEXT NOT NULL, `accountId` INTEGER NOT NULL, `publicKey` TEXT NOT NULL, `deviceId` TEXT NOT NULL, `loginTime` INTEGER NOT NULL, PRIMARY KEY (`address`))',
  );
  // The rows differ in `backupSkipped` (1 and 0) and `type` (0 and 1), so an upgrade that mixed up
  // columns would show.
  await db.execute('INSERT INTO AccountEntity VALUES (?, ?, ?, ?, ?, ?), (?, ?, ?, ?, ?, ?)', [
    'g1',
    'Main',
    '3PMain',
    'c2VjcmV0',
    1,
    0,
    'g2',
    'Mail',
    '3PMail',
    'dG9rZW4=',
    0,
    1,
  ]);
  // Runs before the version is stamped, so a test can leave the file in a state that makes the
  // upgrade fail.
  for (const sql of extra) await db.execute(sql);
  // The upgrade is chosen by this number; SQLite starts a new file at 0, which would not count as
  // version 1.
  await db.execute('PRAGMA user_version = 1');
  await db.close();
}

/**
 * Reads the file through the driver and not through `AccountDatabase`, since opening it that way
 * would run the upgrade and change what is being looked at.
 */
async function fileState() {
  const db = sqlite.track(await sqlite.driver.open('account.db'));
  return {
    version: (await db.queryFirst<{ user_version: number }>('PRAGMA user_version'))!.user_version,
    rows: await db.query('SELECT * FROM AccountEntity ORDER BY guid'),
  };
}

/**
 * The defaults match row g1 of `versionOneFile` except for `backupSkipped`, which is 1 there and
 * has to be patched in.
 */
const account = (patch: Partial<AccountEntityParams> = {}) =>
  new AccountEntity({
    guid: 'g1',
    name: 'Main',
    address: '3PMain',
    secret: 'c2VjcmV0',
    backupSkipped: false,
    passcodeErased: false,
    type: 0,
    ...patch,
  });

/**
 * `loginTime` is a bigint, and the public key is made from the address so that rows stay
 * distinguishable.
 */
const ledger = (address: string, accountId: number, deviceId = 'nano-1', loginTime = 1700000000000n) =>
  new LedgerPreviousUsedAccountEntity({ address, accountId, publicKey: `key of ${address}`, deviceId, loginTime });

/**
 * The array is live: it goes on filling after this returns, so it is read only after `settled`.
 */
const record = <T>(source: Observable<T>): T[] => recorded(source).values;

describe('opening "account.db"', () => {
  test('a new file gets both tables with their statements, at version 2', async () => {
    const database = await open();
    const tables = await database.connection.query<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );

    expect(tables.map((t) => t.name)).toEqual(['AccountEntity', 'LedgerPreviousUsedAccountEntity']);
    // SQLite keeps the text of a CREATE TABLE statement but drops IF NOT EXISTS from it, so the
    // same words are taken out of the schema before comparing.
    expect(tables.map((t) => t.sql)).toEqual(
      AccountDatabase.schema.create.map((sql) => sql.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE')),
    );
    expect(await database.connection.queryFirst('PRAGMA user_version')).toEqual({ user_version: 2 });
  });

  test('a version-1 file with two accounts opens at version 2, keeping both with the passcode not erased', async () => {
    await versionOneFile();
    const database = await open();

    expect(await database.connection.queryFirst('PRAGMA user_version')).toEqual({ user_version: 2 });
    // Ordered by name, so g2 comes first: "Mail" sorts before "Main" because l precedes n.
    expect(await database.accountDao.listAccount()).toEqual([
      account({ guid: 'g2', name: 'Mail', address: '3PMail', secret: 'dG9rZW4=', type: 1 }),
      account({ backupSkipped: true }),
    ]);
    // Read as raw integers, to show that the new column holds a stored 0 and not just something
    // the entity turns into false.
    expect(await database.connection.query('SELECT passcodeErased FROM AccountEntity')).toEqual([
      { passcodeErased: 0 },
      { passcodeErased: 0 },
    ]);
  });

  test('a step that throws leaves the file at version 1 with its rows, and the error reaches the caller', async () => {
    // The column is there already, so the upgrade's ALTER TABLE fails.
    await versionOneFile(['ALTER TABLE `AccountEntity` ADD COLUMN `passcodeErased` INTEGER NOT NULL DEFAULT 1']);

    await expect(AccountDatabase.accountDatabase(sqlite.driver)).rejects.toThrow(
      /"account.db" to version 2 failed: duplicate column name: passcodeErased/,
    );
    // The version and the rows have to stay together: a file stamped 2 after a failed step would
    // not be upgraded at the next opening.
    const state = await fileState();
    expect(state.version).toBe(1);
    expect(state.rows.map((row) => row.guid)).toEqual(['g1', 'g2']);
  });

  test('a file of a newer app is refused and left as it is', async () => {
    const db = await sqlite.driver.open('account.db');
    // One above the version 2 that this schema writes.
    await db.execute('PRAGMA user_version = 3');
    await db.close();

    await expect(AccountDatabase.accountDatabase(sqlite.driver)).rejects.toBeInstanceOf(SqliteError);
    const again = sqlite.track(await sqlite.driver.open('account.db'));
    // Still 3, so the refusal came before anything stamped the file with the lower version.
    expect(await again.queryFirst('PRAGMA user_version')).toEqual({ user_version: 3 });
  });

  test('each DAO is made on first use and kept', async () => {
    const database = await open();
    // Identity matters here, so `toBe` is used: two separate DAOs with equal contents would fail.
    expect(database.accountDao).toBe(database.accountDao);
    expect(database.ledgerPreviousUsedAccountDao).toBe(database.ledgerPreviousUsedAccountDao);
  });
});

describe('the accounts', () => {
  test('insertOrUpdate of an existing guid replaces the whole row', async () => {
    const { accountDao } = await open();
    await accountDao.insertOrUpdate([account({ backupSkipped: true, passcodeErased: true })]);
    // Both flags fall back to false here while the stored row has them true, so a write that only
    // merged some columns would leave a true behind.
    const replacement = account({ name: 'Renamed', address: '3POther', secret: 'bmV3', type: 3 });
    await accountDao.insertOrUpdate([replacement]);

    expect(await accountDao.listAccount()).toEqual([replacement]);
  });

  test('are found by guid, address and exact name, and absent otherwise', async () => {
    const { accountDao } = await open();
    const main = account();
    await accountDao.insertOrUpdate([main, account({ guid: 'g2', name: 'Other', address: '3POther' })]);

    expect(await accountDao.findAccount('g1')).toEqual(main);
    expect(await accountDao.findAccountByAddress('3PMain')).toEqual(main);
    expect(await accountDao.findAccountByName('Main')).toEqual(main);
    // The second and third lookups differ from the stored row only in letter case, which shows
    // that the comparison is case-sensitive.
    for (const missing of [
      accountDao.findAccount('g9'),
      accountDao.findAccountByAddress('3PMAIN'),
      accountDao.findAccountByName('main'),
    ]) {
      expect(await missing).toBeUndefined();
    }
  });

  test('listAccount orders by name in byte order, capitals first', async () => {
    const { accountDao } = await open();
    await accountDao.insertOrUpdate(
      ['a', 'B', 'Ä', 'b', 'A'].map((name, i) => account({ guid: `g${i}`, name, address: `3P${i}` })),
    );

    // By UTF-8 bytes: A is 41, B 42, a 61 and b 62 in hexadecimal, and Ä starts with C3, so it
    // comes after all the ASCII letters. A collation that ignored case would put a next to A.
    expect((await accountDao.listAccount()).map((row) => row.name)).toEqual(['A', 'B', 'a', 'b', 'Ä']);
  });

  test('a watch emits on subscribe and once per committed batch, and an empty batch emits nothing', async () => {
    const database = await open();
    const seen = record(database.accountDao.observeAccountByGuid('g1'));
    // Lets the first emission happen while the table is still empty; without the wait the initial
    // undefined could be missed.
    await settled();
    await database.accountDao.insertOrUpdate([account(), account({ guid: 'g2', name: 'Two' })]);
    await database.accountDao.insertOrUpdate([]);
    await settled();
    // The table is named in lower case on purpose: the watch still re-runs, so table names are
    // matched without regard to case.
    database.changes.notify('accountentity');
    await settled();

    // Undefined comes from subscribing, the first account from the batch of two rows, and the
    // second from the manual notification. That last one equals the one before it, so repeated
    // values are not filtered out.
    expect(seen).toEqual([undefined, account(), account()]);
  });

  test('deleteAccountByGuid re-runs nothing, and the next insert does', async () => {
    const { accountDao } = await open();
    await accountDao.insertOrUpdate([account()]);
    const seen = record(accountDao.observeAccountByGuid('g1'));
    await settled();

    await accountDao.deleteAccountByGuid('g1');
    await settled();
    expect(seen).toEqual([account()]);
    // The row is gone although the watch has not said so; what a watcher last saw can be out of
    // date after a delete.
    expect(await accountDao.findAccount('g1')).toBeUndefined();

    // Writes a different guid, yet the watch on g1 runs again: changes are announced for the
    // table, not for a row. This is when it finds g1 missing and yields undefined.
    await accountDao.insertOrUpdate([account({ guid: 'g2', name: 'Two' })]);
    await settled();
    expect(seen).toEqual([account(), undefined]);
  });

  test('flags are stored as 1 and 0; a row whose kind code is not an integer is left out of the list and fails to be found', async () => {
    const database = await open();
    await database.accountDao.insertOrUpdate([account({ backupSkipped: true, type: -1 })]);
    expect(
      await database.connection.queryFirst('SELECT backupSkipped, passcodeErased, type FROM AccountEntity'),
    ).toEqual({ backupSkipped: 1, passcodeErased: 0, type: -1 });

    // SQLite keeps text that does not look like a number as text, even in an INTEGER column, so
    // this really stores an unreadable kind code.
    await database.connection.execute("UPDATE AccountEntity SET type = 'seed'");
    // The list skips the bad row instead of failing, so one damaged account does not hide the
    // others. A lookup of that very row rejects, which tells it apart from a row that does not
    // exist.
    expect(await database.accountDao.listAccount()).toEqual([]);
    // Still a row: the start-up clean-up keeps its secure entry.
    expect(await database.accountDao.listGuids()).toEqual([account().guid]);
    await expect(database.accountDao.findAccount(account().guid)).rejects.toThrow(
      'Column "type" of AccountEntity holds a text, not an integer within ±(2^53 − 1)',
    );
  });

  test('copyWith changes only the name and the two flags, and the secret is never shown', () => {
    const row = account({ secret: 'ENCRYPTED-SECRET' });
    expect(row.copyWith({ name: 'New', backupSkipped: true, passcodeErased: true })).toEqual(
      account({ secret: 'ENCRYPTED-SECRET', name: 'New', backupSkipped: true, passcodeErased: true }),
    );
    // @ts-expect-error the guid is not changeable
    expect(() => row.copyWith({ guid: 'other' })).toThrow(TypeError);
    expect(String(row)).not.toContain('ENCRYPTED-SECRET');
  });
});

describe('the Ledger accounts used before', () => {
  // 2^53 + 1 is 9007199254740993, which a JavaScript number cannot hold and would round to
  // 9007199254740992. It comes back intact only if the value stays a bigint all the way.
  test.each([1700000000000n, 2n ** 53n + 1n])('loginTime %s reads back exactly as written', async (loginTime) => {
    const { ledgerPreviousUsedAccountDao: dao } = await open();
    const seen = record(dao.observeLedgerPreviousUsedAccount('nano-1'));
    await dao.insertOrUpdate([ledger('3PL1', 0, 'nano-1', loginTime)]);
    await settled();

    expect(seen.at(-1)?.map((row) => row.loginTime)).toEqual([loginTime]);
  });

  test('two entries differing only in loginTime are equal, and the later insert replaces the row', async () => {
    const database = await open();
    const earlier = ledger('3PL1', 0, 'nano-1', 1n);
    const later = ledger('3PL1', 0, 'nano-1', 2n);
    expect(earlier.equals(later)).toBe(true);
    // Equal values must have equal hash codes, so the hash has to leave out `loginTime` as well.
    expect(earlier.hashCode()).toBe(later.hashCode());

    await database.ledgerPreviousUsedAccountDao.insertOrUpdate([earlier]);
    await database.ledgerPreviousUsedAccountDao.insertOrUpdate([later]);
    // The entities count as equal whichever was stored, so the column itself is read. The cast to
    // text keeps the result independent of how the driver returns integers.
    expect(
      await database.connection.query(
        'SELECT address, CAST(loginTime AS TEXT) AS loginTime FROM LedgerPreviousUsedAccountEntity',
      ),
    ).toEqual([{ address: '3PL1', loginTime: '2' }]);
  });

  test('a device’s list is ordered by accountId; an account written with another device moves to its list', async () => {
    const { ledgerPreviousUsedAccountDao: dao } = await open();
    const first = record(dao.observeLedgerPreviousUsedAccount('nano-1'));
    const second = record(dao.observeLedgerPreviousUsedAccount('nano-2'));
    // Given in the order 3, 1, 2, so the sorted list cannot come from insertion order. Rows
    // without a device argument belong to nano-1.
    await dao.insertOrUpdate([ledger('3PL3', 3), ledger('3PL1', 1), ledger('3PL2', 2), ledger('3PX', 0, 'nano-2')]);
    await settled();
    // The address is the primary key, so this replaces the nano-1 row of 3PL2 instead of adding a
    // second one.
    await dao.insertOrUpdate([ledger('3PL2', 2, 'nano-2')]);
    await settled();

    const addresses = (lists: LedgerPreviousUsedAccountEntity[][]) => lists.map((l) => l.map((row) => row.address));
    expect(addresses(first)).toEqual([[], ['3PL1', '3PL2', '3PL3'], ['3PL1', '3PL3']]);
    // 3PX has accountId 0 and 3PL2 has 2, hence their order.
    expect(addresses(second)).toEqual([[], ['3PX'], ['3PX', '3PL2']]);
  });

  test('remove deletes by address and re-runs the watches only when a row went', async () => {
    const { ledgerPreviousUsedAccountDao: dao } = await open();
    await dao.insertOrUpdate([ledger('3PL1', 1), ledger('3PL2', 2)]);
    const seen = record(dao.observeLedgerPreviousUsedAccount('nano-1'));
    await settled();

    await dao.remove(ledger('3PNone', 1));
    // The account id, device and login time all differ from the stored row; the address alone
    // decides what is deleted.
    await dao.remove(ledger('3PL1', 7, 'other device', 0n));
    await settled();

    // Two lists, not three: the first for subscribing and the second for removing 3PL1. The
    // removal of 3PNone matched no row and left no trace.
    expect(seen.map((list) => list.map((row) => row.address))).toEqual([['3PL1', '3PL2'], ['3PL2']]);
  });
});
