import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** A stored row exactly as it was, held only to be put back; its fields are the storage's own. */
export interface StoredAccountRow {
  readonly guid: string;
}

/**
 * The signed-in account in memory, and the stored accounts: one row each with the account's
 * secret encrypted under its password, and its flags.
 */
export interface AccountStorage {
  getAccount(): Promise<Account | undefined>;
  /** Makes the account current and announces it to `observeAccount`. */
  setAccount(account: Account): Promise<void>;
  /** The account current at this call first, then each one that `setAccount` announces. */
  observeAccount(): Observable<Account | undefined>;
  /** No account is current afterwards; nothing is announced. */
  logout(): Promise<void>;

  /** Every stored account, ordered by name. */
  listAccounts(): Promise<AccountMetadata[]>;
  getAccountMetadataByGuid(guid: string): Promise<AccountMetadata | undefined>;
  getAccountMetadataByAddress(address: string): Promise<AccountMetadata | undefined>;
  /** The account whose name equals `name` exactly, case included. */
  getAccountMetadataByName(name: string): Promise<AccountMetadata | undefined>;
  /** The account when listened to, then after each row write; deleting the row does not yield. */
  observeMetadataByGuid(guid: string): Observable<AccountMetadata | undefined>;
  /** Undefined when there is no such account. */
  isAccountBackupSkipped(guid: string): Promise<boolean | undefined>;
  /** The flag, rename and erase operations change nothing for an id without a row. */
  setAccountBackupSkipped(backupSkipped: boolean, guid: string): Promise<void>;
  setPasscodeErased(guid: string): Promise<void>;
  changeAccountName(guid: string, name: string): Promise<void>;
  /** Writes (or replaces) the account's row; its passcode counts as not erased again. */
  insertEncryptedAccount(data: EncryptedLoginData): Promise<void>;
  deleteEncryptedAccount(guid: string): Promise<void>;
  /** The account's row as stored, for `restoreStoredRow` to put back as it was; undefined when there is none. */
  getStoredRow(guid: string): Promise<StoredAccountRow | undefined>;
  /** Writes back a row that `getStoredRow` gave, flags included. */
  restoreStoredRow(row: StoredAccountRow): Promise<void>;
  /** The ids of every row, readable or not. */
  listStoredGuids(): Promise<string[]>;

  /**
   * The stored form of the sign-in data under the passcode key; keyed data is unwrapped first. Data
   * whose secret does not belong to its address is refused.
   */
  encryptAccount(data: LoginData, key: string): Promise<EncryptedLoginData>;
  /**
   * The sign-in data of a stored account, given its password encrypted under the passcode key.
   * Fails with `StorageError` when the row cannot be read, the `StateError` "Encrypted data not
   * found" when there is none, and `CryptographicError` when it does not decrypt.
   */
  decryptAccount(encryptedPassword: string, guid: string, key: string): Promise<LoginData>;
  /** As `decryptAccount`, given the plain password. */
  decryptAccountWithPassword(password: string, guid: string): Promise<LoginData>;
}

export const AccountStorageToken = token<AccountStorage>('AccountStorage');
