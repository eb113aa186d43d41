import { ValueEncryption } from '@app/crypto/value_encryption';
import type { TaggedLogger } from '@app/foundation/log';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SecureStorageIOSOptionsProvider } from '@app/platform/secure_store/secure_storage_ios_options_provider';

export interface EncryptedSecureStorageParams {
  readonly store: SecureStore;
  /** The storage's own built-in password; every value is sealed under it. */
  readonly password: string;
  readonly iosOptions: SecureStorageIOSOptionsProvider;
  /** The owning storage's logger, so that its lines carry its tag. */
  readonly log: TaggedLogger;
  readonly encryption?: ValueEncryption;
}

/**
 * The secure store as the storages of sign-in secrets use it: no value rests there in plain form,
 * each is sealed with `ValueEncryption` under the storage's built-in password. An entry that
 * does not open (written under another password, damaged) or cannot be read reads as absent.
 */
export class EncryptedSecureStorage {
  private readonly store: SecureStore;
  // Private for real, so that inspecting the storage does not print it.
  readonly #password: string;
  private readonly iosOptions: SecureStorageIOSOptionsProvider;
  private readonly log: TaggedLogger;
  private readonly encryption: ValueEncryption;

  constructor(params: EncryptedSecureStorageParams) {
    this.store = params.store;
    this.#password = params.password;
    this.iosOptions = params.iosOptions;
    this.log = params.log;
    this.encryption = params.encryption ?? new ValueEncryption();
  }

  /** The plain value under `key`, or undefined when there is none or it cannot be read or opened. */
  async read(key: string): Promise<string | undefined> {
    try {
      return await this.readUnlessStoreFails(key);
    } catch (error) {
      this.logUnread(key, error);
      return undefined;
    }
  }

  /**
   * As `read`, except that a failure of the store itself reaches the caller: for a deletion that
   * must know what the entry names. An entry that does not open still reads as absent.
   */
  async readUnlessStoreFails(key: string): Promise<string | undefined> {
    const sealed = await this.store.read(key, this.iosOptions.getIOSOptions());
    if (sealed === null) return undefined;
    try {
      return await this.encryption.decrypt(sealed, this.#password);
    } catch (error) {
      this.logUnread(key, error);
      return undefined;
    }
  }

  private logUnread(key: string, error: unknown): void {
    this.log.d(`Error while getting item by key ${key}`, error, stackOf(error));
  }

  /**
   * Seals `value` and writes it under `key`. A failure to seal is logged, nothing is written and
   * the failure reaches the caller, as does a failure of the store's write: the caller must not
   * take a secret for kept that is not.
   */
  async write(key: string, value: string): Promise<void> {
    let sealed: string;
    try {
      sealed = await this.encryption.encrypt(value, this.#password);
    } catch (error) {
      this.log.e('Storage error', error, stackOf(error));
      throw error;
    }
    await this.store.write(key, sealed, this.iosOptions.getIOSOptions());
  }

  /** The keys of every entry of the store, of this storage's and of others. */
  async keys(): Promise<string[]> {
    return [...(await this.store.readAll()).keys()];
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key, this.iosOptions.getIOSOptions());
  }

  toString(): string {
    return 'EncryptedSecureStorage';
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
