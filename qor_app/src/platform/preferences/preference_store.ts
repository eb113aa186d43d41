/**
 * Small typed settings that survive a restart (flags, the chosen node, the last tab).
 * Not for secrets: those belong in the secure store.
 *
 * Each key holds one value of one type. Reading a key with another getter than the one that
 * wrote it gives `null`, as if the key were absent.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  /** A safe integer (|n| ≤ 2^53 − 1); 64-bit values do not belong here. */
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;

  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Throws a RangeError unless `value` is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;

  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<Set<string>>;
  /** Removes this store's keys only; other users of the same storage keep theirs. */
  clear(): Promise<void>;
}

/** Namespace of the app's keys in the shared storage (localStorage, AsyncStorage). */
export const preferenceKeyPrefix = 'qor.pref.';
