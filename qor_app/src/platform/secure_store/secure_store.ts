import type { IOSKeychainOptions } from './secure_storage_ios_options_provider';

/**
 * Small secrets (seed, keys, tokens) kept by the platform's protected storage.
 * Keys are any non-empty text; each implementation maps them onto what its storage accepts.
 * A stored entry that cannot be read back intact fails with a `SecureStoreError`, never as `null`.
 * `options` only matter to the iOS keychain; the other stores ignore them.
 */
export interface SecureStore {
  /** The value under `key`, or `null` when there is none. */
  read(key: string, options?: IOSKeychainOptions): Promise<string | null>;
  write(key: string, value: string, options?: IOSKeychainOptions): Promise<void>;
  /** Removes `key`; removing an absent key is not an error. */
  delete(key: string, options?: IOSKeychainOptions): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  readAll(): Promise<Map<string, string>>;
  deleteAll(): Promise<void>;
}
