import { Log } from '@app/foundation/log';
import type { PreferenceStore } from './preference_store';
import type { PreferenceType, PreferenceValue } from './preference_value';

const log = Log.tag('PreferenceStore');

type ValueOf = { [T in PreferenceType]: Extract<PreferenceValue, { type: T }>['value'] };

/**
 * The typed getters and setters over a store of typed entries; subclasses only keep entries.
 * A stored entry of another type than the one asked for reads as `null`: the warning names
 * the key and both types, never the value.
 */
export abstract class TypedPreferenceStore implements PreferenceStore {
  /** The entry under `key`; `undefined` when absent, `'unreadable'` when it holds something this store did not write. */
  protected abstract readEntry(key: string): Promise<PreferenceValue | 'unreadable' | undefined>;
  protected abstract writeEntry(key: string, entry: PreferenceValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
  abstract getKeys(): Promise<Set<string>>;
  abstract clear(): Promise<void>;

  getString(key: string): Promise<string | null> {
    return this.read(key, 'string');
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'bool');
  }

  getInt(key: string): Promise<number | null> {
    return this.read(key, 'int');
  }

  getDouble(key: string): Promise<number | null> {
    return this.read(key, 'double');
  }

  async getStringList(key: string): Promise<string[] | null> {
    const list = await this.read(key, 'stringList');
    return list === null ? null : [...list];
  }

  async setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`Preference "${key}": setString needs a string`);
    await this.writeEntry(key, { type: 'string', value });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}": setBool needs a boolean`);
    await this.writeEntry(key, { type: 'bool', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}": setInt needs a safe integer`);
    await this.writeEntry(key, { type: 'int', value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (typeof value !== 'number') throw new TypeError(`Preference "${key}": setDouble needs a number`);
    await this.writeEntry(key, { type: 'double', value });
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError(`Preference "${key}": setStringList needs an array of strings`);
    }
    await this.writeEntry(key, { type: 'stringList', value: [...value] });
  }

  private async read<T extends PreferenceType>(key: string, type: T): Promise<ValueOf[T] | null> {
    const entry = await this.readEntry(key);
    if (entry === undefined) return null;
    if (entry === 'unreadable') {
      log.w(`Preference "${key}" holds a value this store did not write; reading it as absent`);
      return null;
    }
    if (entry.type !== type) {
      log.w(`Preference "${key}" holds a ${entry.type}, not a ${type}; reading it as absent`);
      return null;
    }
    return entry.value as ValueOf[T];
  }
}
