import { LocalDatabase } from '@app/data/local/database/local_database';
import { LedgerPreviousUsedAccountDao } from '@app/data/local/ledger/ledger_previous_used_account_dao';
import type { SqliteDatabase } from '@app/platform/sqlite/sqlite_database';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { openMigratedDatabase, type SqliteSchema } from '@app/platform/sqlite/sqlite_migration';
import { OpeningSqliteDatabase } from '@app/platform/sqlite/opening_sqlite_database';
import type { AccountDao } from './account_dao';
import { SqliteAccountDao } from './sqlite_account_dao';

const accountSchema: SqliteSchema = Object.freeze({
  version: 2,
  create: Object.freeze([
    'CREATE TABLE IF NOT EXISTS `AccountEntity` (`guid` TEXT NOT NULL, `name` TEXT NOT NULL, `address` TEXT NOT NULL, `secret` TEXT NOT NULL, `backupSkipped` INTEGER NOT NULL, `passcodeErased` INTEGER NOT NULL, `type` INTEGER NOT NULL, PRIMARY KEY (`guid`))',
    'CREATE TABLE IF NOT EXISTS `LedgerPreviousUsedAccountEntity` (`address` TEXT NOT NULL, `accountId` INTEGER NOT NULL, `publicKey` TEXT NOT NULL, `deviceId` TEXT NOT NULL, `loginTime` INTEGER NOT NULL, PRIMARY KEY (`address`))',
  ]),
  migrations: Object.freeze([
    // From 1: the flag of an erased passcode, false for the accounts already stored.
    Object.freeze({
      version: 2,
      up: Object.freeze(['ALTER TABLE `AccountEntity` ADD COLUMN `passcodeErased` INTEGER NOT NULL DEFAULT 0']),
    }),
  ]),
});

/**
 * The device's own database, shared by every user of the app: the stored accounts and the Ledger
 * accounts used before. It is opened at start-up and never closed by the app.
 */
export class AccountDatabase extends LocalDatabase {
  static readonly fileName = 'account.db';
  static readonly schema = accountSchema;

  private accounts: AccountDao | undefined;
  private ledgerAccounts: LedgerPreviousUsedAccountDao | undefined;

  private constructor(connection: SqliteDatabase) {
    super(connection);
  }

  /** Opens "account.db" in the driver's directory, creating or upgrading it. */
  static async accountDatabase(driver: SqliteDriver): Promise<AccountDatabase> {
    return new AccountDatabase(await openMigratedDatabase(driver, AccountDatabase.fileName, accountSchema));
  }

  /**
   * "account.db" as `accountDatabase` opens it, handed out at once while it opens: its calls wait
   * for the open, which `opened` reports.
   */
  static opening(driver: Promise<SqliteDriver>): {
    readonly database: AccountDatabase;
    readonly opened: Promise<void>;
  } {
    const name = AccountDatabase.fileName;
    const connection = new OpeningSqliteDatabase(
      name,
      driver.then((openedDriver) => openMigratedDatabase(openedDriver, name, accountSchema)),
    );
    return { database: new AccountDatabase(connection), opened: connection.opened };
  }

  get accountDao(): AccountDao {
    return (this.accounts ??= new SqliteAccountDao(this));
  }

  get ledgerPreviousUsedAccountDao(): LedgerPreviousUsedAccountDao {
    return (this.ledgerAccounts ??= new LedgerPreviousUsedAccountDao(this));
  }
}
