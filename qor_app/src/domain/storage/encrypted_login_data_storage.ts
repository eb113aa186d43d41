import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { token } from '@app/foundation/locator';

/**
 * The secure entries of sign-in: the id of the account signed in last, and per account its
 * password encrypted under the passcode key. An entry that cannot be read reads as absent.
 */
export interface EncryptedLoginDataStorage {
  /**
   * Keeps the record's encrypted password as the account's entry. It does not make the account
   * current: a new account becomes current only once its row is written too.
   */
  store(data: EncryptedLoginData): Promise<void>;
  /** The account's password under the passcode key; undefined at once, without a read, for "". */
  getEncryptedPassword(guid: string): Promise<string | undefined>;
  getCurrentGuid(): Promise<string | undefined>;
  setCurrentGuid(guid: string): Promise<void>;
  clearCurrentGuid(): Promise<void>;
  /**
   * Clears the current id when it names the account, then deletes the account's entry. Refuses an
   * id that is not an account id; any failure reaches the caller, with the entry still in place.
   */
  remove(guid: string): Promise<void>;
  /** The ids of every account that has an entry, readable or not. */
  entryIds(): Promise<string[]>;
}

export const EncryptedLoginDataStorageToken = token<EncryptedLoginDataStorage>('EncryptedLoginDataStorage');
