import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { token } from '@app/foundation/locator';

/**
 * The secure entries of sign-in: the id of the account signed in last, and per account its
 * password encrypted under the passcode key. An entry that cannot be read reads as absent.
 */
export interface EncryptedLoginDataStorage {
  /** Makes the record's account current, then keeps its encrypted password, in this order. */
  store(data: EncryptedLoginData): Promise<void>;
  /** The account's password under the passcode key; undefined at once, without a read, for "". */
  getEncryptedPassword(guid: string): Promise<string | undefined>;
  getCurrentGuid(): Promise<string | undefined>;
  setCurrentGuid(guid: string): Promise<void>;
  clearCurrentGuid(): Promise<void>;
  /**
   * Deletes the account's entry, and the current id when it names that account. Refuses an id that
   * is not an account id; otherwise never fails: failures are logged, and what was deleted before
   * one stays deleted.
   */
  remove(guid: string): Promise<void>;
}

export const EncryptedLoginDataStorageToken = token<EncryptedLoginDataStorage>('EncryptedLoginDataStorage');
