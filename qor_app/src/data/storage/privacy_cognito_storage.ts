import { ValueEncryption } from '@app/crypto/value_encryption';
import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { Log } from '@app/foundation/log';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SecureStorageIOSOptionsProvider } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const COGNITO_MARK = 'CognitoIdentityServiceProvider';
const log = Log.tag('PrivacyCognitoStorage');
const utf8 = new TextEncoder();

/**
 * The identity provider's session in the secure store, every value sealed with `ValueEncryption`
 * under a key made from the user's password, so a session written for one password reads as
 * absent under another. One instance serves one sign-in, token refresh or key refresh.
 */
export class PrivacyCognitoStorage implements CognitoStorage {
  // Private for real, so that inspecting the storage does not print it.
  readonly #key: string;

  constructor(
    key: string,
    readonly iosOptions: SecureStorageIOSOptionsProvider,
    private readonly store: SecureStore,
    private readonly encryption: ValueEncryption = new ValueEncryption(),
  ) {
    this.#key = key;
  }

  /** The storage key for an account password: the lower-case hex SHA-512 of its UTF-8 bytes. */
  static keyForPassword(password: string): string {
    return bytesToHex(sha512(utf8.encode(password)));
  }

  async getItem(key: string): Promise<string | undefined> {
    try {
      const sealed = await this.store.read(key, this.iosOptions.getIOSOptions());
      if (sealed === null) return undefined;
      return await this.encryption.decrypt(sealed, this.#key);
    } catch (error) {
      logStorageError(error);
      return undefined;
    }
  }

  /**
   * Resolves once the value is written. A failure is logged and rejects: the client must learn that
   * its tokens (the refresh token above all) were not kept.
   */
  async setItem(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return;
    try {
      const sealed = await this.encryption.encrypt(value, this.#key);
      await this.store.write(key, sealed, this.iosOptions.getIOSOptions());
    } catch (error) {
      logStorageError(error);
      throw error;
    }
  }

  async removeItem(key: string): Promise<string | undefined> {
    // Read to the end before deleting, so that no store may let the deletion overtake the read.
    const value = await this.getItem(key);
    try {
      await this.store.delete(key, this.iosOptions.getIOSOptions());
    } catch (error) {
      logStorageError(error);
      return undefined;
    }
    return value;
  }

  /** Deletes the identity provider's entries of every pool and user, all at once; other entries stay. */
  async clear(): Promise<void> {
    let keys: string[];
    try {
      keys = [...(await this.store.readAll()).keys()].filter((key) => key.includes(COGNITO_MARK));
    } catch (error) {
      logStorageError(error);
      return;
    }
    const options = this.iosOptions.getIOSOptions();
    const results = await Promise.allSettled(keys.map(async (key) => this.store.delete(key, options)));
    for (const result of results) {
      if (result.status === 'rejected') logStorageError(result.reason);
    }
  }

  toString(): string {
    return 'PrivacyCognitoStorage';
  }
}

function logStorageError(error: unknown): void {
  log.e('Storage error', error, error instanceof Error ? error.stack : undefined);
}
