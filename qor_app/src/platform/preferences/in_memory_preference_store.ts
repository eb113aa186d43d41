/*
 * Holds preference entries in a map that lives as long as the store object, behind the
 * promise-based methods of the other stores. Entries are kept as values and never turned into
 * text.
 */
import type { PreferenceValue } from './preference_value';
import { TypedPreferenceStore } from './typed_preference_store';

/** Preferences in a map, for tests; same typing rules as the stores over real storage. */
export class InMemoryPreferenceStore extends TypedPreferenceStore {
  private readonly entries = new Map<string, PreferenceValue>();

  /**
   * Never gives 'unreadable', as there is no text to decode.
   */
  protected override readEntry(key: string): Promise<PreferenceValue | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  protected override writeEntry(key: string, entry: PreferenceValue): Promise<void> {
    this.entries.set(key, entry);
    return Promise.resolve();
  }

  override remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  override containsKey(key: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(key));
  }

  override getKeys(): Promise<Set<string>> {
    // A new set each time, so changing it leaves the store alone.
    return Promise.resolve(new Set(this.entries.keys()));
  }

  override clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
