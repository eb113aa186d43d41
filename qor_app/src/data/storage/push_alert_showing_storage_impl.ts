/*
 * Keeps two facts about the push prompt in the preferences: whether to stop showing it, and when
 * it was last shown. The time is taken from the injected clock at the moment of the call, so
 * callers pass none and tests can supply their own clock.
 */
import type { PushAlertShowingStorage } from '@app/domain/storage/push_alert_showing_storage';
import { type Clock, systemClock } from '@app/foundation/date_time';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import { clockMillis } from './clock_millis';

const STOP_SHOWING = 'push_alert_stop_showing';
const LAST_TIME = 'push_alert_last_time_timestamp';

/** The push-permission prompt's two device-wide preferences. Nothing clears the stop flag. */
export class PushAlertShowingStorageImpl implements PushAlertShowingStorage {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
  ) {}

  setStopShowingPushAlert(): Promise<void> {
    return this.preferences.setBool(STOP_SHOWING, true);
  }

  async getStopShowingPushAlert(): Promise<boolean | undefined> {
    // Only null becomes undefined here; a stored false would pass through `??` unchanged.
    return (await this.preferences.getBool(STOP_SHOWING)) ?? undefined;
  }

  setLastTimePushAlert(): Promise<void> {
    return this.preferences.setInt(LAST_TIME, clockMillis(this.clock));
  }

  async getLastTimePushAlert(): Promise<number | undefined> {
    return (await this.preferences.getInt(LAST_TIME)) ?? undefined;
  }
}
