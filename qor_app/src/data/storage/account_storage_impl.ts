import type { AccountDao } from '@app/data/local/account/account_dao';
import { AccountEntity } from '@app/data/local/account/account_entity';
import { RowReadError } from '@app/data/local/database/row_reader';
import { logSkipped } from '@app/data/local/database/sqlite_dao';
import { AccountEntityMapper } from '@app/data/mapper/account_entity_mapper';
import { AccountMapper } from '@app/data/mapper/account_mapper';
import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { StorageError } from '@app/domain/entity/errors/storage_error';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { LoginSecretMismatchError, loginSecretBelongs } from '@app/domain/entity/login/login_secret_check';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { AccountStorage, StoredAccountRow } from '@app/domain/storage/account_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { map, type Observable, startWith, Subject } from 'rxjs';

/**
 * The one `AccountStorage`: the current account in memory, the account rows through the DAO.
 * Failures of the DAO reach the caller as they are, except in the two decrypt operations.
 */
export class AccountStorageImpl implements AccountStorage {
  private account: Account | undefined;
  private readonly accounts = new Subject<Account | undefined>();
  // The flag and rename writes each read a row and write a copy back; run one after another, so
  // that two of them on one row cannot lose each other's change.
  private rowUpdates: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly accountDao: AccountDao,
    private readonly cryptographyManager: CryptographyManager,
  ) {}

  getAccount(): Promise<Account | undefined> {
    return Promise.resolve(this.account);
  }

  setAccount(account: Account): Promise<void> {
    this.account = account;
    this.accounts.next(account);
    return Promise.resolve();
  }

  observeAccount(): Observable<Account | undefined> {
    return this.accounts.pipe(startWith(this.account));
  }

  logout(): Promise<void> {
    this.account = undefined;
    return Promise.resolve();
  }

  /** Every readable account; a row of an unknown kind is skipped and logged, the others still listed. */
  async listAccounts(): Promise<AccountMetadata[]> {
    const accounts: AccountMetadata[] = [];
    for (const row of await this.accountDao.listAccount()) {
      try {
        accounts.push(metadataOf(row)!);
      } catch (error) {
        if (!(error instanceof RowReadError)) throw error;
        logSkipped(error.table, error.column, row.guid);
      }
    }
    return accounts;
  }

  async getAccountMetadataByGuid(guid: string): Promise<AccountMetadata | undefined> {
    return metadataOf(await this.accountDao.findAccount(guid));
  }

  async getAccountMetadataByAddress(address: string): Promise<AccountMetadata | undefined> {
    return metadataOf(await this.accountDao.findAccountByAddress(address));
  }

  async getAccountMetadataByName(name: string): Promise<AccountMetadata | undefined> {
    return metadataOf(await this.accountDao.findAccountByName(name));
  }

  /** A row of an unknown kind is watched as absent (and logged), as the DAO does with a damaged row. */
  observeMetadataByGuid(guid: string): Observable<AccountMetadata | undefined> {
    return this.accountDao.observeAccountByGuid(guid).pipe(
      map((row) => {
        try {
          return metadataOf(row);
        } catch (error) {
          if (!(error instanceof RowReadError)) throw error;
          logSkipped(error.table, error.column, row?.guid);
          return undefined;
        }
      }),
    );
  }

  async isAccountBackupSkipped(guid: string): Promise<boolean | undefined> {
    return (await this.accountDao.findAccount(guid))?.backupSkipped;
  }

  setAccountBackupSkipped(backupSkipped: boolean, guid: string): Promise<void> {
    return this.updateRow(guid, (row) => new AccountEntity({ ...row, backupSkipped }));
  }

  setPasscodeErased(guid: string): Promise<void> {
    return this.updateRow(guid, (row) => new AccountEntity({ ...row, passcodeErased: true }));
  }

  changeAccountName(guid: string, name: string): Promise<void> {
    return this.updateRow(guid, (row) => new AccountEntity({ ...row, name }));
  }

  insertEncryptedAccount(data: EncryptedLoginData): Promise<void> {
    return this.accountDao.insertOrUpdate([AccountMapper.toDbEntity(data)]);
  }

  deleteEncryptedAccount(guid: string): Promise<void> {
    return this.accountDao.deleteAccountByGuid(guid);
  }

  getStoredRow(guid: string): Promise<StoredAccountRow | undefined> {
    return this.accountDao.findAccount(guid);
  }

  restoreStoredRow(row: StoredAccountRow): Promise<void> {
    if (!(row instanceof AccountEntity)) throw new ArgumentError('row', 'Not a row this storage gave');
    return this.accountDao.insertOrUpdate([row]);
  }

  listStoredGuids(): Promise<string[]> {
    return this.accountDao.listGuids();
  }

  /**
   * Refuses with `LoginSecretMismatchError` data whose secret is not the account's, before anything
   * is encrypted: stored under a new password, such a secret could never be told from the real one.
   */
  async encryptAccount(data: LoginData, key: string): Promise<EncryptedLoginData> {
    let plain = data;
    while (plain instanceof KeyedLoginData) plain = plain.data;
    if (!(await loginSecretBelongs(plain, this.cryptographyManager))) throw new LoginSecretMismatchError(plain.guid);
    return plain.encrypt(key, this.cryptographyManager);
  }

  async decryptAccount(encryptedPassword: string, guid: string, key: string): Promise<LoginData> {
    const record = AccountEntityMapper.toEntity(await this.storedRow(guid), encryptedPassword);
    try {
      return await record.decrypt(key, this.cryptographyManager);
    } catch (error) {
      throw asCryptographicError(error);
    }
  }

  async decryptAccountWithPassword(password: string, guid: string): Promise<LoginData> {
    const record = AccountEntityMapper.toEntity(await this.storedRow(guid), '');
    try {
      return await record.decryptWithPassword(password, this.cryptographyManager);
    } catch (error) {
      throw asCryptographicError(error);
    }
  }

  private async storedRow(guid: string): Promise<AccountEntity> {
    let row: AccountEntity | undefined;
    try {
      row = await this.accountDao.findAccount(guid);
    } catch (error) {
      throw new StorageError(error);
    }
    if (row === undefined) throw new StateError('Encrypted data not found');
    return row;
  }

  private updateRow(guid: string, change: (row: AccountEntity) => AccountEntity): Promise<void> {
    const update = this.rowUpdates.then(async () => {
      const row = await this.accountDao.findAccount(guid);
      if (row !== undefined) await this.accountDao.insertOrUpdate([change(row)]);
    });
    // A failed update reaches its caller; the next one runs regardless.
    this.rowUpdates = update.catch(() => undefined);
    return update;
  }

  toString(): string {
    return 'AccountStorageImpl';
  }
}

// A secret the record refused as not the account's is already the error a wrong password gives.
function asCryptographicError(error: unknown): CryptographicError {
  return error instanceof CryptographicError ? error : new CryptographicError(error);
}

// A `type` code of no known kind is a damaged row like any other: a `RowReadError` naming the column.
function metadataOf(row: AccountEntity | undefined): AccountMetadata | undefined {
  if (row === undefined) return undefined;
  try {
    return AccountEntityMapper.toMetadata(row);
  } catch (error) {
    if (!(error instanceof UnimplementedError)) throw error;
    throw new RowReadError('AccountEntity', 'type', error.message);
  }
}
