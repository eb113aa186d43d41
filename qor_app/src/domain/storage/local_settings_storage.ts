import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** What this phone keeps for every user. Failures of the preference store reach the caller. */
export interface LocalSettingsStorage {
  /** The stored settings, defaults for what is absent; the first read makes and stores the device id. */
  getLocalSettings(): Promise<LocalSettings>;
  /** Writes every field, one key after the other, then tells the observers; a failed write tells nobody. */
  setLocalSettings(settings: LocalSettings): Promise<void>;
  /** The settings when listened to, then once more after every completed `setLocalSettings`. */
  observeLocalSettings(): Observable<LocalSettings>;
}

export const LocalSettingsStorageToken = token<LocalSettingsStorage>('LocalSettingsStorage');
