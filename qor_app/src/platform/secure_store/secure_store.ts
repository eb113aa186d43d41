/**
 * Small secrets (seed, keys, tokens) kept by the platform's protected storage.
 * Keys are any non-empty text; each implementation maps them onto what its storage accepts.
 * A stored entry that cannot be read back intact fails with a `SecureStoreError`, never as `null`.
 */
export interface SecureStore {
  /** The value under `key`, or `null` when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key is not an error. */
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  readAll(): Promise<Map<string, string>>;
  deleteAll(): Promise<void>;
}
