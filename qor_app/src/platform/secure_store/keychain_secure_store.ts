import type { SecureStoreOptions } from 'expo-secure-store';
import type { SecureStore } from './secure_store';
import type { IOSKeychainOptions } from './secure_storage_ios_options_provider';
import { SecureStoreError } from './secure_store_error';
import { assertSecureStoreKey, encodeKeychainKey } from './secure_store_key';

/** The part of expo-secure-store this store uses; the library's module fits it. */
export interface ExpoSecureStoreApi {
  getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void>;
}

// Values live under "v." + the encoded key; the index cannot collide with them.
const valuePrefix = 'v.';
const indexKey = 'index';

/**
 * Secrets in the iOS Keychain / Android Keystore through expo-secure-store.
 *
 * That library can neither list nor clear its entries, so the store keeps an index of its keys
 * (a JSON list, itself a secure entry) for readAll and deleteAll. A key joins the index before
 * its value is written and leaves it after the value is deleted, so an interruption can only
 * leave a listed key without a value, which reading skips. Operations run one at a time so
 * that index updates do not race.
 */
export class KeychainSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly api: ExpoSecureStoreApi,
    private readonly options: SecureStoreOptions = {},
  ) {}

  async read(key: string, options?: IOSKeychainOptions): Promise<string | null> {
    assertSecureStoreKey(key);
    return this.exclusive(() => this.api.getItemAsync(valuePrefix + encodeKeychainKey(key), this.with(options)));
  }

  async write(key: string, value: string, options?: IOSKeychainOptions): Promise<void> {
    assertSecureStoreKey(key);
    return this.exclusive(async () => {
      const index = await this.readIndex();
      if (!index.includes(key)) await this.writeIndex([...index, key]);
      await this.api.setItemAsync(valuePrefix + encodeKeychainKey(key), value, this.with(options));
    });
  }

  async delete(key: string, options?: IOSKeychainOptions): Promise<void> {
    assertSecureStoreKey(key);
    return this.exclusive(async () => {
      await this.api.deleteItemAsync(valuePrefix + encodeKeychainKey(key), this.with(options));
      const index = await this.readIndex();
      if (index.includes(key)) await this.writeIndex(index.filter((k) => k !== key));
    });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  async readAll(): Promise<Map<string, string>> {
    return this.exclusive(async () => {
      const all = new Map<string, string>();
      for (const key of await this.readIndex()) {
        const value = await this.api.getItemAsync(valuePrefix + encodeKeychainKey(key), this.options);
        if (value !== null) all.set(key, value);
      }
      return all;
    });
  }

  async deleteAll(): Promise<void> {
    return this.exclusive(async () => {
      for (const key of await this.readIndex()) {
        await this.api.deleteItemAsync(valuePrefix + encodeKeychainKey(key), this.options);
      }
      await this.api.deleteItemAsync(indexKey, this.options);
    });
  }

  /** A call's options over the store's own; the index entry always uses the store's own. */
  private with(options: IOSKeychainOptions | undefined): SecureStoreOptions {
    return options === undefined ? this.options : { ...this.options, ...options };
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.api.getItemAsync(indexKey, this.options);
    if (text === null) return [];
    let index: unknown;
    try {
      index = JSON.parse(text);
    } catch (cause) {
      throw new SecureStoreError('The index of the secure store is corrupted', { cause });
    }
    if (!Array.isArray(index) || !index.every((k): k is string => typeof k === 'string')) {
      throw new SecureStoreError('The index of the secure store is corrupted');
    }
    return index;
  }

  private writeIndex(index: readonly string[]): Promise<void> {
    return this.api.setItemAsync(indexKey, JSON.stringify(index), this.options);
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
