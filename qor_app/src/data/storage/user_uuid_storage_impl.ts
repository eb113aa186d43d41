/*
 * Keeps one uuid as a string in the preferences, under a fixed key.
 */
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';

const UUID = 'uuid';

export class UserUuidStorageImpl implements UserUuidStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  async getUserUuid(): Promise<string | undefined> {
    // A missing value, null or undefined, becomes undefined for the caller; an empty stored string
    // would be returned as it is.
    return (await this.preferences.getString(UUID)) ?? undefined;
  }

  saveUserUuid(uuid: string): Promise<void> {
    return this.preferences.setString(UUID, uuid);
  }
}
