/*
 * Records the clock's current time under a preference key built from an e-mail address.
 */
import type { RegistrationTimestampStorage } from '@app/domain/storage/registration_timestamp_storage';
import { type Clock, systemClock } from '@app/foundation/date_time';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import { clockMillis } from './clock_millis';

const KEY_PREFIX = 'registration_timestamp_';

/** One device-wide preference per e-mail address, named after the address as it is given. */
export class RegistrationTimestampStorageImpl implements RegistrationTimestampStorage {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
  ) {}

  setRegistrationTimestamp(email: string): Promise<void> {
    // The address is neither trimmed nor lower-cased, so spellings differing in case get separate
    // entries; a repeated call for the same spelling overwrites the earlier time.
    return this.preferences.setInt(KEY_PREFIX + email, clockMillis(this.clock));
  }
}
