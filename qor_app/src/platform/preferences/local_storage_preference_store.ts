import { asPromise } from '@app/foundation/async';
import { decodePreferenceValue, encodePreferenceValue, type PreferenceValue } from './preference_value';
import { TypedPreferenceStore } from './typed_preference_store';

/**
 * Preferences in the browser's `localStorage` (passed in, so that tests can hand a fake),
 * each under `prefix + key` as tagged text. Storage calls are synchronous and may throw (quota,
 * privacy settings); such a throw reaches the caller as a rejection.
 */
export class LocalStoragePreferenceStore extends TypedPreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {
    super();
    // An empty prefix would let clear() wipe what other code keeps in the same storage.
    if (prefix === '') throw new Error('A preference key prefix must not be empty');
  }

  protected override readEntry(key: string): Promise<PreferenceValue | 'unreadable' | undefined> {
    return asPromise(() => {
      const text = this.storage.getItem(this.prefix + key);
      if (text === null) return undefined;
      return decodePreferenceValue(text) ?? 'unreadable';
    });
  }

  protected override writeEntry(key: string, entry: PreferenceValue): Promise<void> {
    return asPromise(() => this.storage.setItem(this.prefix + key, encodePreferenceValue(entry)));
  }

  override remove(key: string): Promise<void> {
    return asPromise(() => this.storage.removeItem(this.prefix + key));
  }

  override containsKey(key: string): Promise<boolean> {
    return asPromise(() => this.storage.getItem(this.prefix + key) !== null);
  }

  override getKeys(): Promise<Set<string>> {
    return asPromise(() => new Set(this.ownStorageKeys().map((stored) => stored.slice(this.prefix.length))));
  }

  override clear(): Promise<void> {
    return asPromise(() => {
      // Collected first: removing while walking by index would skip entries.
      for (const stored of this.ownStorageKeys()) this.storage.removeItem(stored);
    });
  }

  private ownStorageKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const stored = this.storage.key(i);
      if (stored !== null && stored.startsWith(this.prefix)) keys.push(stored);
    }
    return keys;
  }
}
