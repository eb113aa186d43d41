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
  /**
   * Deletes what the account keeps beside its entry: its biometric passcode ("passcode_" and the id)
   * and the identity provider's session entries kept for any of `identityUsers`, or for every user
   * when `identityUsers` is "all". Refuses an id that is not an account id. Every deletion is tried;
   * the first failure then reaches the caller.
   */
  removeAccountEntries(guid: string, identityUsers: readonly string[] | 'all'): Promise<void>;
  /** The ids that passcode entries name. */
  passcodeEntryIds(): Promise<string[]>;
  /** Deletes every entry of the identity provider, each tried; the first failure reaches the caller. */
  removeIdentitySessions(): Promise<void>;
}

export const EncryptedLoginDataStorageToken = token<EncryptedLoginDataStorage>('EncryptedLoginDataStorage');
