/*
 * Checks how one user's settings map to prefixed preference keys, what missing or odd values read
 * as, and when observers are told. The recording store exposes the order of written keys and can
 * refuse a chosen one.
 */
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Subject } from 'rxjs';
import { DefaultUserSettingsStorage } from './default_user_settings_storage';
import { RecordingPreferenceStore } from './test_support';
import { nextTask as flush } from '@app/test_support/next_task';

let store: RecordingPreferenceStore;
beforeEach(() => {
  store = new RecordingPreferenceStore();
});

/**
 * Each storage gets its own `Subject` unless one is passed, so two users made here share the store
 * but not the change signal.
 */
const storageOf = (userId: string, changes = new Subject<void>()) =>
  new DefaultUserSettingsStorage(new ZYPreferences(userId, store), changes);

const settings = (pair: TradePair | undefined, fcmUid = 'token') =>
  new UserSettings({
    lastUsedTradePair: pair,
    communityModeWarningSkipped: true,
    pushNotificationsEnabled: true,
    needShowMfa: false,
    fcmUid,
  });

test('a user with nothing stored may be shown the two-factor hint, has push off and no token', async () => {
  expect(await storageOf('A').getUserSettings()).toEqual(
    new UserSettings({
      lastUsedTradePair: undefined,
      communityModeWarningSkipped: false,
      pushNotificationsEnabled: false,
      needShowMfa: true,
      fcmUid: '',
    }),
  );
});

test.each([
  ['user A, pair X/Y', 'A', TradePair.fromString('X/Y'), 'A_', 'X/Y'],
  ['user A, no pair', 'A', undefined, 'A_', ''],
  ['the empty user id', '', TradePair.fromString('X/Y'), '', 'X/Y'],
])(
  '%s: writes each key in order under the prefix %j, the pair as %j, and reads back',
  async (_, user, pair, prefix, text) => {
    const storage = storageOf(user);
    await storage.setUserSettings(settings(pair));

    expect(store.writtenKeys).toEqual(
      [
        'last_used_trade_pair',
        'community_mode_warning_skipped',
        'push_notifications_enabled',
        'need_show_mfa',
        'fcm_uid',
      ].map((key) => prefix + key),
    );
    expect(await store.getString(`${prefix}last_used_trade_pair`)).toBe(text);
    expect(await storage.getUserSettings()).toEqual(settings(pair));
  },
);

// Without a "/" the whole text serves as both sides; with two, the middle part is dropped.
test.each([
  ['a text without "/"', 'XY', TradePair.fromString('XY/XY')],
  ['a text with two "/"', 'X/M/Y', TradePair.fromString('X/Y')],
])('%s under "last_used_trade_pair" reads as %s', async (_, text, pair) => {
  await store.setString('A_last_used_trade_pair', text);
  expect((await storageOf('A').getUserSettings()).lastUsedTradePair).toEqual(pair);
});

test('observers hear completed writes of this user only; a failed write is heard by none', async () => {
  const a = storageOf('A');
  const seen: UserSettings[] = [];
  a.observeUserSettings().subscribe((it) => seen.push(it));
  // Lets the initial read reach the subscriber before the first write; that read is the leading
  // `undefined` in the result.
  await flush();

  await a.setUserSettings(settings(TradePair.fromString('X/Y')));
  await storageOf('B').setUserSettings(settings(undefined, 'b-token'));
  // The refused key is the fourth of five, so the pair has already been overwritten when the write
  // fails. Observers still hear nothing, because the signal waits for the whole group of writes.
  store.failOn = 'A_need_show_mfa';
  await expect(a.setUserSettings(settings(undefined))).rejects.toThrow('The disk refused "A_need_show_mfa"');
  await flush();

  expect(seen.map((it) => it.lastUsedTradePair?.toString())).toEqual([undefined, 'X/Y']);
});
