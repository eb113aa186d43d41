/*
 * Runs UserDataDatabase against real temporary SQLite files. One test builds an older file by hand
 * and checks the upgrade; the others cover the two DAOs' replace, remove and notify rules. Live
 * queries are recorded, and each step is left to settle before the next so that its emission is
 * seen separately.
 */
import { describe, expect, test } from 'vitest';
import { AddressBookItemEntity } from '@app/data/local/address_book/address_book_item_entity';
import { recorded, settled } from '@app/data/local/database/test_support';
import { FavoriteTradePairEntity } from '@app/data/local/trade_pair/favorite_trade_pair_entity';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { UserDataDatabase } from './user_data_database';

const sqlite = temporarySqliteFiles();
const name = 'A_userdata.db';
/**
 * Opens through the same path as the app, so creation and upgrade run here too.
 */
const open = async () => sqlite.track(await UserDataDatabase.open(sqlite.driver, name));
const pair = (pairId: string) => new FavoriteTradePairEntity({ pairId });
const entry = (id: string, address: string, name: string) => new AddressBookItemEntity({ id, address, name });

test('a version-1 file keeps its favourites and gains an empty address book', async () => {
  // Written with plain SQL, because UserDataDatabase itself would create the file at version 2.
  const old = await sqlite.driver.open(name);
  await old.execute('CREATE TABLE `FavoriteTradePairEntity` (`pairId` TEXT NOT NULL, PRIMARY KEY (`pairId`))', []);
  await old.execute("INSERT INTO FavoriteTradePairEntity VALUES ('X/KELTO')", []);
  // This number marks the file as version 1, so opening it runs the step to 2.
  await old.execute('PRAGMA user_version = 1', []);
  // Closed before the file is opened again under the same name.
  await old.close();

  const db = await open();
  expect(await db.connection.queryFirst('PRAGMA user_version', [])).toEqual({ user_version: 2 });
  expect(await db.favoriteTradePairDao.getFavoritePairById('X/KELTO')).toEqual(pair('X/KELTO'));
  const book = recorded(db.addressBookDao.observeAddressBook());
  await settled();
  // One emission holding an empty list: the table exists and has no rows.
  expect(book.values).toEqual([[]]);
  book.unsubscribe();
});

describe('favourites', () => {
  test('marking twice keeps one row and re-runs the watch each time; removing an absent one notifies no one', async () => {
    const db = await open();
    // Subscribed before the first write, so the first recorded value is the empty list.
    const favorites = recorded(db.favoriteTradePairDao.observeFavoritePairs());
    await settled();
    await db.favoriteTradePairDao.insertOrUpdate(pair('X/Y'));
    await settled();
    await db.favoriteTradePairDao.insertOrUpdate(pair('X/Y'));
    await settled();
    await db.favoriteTradePairDao.remove(pair('Z/Y'));
    await settled();

    // Three values: the initial read and one for each of the two inserts. The second insert emits
    // an equal list, and removing Z/Y adds nothing.
    expect(favorites.values).toEqual([[], [pair('X/Y')], [pair('X/Y')]]);
    expect(await db.favoriteTradePairDao.getFavoritePairById('Z/Y')).toBeUndefined();
    favorites.unsubscribe();
  });
});

describe('address book', () => {
  test('an entry saved again under its id replaces address and name; removal goes by id', async () => {
    const db = await open();
    await db.addressBookDao.insertOrUpdate([entry('1', '3PA', 'Ann'), entry('2', '3PB', 'Bob')]);
    await db.addressBookDao.insertOrUpdate([entry('1', '3PC', 'Cat')]);
    // Address and name differ from the stored row on purpose; only the id 2 selects it.
    await db.addressBookDao.remove(entry('2', 'other', 'other'));

    // Read past the DAO, so the stored columns themselves are checked.
    const rows = await db.connection.query('SELECT * FROM AddressBookItemEntity', []);
    expect(rows).toEqual([{ id: '1', address: '3PC', name: 'Cat' }]);
  });

  test('entries are equal by address and name, whatever their ids', () => {
    // The id is the row's key in the table but takes no part in equals.
    expect(entry('1', '3PA', 'Ann').equals(entry('2', '3PA', 'Ann'))).toBe(true);
    expect(entry('1', '3PA', 'Ann').equals(entry('1', '3PA', 'Bob'))).toBe(false);
  });
});
