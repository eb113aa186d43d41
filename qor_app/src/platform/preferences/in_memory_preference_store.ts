import type { PreferenceValue } from './preference_value';
import { TypedPreferenceStore } from './typed_preference_store';

/** Preferences in a map, for tests; same typing rules as the stores over real storage. */
export class InMemoryPreferenceStore extends TypedPreferenceStore {
  private readonly entries = new Map<string, PreferenceValue>();

  protected override async readEntry(key: string): Promise<PreferenceValue | undefined> {
    return this.entries.get(key);
  }

  protected override async writeEntry(key: string, entry: PreferenceValue): Promise<void> {
    this.entries.set(key, entry);
  }

  override async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  override async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  override async getKeys(): Promise<Set<string>> {
    return new Set(this.entries.keys());
  }

  override async clear(): Promise<void> {
    this.entries.clear();
  }
}
