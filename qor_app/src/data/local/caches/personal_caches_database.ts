/*
 * Declares the four tables of the caches file, the steps that bring an older file up to version
 * 11, and the class that holds the open connection with its DAOs. `open` passes the schema to
 * `openMigratedDatabase` and wraps the connection it gets back; each DAO is then made on first use
 * over that one instance, so all of them share its connection and change channel. A new file and
 * an upgraded one must end with the same columns, because the same DAOs read both.
 */
import { LocalDatabase } from '@app/data/local/database/local_database';
import type { SqliteDatabase } from '@app/platform/sqlite/sqlite_database';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { openMigratedDatabase, type SqliteMigration, type SqliteSchema } from '@app/platform/sqlite/sqlite_migration';
import { AssetDao } from './asset_dao';
import { OrderDao } from './order_dao';
import { addSendingIntent, addSendingSigned, createSending, SendingDao } from './sending_dao';

/**
 * Used for a new file and again by step 7. A column added here and also by a later ALTER TABLE
 * step would break a file coming from version 6: step 7 would already create the column, and
 * SQLite refuses to add it twice. Before this text changes, step 7 needs its own copy of the
 * present one.
 */
const createAsset =
  'CREATE TABLE IF NOT EXISTS `AssetEntity` (`assetId` TEXT NOT NULL, `nameInternal` TEXT NOT NULL, `precision` INTEGER NOT NULL, `description` TEXT NOT NULL, `height` INTEGER NOT NULL, `timestamp` INTEGER NOT NULL, `sender` TEXT NOT NULL, `quantity` TEXT NOT NULL, `reissuable` INTEGER NOT NULL, `hasScript` INTEGER NOT NULL, `ticker` TEXT, `minSponsoredFee` INTEGER, `isVerified` INTEGER NOT NULL, `hasImage` INTEGER NOT NULL, `labels` TEXT NOT NULL, `sponsorBalance` INTEGER, `assetIconUrl` TEXT, PRIMARY KEY (`assetId`))';
// Kept in its table and its upgrades; nothing reads or writes it any more.
const createAssetBalance =
  'CREATE TABLE IF NOT EXISTS `AssetBalanceEntity` (`assetId` TEXT NOT NULL, `balance` TEXT, `leasedBalance` TEXT, `inOrderBalance` TEXT, `lockedBalance` TEXT, `poolBalance` TEXT, PRIMARY KEY (`assetId`))';
/**
 * Shared with step 8, so the same care applies as for the asset table. It differs from the table
 * of step 5 only by the nullable `attachment`. Step 8 drops the old table first; otherwise IF NOT
 * EXISTS would leave it in place without that column.
 */
const createOrder =
  'CREATE TABLE IF NOT EXISTS `OrderEntity` (`id` TEXT NOT NULL, `timestamp` INTEGER NOT NULL, `ownerAddress` TEXT, `amountAsset` TEXT NOT NULL, `priceAsset` TEXT NOT NULL, `side` TEXT, `type` TEXT, `price` TEXT, `amount` TEXT, `fee` TEXT, `feeAsset` TEXT NOT NULL, `status` TEXT, `currentFilledAmount` TEXT, `currentFilledFee` TEXT, `currentFilledPrice` TEXT, `totalExecutedPrice` TEXT, `updateEventTimestamp` INTEGER, `expectedAmount` TEXT, `expectedFee` TEXT, `executionPrice` TEXT, `attachment` TEXT, PRIMARY KEY (`id`))';

/**
 * `Object.freeze` returns the array it was given, so step 11 freezes the exported
 * `addSendingIntent` itself, not a copy.
 */
const step = (version: number, up: readonly string[]): SqliteMigration =>
  Object.freeze({ version, up: Object.freeze(up) });

