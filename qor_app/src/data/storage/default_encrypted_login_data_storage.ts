import { LOGIN_DATA_STORE_PASSWORD } from '@app/constants/settings';
import type { ValueEncryption } from '@app/crypto/value_encryption';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { Log } from '@app/foundation/log';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SecureStorageIOSOptionsProvider } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { accountEntryKey, isAccountEntryKey } from './account_entry_key';
import { identityEntryUser } from '@app/platform/identity/cognito_session_cache';
import { passcodeEntryGuid, passcodeEntryKey } from './default_pass_code_storage';
import { EncryptedSecureStorage } from './encrypted_secure_storage';

const CURRENT_GUID = 'current_guid';

const log = Log.tag('DefaultEncryptedLoginDataStorage');

export interface DefaultEncryptedLoginDataStorageOptions {
  /** The built-in store password of the settings when absent. */
  readonly password?: string;
  readonly encryption?: ValueEncryption;
}

/**
 * Keeps "current_guid" and one entry per account id (its password under the passcode key) in the
 * secure store, each value sealed under the built-in store password. An id that is not a generated
 * account id is refused with `InvalidAccountGuidError` before the store is touched.
 */
export class DefaultEncryptedLoginDataStorage implements EncryptedLoginDataStorage {
  private readonly entries: EncryptedSecureStorage;

  constructor(
    store: SecureStore,
    readonly iosOptionsProvider: SecureStorageIOSOptionsProvider,
    options: DefaultEncryptedLoginDataStorageOptions = {},
  ) {
    this.entries = new EncryptedSecureStorage({
      store,
      password: options.password ?? LOGIN_DATA_STORE_PASSWORD,
      iosOptions: iosOptionsProvider,
      log,
      ...(options.encryption !== undefined && { encryption: options.encryption }),
    });
  }

  async store(data: EncryptedLoginData): Promise<void> {
    await this.entries.write(accountEntryKey(data.guid), data.password);
  }

  async getEncryptedPassword(guid: string): Promise<string | undefined> {
    if (guid === '') return undefined;
    return this.entries.read(accountEntryKey(guid));
  }

  getCurrentGuid(): Promise<string | undefined> {
    return this.entries.read(CURRENT_GUID);
  }

  setCurrentGuid(guid: string): Promise<void> {
    return this.entries.write(CURRENT_GUID, guid);
  }

  async clearCurrentGuid(): Promise<void> {
    try {
      await this.entries.delete(CURRENT_GUID);
    } catch (error) {
      log.e('Storage error', error);
      throw error;
    }
  }

  async remove(guid: string): Promise<void> {
    const key = accountEntryKey(guid);
    // The pointer first: a failure then leaves the whole account, never a pointer to a lost one.
    // Awaited, so that a setCurrentGuid right after remove cannot be wiped by a late clearing.
    if ((await this.entries.readUnlessStoreFails(CURRENT_GUID)) === guid) await this.clearCurrentGuid();
    await this.entries.delete(key);
  }

  async entryIds(): Promise<string[]> {
    return [...(await this.entries.keys())].filter(isAccountEntryKey);
  }

  async removeAccountEntries(guid: string, identityUsers: readonly string[] | 'all'): Promise<void> {
    const passcode = passcodeEntryKey(guid);
    const users = identityUsers === 'all' ? undefined : new Set(identityUsers);
    const keys = (await this.entries.keys()).filter((key) => {
      if (key === passcode) return true;
      const user = identityEntryUser(key);
      return user !== undefined && (users === undefined || users.has(user));
    });
    await this.deleteEach(keys);
  }

  async passcodeEntryIds(): Promise<string[]> {
    return (await this.entries.keys()).flatMap((key) => passcodeEntryGuid(key) ?? []);
  }

  async removeIdentitySessions(): Promise<void> {
    await this.deleteEach((await this.entries.keys()).filter((key) => identityEntryUser(key) !== undefined));
  }

  /** Deletes every key, one after another, and then fails with the first failure, if any. */
  private async deleteEach(keys: readonly string[]): Promise<void> {
    let failure: { error: unknown } | undefined;
    for (const key of keys) {
      try {
        await this.entries.delete(key);
      } catch (error) {
        log.e('Storage error', error);
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }

  toString(): string {
    return 'DefaultEncryptedLoginDataStorage';
  }
}
