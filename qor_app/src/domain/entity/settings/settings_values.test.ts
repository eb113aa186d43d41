/*
 * Checks the value classes for settings: what `copyWith` may change, what it keeps, and how stored
 * preferences are typed and compared. The settings objects are not altered by a copy, so `local`
 * can serve as the starting point throughout its test.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Language } from '@app/constants/language';
import { LocalSettings } from './local_settings';
import { UserSettings } from './user_settings';
import { UserStoragePref } from './user_storage_pref';
import { UserStoragePrefType } from './user_storage_pref_type';

const local = new LocalSettings({
  onboarded: false,
  language: Language.en,
  walletTutorialShown: false,
  marketTutorialShown: false,
  tradeTutorialShown: false,
  investmentsTutorialShown: false,
  deviceId: '6f1c2a10-9d3e-11ee-8c90-0242ac120002',
  themeMode: 'system',
});

test('LocalSettings.copyWith changes what it is given and never the device id', () => {
  const changed = local.copyWith({
    onboarded: true,
    language: Language.de,
    themeMode: 'dark',
    tradeTutorialShown: true,
  });

  // The expected object is built from a spread of `local`, so a field that the copy lost or
  // altered by mistake would show up here.
  expect(changed).toEqual(
    new LocalSettings({
      ...local,
      onboarded: true,
      language: Language.de,
      themeMode: 'dark',
      tradeTutorialShown: true,
    }),
  );
  // The cast gets past the parameter type, which leaves `deviceId` out, to show that the field is
  // also refused at run time.
  const forced = () => local.copyWith({ deviceId: 'other' } as Parameters<LocalSettings['copyWith']>[0]);
  expect(forced).toThrow(/cannot change "deviceId"/);
  expect(local.copyWith({}).equals(local)).toBe(true);
});

test('UserSettings.copyWith keeps the last used pair when given none', () => {
  const pair = TradePair.fromString('KELTO/USD');
  const user = new UserSettings({
    lastUsedTradePair: pair,
    communityModeWarningSkipped: false,
    pushNotificationsEnabled: false,
    needShowMfa: true,
    fcmUid: '',
  });

  // An argument present but undefined counts as absent, whereas false is a real value and replaces
  // true.
  const changed = user.copyWith({ lastUsedTradePair: undefined, needShowMfa: false, fcmUid: 'token' });
  expect(changed.lastUsedTradePair).toBe(pair);
  expect([changed.needShowMfa, changed.fcmUid, changed.pushNotificationsEnabled]).toEqual([false, 'token', false]);
  // Both sides parse the text separately, so this compares content; the kept pair above is
  // compared by identity.
  expect(user.copyWith({ lastUsedTradePair: TradePair.fromString('A/B') }).lastUsedTradePair).toEqual(
    TradePair.fromString('A/B'),
  );
});

// Matching is exact: "Boolean" differs in case, "bool" is only part of a name, and the empty text
// names no type, so all three fall back to `mistype`.
test.each([
  ['string', UserStoragePrefType.string],
  ['json', UserStoragePrefType.json],
  ['integer', UserStoragePrefType.integer],
  ['boolean', UserStoragePrefType.boolean],
  ['binary', UserStoragePrefType.binary],
  ['mistype', UserStoragePrefType.mistype],
  ['Boolean', UserStoragePrefType.mistype],
  ['bool', UserStoragePrefType.mistype],
  ['', UserStoragePrefType.mistype],
])('UserStoragePrefType.from(%j) is %s', (text, type) => {
  expect(UserStoragePrefType.from(text)).toBe(type);
});

test('UserStoragePref compares key, type and JSON value', () => {
  const pref = (key: string | undefined, value: boolean) =>
    new UserStoragePref({ key, type: UserStoragePrefType.boolean, value });
  const key = 'disable_conditional_order_confirmation';

  // The two sides are separate objects, so equality has to come from their fields, and equal
  // preferences must also share a hash code.
  expect(pref(key, true).equals(pref(key, true))).toBe(true);
  expect(pref(key, true).hashCode()).toBe(pref(key, true).hashCode());
  // A missing key is compared like any other value, so a preference without a key differs from one
  // that has it.
  expect(pref(key, true).equals(pref(undefined, true))).toBe(false);
  expect(pref(key, true).equals(pref(key, false))).toBe(false);
});