// A step that drops a table loses its cached rows; the app loads them again from the network.
const migrations: readonly SqliteMigration[] = Object.freeze([
  step(2, [
    'DROP TABLE AssetEntity',
    'CREATE TABLE IF NOT EXISTS `AssetEntity` (`assetId` TEXT NOT NULL, `name` TEXT NOT NULL, `precision` INTEGER NOT NULL, `description` TEXT NOT NULL, `height` INTEGER NOT NULL, `timestamp` INTEGER NOT NULL, `sender` TEXT NOT NULL, `quantity` TEXT NOT NULL, `reissuable` INTEGER NOT NULL, `hasScript` INTEGER NOT NULL, `ticker` TEXT, `minSponsoredFee` INTEGER, `isVerified` INTEGER NOT NULL, `hasImage` INTEGER NOT NULL, `labels` TEXT NOT NULL, PRIMARY KEY (`assetId`))',
  ]),
  step(3, [
    'ALTER TABLE `AssetBalanceEntity` ADD COLUMN `lockedBalance` TEXT',
    'ALTER TABLE `AssetBalanceEntity` ADD COLUMN `poolBalance` TEXT',
  ]),
  step(4, [
    'DROP TABLE AssetBalanceEntity',
    'CREATE TABLE IF NOT EXISTS `AssetBalanceEntity` (`assetId` TEXT NOT NULL, `balance` TEXT, `leasedBalance` TEXT, `inOrderBalance` TEXT, `sponsorBalance` TEXT, `lockedBalance` TEXT, `poolBalance` TEXT, PRIMARY KEY (`assetId`))',
  ]),
  step(5, [
    'DROP TABLE OrderEntity',
    'CREATE TABLE IF NOT EXISTS `OrderEntity` (`id` TEXT NOT NULL, `timestamp` INTEGER NOT NULL, `ownerAddress` TEXT, `amountAsset` TEXT NOT NULL, `priceAsset` TEXT NOT NULL, `side` TEXT, `type` TEXT, `price` TEXT, `amount` TEXT, `fee` TEXT, `feeAsset` TEXT NOT NULL, `status` TEXT, `currentFilledAmount` TEXT, `currentFilledFee` TEXT, `currentFilledPrice` TEXT, `totalExecutedPrice` TEXT, `updateEventTimestamp` INTEGER, `expectedAmount` TEXT, `expectedFee` TEXT, `executionPrice` TEXT, PRIMARY KEY (`id`))',
  ]),
  step(6, [
    'DROP TABLE AssetBalanceEntity',
    createAssetBalance,
    'ALTER TABLE `AssetEntity` ADD COLUMN `sponsorBalance` INTEGER',
  ]),
  step(7, ['DROP TABLE AssetEntity', createAsset]),
  step(8, ['DROP TABLE OrderEntity', createOrder]),
  // The sendings table as it was first made; the next step adds the signed transaction to it.
  step(9, [
    'CREATE TABLE IF NOT EXISTS `SendingEntity` (`txId` TEXT NOT NULL, `status` TEXT NOT NULL, `reason` TEXT, `assetId` TEXT, `recipient` TEXT, `amount` TEXT, `fee` TEXT NOT NULL, `feeAssetId` TEXT NOT NULL, PRIMARY KEY (`txId`))',
  ]),
  step(10, [addSendingSigned]),
  step(11, addSendingIntent),
]);

/**
 * `version` must equal the last step's number, and `create` must give what all the steps add up
 * to. For the sendings, step 9's eight columns, `signed` from step 10 and the five from step 11
 * make the fourteen of `createSending`, in the same order.
 */
const cachesSchema: SqliteSchema = Object.freeze({
  version: 11,
  create: Object.freeze([createAsset, createAssetBalance, createOrder, createSending]),
  migrations,
});

/**
 * One user's cache of what the network gave (the assets and the user's exchange orders) and of
 * the user's sendings, so that one whose answer was lost is settled after a restart.
 */
export class PersonalCachesDatabase extends LocalDatabase {
  static readonly schema = cachesSchema;
  static readonly migrations = migrations;

  /**
   * Each DAO field stays undefined until its getter is first read.
   */
  private assets: AssetDao | undefined;
  private orders: OrderDao | undefined;
  private sendings: SendingDao | undefined;

  /**
   * Private, so that code outside the class can get an instance only through `open`, after the
   * schema has been handled.
   */
  private constructor(connection: SqliteDatabase) {
    super(connection);
  }

  /** Opens the file `fileName` of the driver's directory, creating or upgrading it. */
  static async open(driver: SqliteDriver, fileName: string): Promise<PersonalCachesDatabase> {
    // The instance is made only once the connection is there; if opening or upgrading fails, the
    // promise rejects and no half-ready database exists.
    return new PersonalCachesDatabase(await openMigratedDatabase(driver, fileName, cachesSchema));
  }

  /**
   * `??=` stores the DAO in the same synchronous step that makes it, so two callers can't end up
   * with different ones.
   */
  get assetDao(): AssetDao {
    return (this.assets ??= new AssetDao(this));
  }

  get orderDao(): OrderDao {
    return (this.orders ??= new OrderDao(this));
  }

  get sendingDao(): SendingDao {
    return (this.sendings ??= new SendingDao(this));
  }
}
