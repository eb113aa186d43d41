import { PASSCODE_STORE_PASSWORD } from '@app/constants/settings';
import { ValueEncryption } from '@app/crypto/value_encryption';
import type { PassCodeStorage } from '@app/domain/storage/pass_code_storage';
import { Log } from '@app/foundation/log';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SecureStorageIOSOptionsProvider } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { accountEntryKey, isAccountEntryKey } from './account_entry_key';
import { EncryptedSecureStorage } from './encrypted_secure_storage';

const PASSCODE_PREFIX = 'passcode_';
const log = Log.tag('DefaultPassCodeStorage');

export interface DefaultPassCodeStorageOptions {
  /** The built-in passcode store password of the settings when absent. */
  readonly password?: string;
  readonly encryption?: ValueEncryption;
}

/**
 * One secure entry per account, "passcode_" and the account id, holding the passcode sealed
 * under the passcode store password. Unlike the sign-in entries, a passcode that does not open
 * is reported, not read as absent. An id that is not a generated account id is refused with
 * `InvalidAccountGuidError` before the store is touched.
 */
export class DefaultPassCodeStorage implements PassCodeStorage {
  private readonly entries: EncryptedSecureStorage;
  private readonly encryption: ValueEncryption;
  // Private for real, so that inspecting the storage does not print it.
  readonly #password: string;

  constructor(
    private readonly store: SecureStore,
    readonly iosOptionsProvider: SecureStorageIOSOptionsProvider,
    options: DefaultPassCodeStorageOptions = {},
  ) {
    this.#password = options.password ?? PASSCODE_STORE_PASSWORD;
    this.encryption = options.encryption ?? new ValueEncryption();
    this.entries = new EncryptedSecureStorage({
      store,
      password: this.#password,
      iosOptions: iosOptionsProvider,
      log,
      encryption: this.encryption,
    });
  }

  async setPassCode(guid: string, passCode: string): Promise<void> {
    return this.entries.write(keyOf(guid), passCode);
  }

  async getPassCode(guid: string): Promise<string | undefined> {
    const sealed = await this.store.read(keyOf(guid), this.iosOptionsProvider.getIOSOptions());
    if (sealed === null) return undefined;
    return this.encryption.decrypt(sealed, this.#password);
  }

  async hasPassCode(guid: string): Promise<boolean> {
    return this.store.containsKey(keyOf(guid));
  }

  async removePassCode(guid: string): Promise<void> {
    return this.removeEncryptedPassword(guid);
  }

  private removeEncryptedPassword(guid: string): Promise<void> {
    return this.entries.delete(keyOf(guid));
  }

  toString(): string {
    return 'DefaultPassCodeStorage';
  }
}

function keyOf(guid: string): string {
  return PASSCODE_PREFIX + accountEntryKey(guid);
}

/** The secure-store key of the account's passcode entry. */
export const passcodeEntryKey = keyOf;

/** The account id a passcode entry's key names, or undefined for any other key. */
export function passcodeEntryGuid(key: string): string | undefined {
  if (!key.startsWith(PASSCODE_PREFIX)) return undefined;
  const guid = key.slice(PASSCODE_PREFIX.length);
  return isAccountEntryKey(guid) ? guid : undefined;
}
