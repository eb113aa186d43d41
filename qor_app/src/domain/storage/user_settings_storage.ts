import type { UserSettings } from '@app/domain/entity/settings/user_settings';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** What this phone keeps for the signed-in user. Failures of the preference store reach the caller. */
export interface UserSettingsStorage {
  /** The stored settings, defaults for what is absent. */
  getUserSettings(): Promise<UserSettings>;
  /** Writes every field, one key after the other, then tells the observers; a failed write tells nobody. */
  setUserSettings(settings: UserSettings): Promise<void>;
  /** The settings when listened to, then once more after every completed `setUserSettings`. */
  observeUserSettings(): Observable<UserSettings>;
}

export const UserSettingsStorageToken = token<UserSettingsStorage>('UserSettingsStorage');
