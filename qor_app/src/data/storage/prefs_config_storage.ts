import type { RawParser } from '@app/data/mapper/raw_parser';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import type { ConfigStorageDelegate } from '@app/domain/storage/config_storage_delegate';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';

/**
 * Each document's JSON text in the preferences, parsed at every read. A text the parser refuses
 * fails every read and stays stored until a newer document overwrites it.
 */
export class PrefsConfigStorage<T> implements ConfigStorage<T> {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly delegate: ConfigStorageDelegate<T>,
    private readonly parser: RawParser<T>,
  ) {}

  async getConfig(name: string): Promise<T | undefined> {
    const raw = await this.preferences.getString(this.getKey(name));
    if (raw === null) return undefined;
    return this.parser.parse(raw);
  }

  /** Keeps the raw text only: it is what the next launch parses. */
  async saveConfig(name: string, _config: T, raw: string): Promise<void> {
    await this.preferences.setString(this.getKey(name), raw);
  }

  private getKey(name: string): string {
    return this.delegate.prefix + name.toLowerCase();
  }
}
