/*
 * Keeps typed preferences as text in an asynchronous key-value storage that other code may share.
 * Values are encoded on the way in and decoded on the way out, while the base class supplies the
 * rest of the store's behaviour. The prefix marks which keys belong to this store, and listing and
 * clearing both rely on it.
 */
import { decodePreferenceValue, encodePreferenceValue, type PreferenceValue } from './preference_value';
import { TypedPreferenceStore } from './typed_preference_store';

/** The part of AsyncStorage this store uses; the library's default export fits it. */
export interface AsyncStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Preferences in the phone's AsyncStorage, each under `prefix + key` as tagged text. */
export class AsyncStoragePreferenceStore extends TypedPreferenceStore {
  constructor(
    private readonly storage: AsyncStorageApi,
    private readonly prefix: string,
  ) {
    super();
    // An empty prefix would let clear() wipe what libraries keep in the same storage.
    if (prefix === '') throw new Error('A preference key prefix must not be empty');
  }

  protected override async readEntry(key: string): Promise<PreferenceValue | 'unreadable' | undefined> {
    const text = await this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    // Text that cannot be decoded is reported apart from a missing key, which gives undefined.
    return decodePreferenceValue(text) ?? 'unreadable';
  }

  protected override writeEntry(key: string, entry: PreferenceValue): Promise<void> {
    return this.storage.setItem(this.prefix + key, encodePreferenceValue(entry));
  }

  override remove(key: string): Promise<void> {
    return this.storage.removeItem(this.prefix + key);
  }

  override async containsKey(key: string): Promise<boolean> {
    // Looks for the raw text without decoding it, so an unreadable entry still counts as present.
    return (await this.storage.getItem(this.prefix + key)) !== null;
  }

  override async getKeys(): Promise<Set<string>> {
    const own = await this.ownStorageKeys();
    // Callers see their own keys: with the prefix 'p.', the stored 'p.flag' comes back as 'flag'.
    return new Set(own.map((stored) => stored.slice(this.prefix.length)));
  }

  override async clear(): Promise<void> {
    const own = await this.ownStorageKeys();
    // These are full storage keys, prefix included, so they go to the storage as they are.
    if (own.length > 0) await this.storage.multiRemove(own);
  }

  private async ownStorageKeys(): Promise<string[]> {
    return (await this.storage.getAllKeys()).filter((stored) => stored.startsWith(this.prefix));
  }
}
