/*
 * Covers the small storages that are not tied to a signed-in user, together with the clock
 * conversion that the timestamps rely on. A manual clock holds the time still, so stored times can
 * be compared exactly, and raw keys are read back to pin the names on the device.
 */
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { clockMillis } from './clock_millis';
import { InvestmentsAnalyticsStorage } from './investments_analytics_storage';
import { PushAlertShowingStorageImpl } from './push_alert_showing_storage_impl';
import { RegistrationTimestampStorageImpl } from './registration_timestamp_storage_impl';
import { TimeCorrectionStorageImpl } from './time_correction_storage_impl';
import { UserUuidStorageImpl } from './user_uuid_storage_impl';

/**
 * The last 999 µs are there to tell truncation from rounding: the expected milliseconds end in
 * 123, where rounding would give 124.
 */
const NOW = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_123_999n, { isUtc: true });

let store: InMemoryPreferenceStore;
let clock: ManualClock;
beforeEach(() => {
  store = new InMemoryPreferenceStore();
  clock = new ManualClock(NOW);
});

// Truncation goes toward zero, also before the epoch: -1999 µs is -1 ms, where rounding down would
// give -2.
test.each([
  [1_700_000_000_123_999n, 1_700_000_000_123],
  [999n, 0],
  [-1_999n, -1],
])('the time of %i µs is %i ms: whole milliseconds, truncated', (micros, millis) => {
  expect(clockMillis(new ManualClock(DateTime.fromMicrosecondsSinceEpoch(micros, { isUtc: true })))).toBe(millis);
});

test('the push prompt: nothing stored at first, then the stop flag and the time it was shown', async () => {
  // Both getters give `undefined` for a missing entry, which keeps "never shown" apart from a
  // stored value.
  const storage = new PushAlertShowingStorageImpl(store, clock);
  expect([await storage.getStopShowingPushAlert(), await storage.getLastTimePushAlert()]).toEqual([
    undefined,
    undefined,
  ]);

  await storage.setStopShowingPushAlert();
  await storage.setLastTimePushAlert();

  expect([await storage.getStopShowingPushAlert(), await storage.getLastTimePushAlert()]).toEqual([
    true,
    1_700_000_000_123,
  ]);
  expect(await store.getBool('push_alert_stop_showing')).toBe(true);
  expect(await store.getInt('push_alert_last_time_timestamp')).toBe(1_700_000_000_123);
});

// The address goes into the key with its capitals kept, so another spelling of it would name a
// different entry.
test('the registration time is stored under the e-mail address as given', async () => {
  await new RegistrationTimestampStorageImpl(store, clock).setRegistrationTimestamp('Ann@Example.com');
  expect([...(await store.getKeys())]).toEqual(['registration_timestamp_Ann@Example.com']);
  expect(await store.getInt('registration_timestamp_Ann@Example.com')).toBe(1_700_000_000_123);
});

// The storage does not check the form of the id, as the plain text used here shows.
test('the user UUID is kept as given under "uuid"', async () => {
  const storage = new UserUuidStorageImpl(store);
  expect(await storage.getUserUuid()).toBeUndefined();
  await storage.saveUserUuid('not-checked-here');
  expect(await storage.getUserUuid()).toBe('not-checked-here');
  expect(await store.getString('uuid')).toBe('not-checked-here');
});

test('the time correction is 0 until set, then what was set; a fraction is refused and changes nothing', async () => {
  // Built without a store: the correction lives in the instance, and a new one starts at 0.
  const storage = new TimeCorrectionStorageImpl();
  expect(await storage.getTimeCorrection()).toBe(0);
  await storage.setTimeCorrection(-1500);
  expect(await storage.getTimeCorrection()).toBe(-1500);
  // NaN and Infinity are refused along with true fractions, as none of them is an integer. The
  // read after the loop shows that -1500 survived.
  for (const bad of [0.5, NaN, Infinity]) {
    await expect(storage.setTimeCorrection(bad)).rejects.toThrow(RangeError);
  }
  expect(await storage.getTimeCorrection()).toBe(-1500);
});

test('debug analytics are off until switched on', () => {
  const storage = new InvestmentsAnalyticsStorage();
  expect(storage.useDebugAnalytics).toBe(false);
  storage.useDebugAnalytics = true;
  expect(storage.useDebugAnalytics).toBe(true);
});
