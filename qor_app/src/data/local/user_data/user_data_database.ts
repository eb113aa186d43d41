/*
 * Opens a user's data file at schema version 2 and gives access to its two tables through DAOs. A
 * new file gets the create statements, while a version-1 file runs the migration instead. Both
 * ways must end in the same tables. The DAOs share the one connection held by the database object.
 */
import { LocalDatabase } from '@app/data/local/database/local_database';
import type { SqliteDatabase } from '@app/platform/sqlite/sqlite_database';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { openMigratedDatabase, type SqliteMigration, type SqliteSchema } from '@app/platform/sqlite/sqlite_migration';
import { AddressBookDao } from './address_book_dao';
import { FavoriteTradePairDao } from './favorite_trade_pair_dao';

/**
 * Used by both creation and migration, so new and upgraded files get an identical table.
 */
const createAddressBook =
  'CREATE TABLE IF NOT EXISTS `AddressBookItemEntity` (`id` TEXT NOT NULL, `address` TEXT NOT NULL, `name` TEXT NOT NULL, PRIMARY KEY (`id`))';

const migrations: readonly SqliteMigration[] = Object.freeze([
  // From 1, which held the favourites only: an empty address book.
  Object.freeze({ version: 2, up: Object.freeze([createAddressBook]) }),
]);

/**
 * A schema change has to raise `version`, adjust `create` for new files and add a migration for
 * existing ones; otherwise the two kinds of file drift apart.
 */
const userDataSchema: SqliteSchema = Object.freeze({
  version: 2,
  create: Object.freeze([
    'CREATE TABLE IF NOT EXISTS `FavoriteTradePairEntity` (`pairId` TEXT NOT NULL, PRIMARY KEY (`pairId`))',
    createAddressBook,
  ]),
  migrations,
});

/** What one user chose to keep: the favourite pairs and the address book. */
export class UserDataDatabase extends LocalDatabase {
  static readonly schema = userDataSchema;
  static readonly migrations = migrations;

  private favorites: FavoriteTradePairDao | undefined;
  private addressBook: AddressBookDao | undefined;

  /**
   * Private, so an instance can only be made by `open`, after the schema is in place.
   */
  private constructor(connection: SqliteDatabase) {
    super(connection);
  }

  /** Opens the file `fileName` of the driver's directory, creating or upgrading it. */
  static async open(driver: SqliteDriver, fileName: string): Promise<UserDataDatabase> {
    return new UserDataDatabase(await openMigratedDatabase(driver, fileName, userDataSchema));
  }

  get favoriteTradePairDao(): FavoriteTradePairDao {
    // Made on first use and then kept, so repeated reads return the same DAO.
    return (this.favorites ??= new FavoriteTradePairDao(this));
  }

  get addressBookDao(): AddressBookDao {
    return (this.addressBook ??= new AddressBookDao(this));
  }
}
