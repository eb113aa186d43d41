import type { PreferenceStore } from '@app/platform/preferences/preference_store';

/**
 * One user's view of the app's preference store: each key is stored as the user id, "_" and the
 * key, or as the key itself when the user id is empty. The id is a key prefix only, never a path.
 * Reads give null for an absent key (or one holding another type); failures of the store pass through.
 */
export class ZYPreferences {
  constructor(
    readonly userId: string,
    private readonly preferences: PreferenceStore,
  ) {}

  getString(key: string): Promise<string | null> {
    return this.preferences.getString(this.keyOf(key));
  }

  getBool(key: string): Promise<boolean | null> {
    return this.preferences.getBool(this.keyOf(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.setString(this.keyOf(key), value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.setBool(this.keyOf(key), value);
  }

  private keyOf(key: string): string {
    return this.userId === '' ? key : `${this.userId}_${key}`;
  }
}
