/*
 * Fills the preference keys with random entries of random types and checks that the settings still
 * read, each field taking its stored value when the type fits and its default otherwise. The
 * expected values are worked out from the generated entries by small helpers and compared with
 * what the storage returns. Each run builds its own store, since a read may itself write a device
 * id.
 */
import fc from 'fast-check';
import { Language } from '@app/constants/language';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { checkAsyncProperty } from '@app/test_support/property';
import { DefaultLocalSettingsStorage } from './default_local_settings_storage';
import { localSettingsKeys } from './test_support';

type Stored = { type: 'string'; value: string } | { type: 'bool'; value: boolean } | { type: 'int'; value: number };

/**
 * The listed texts make the special cases common; random strings alone would rarely hit a language
 * code, a theme name or the empty text.
 */
const text = fc.oneof(fc.constantFrom('', 'en', 'de', 'light', 'dark', 'system'), fc.string());
const stored: fc.Arbitrary<Stored | undefined> = fc.option(
  fc.oneof(
    text.map((value) => ({ type: 'string' as const, value })),
    fc.boolean().map((value) => ({ type: 'bool' as const, value })),
    fc.integer().map((value) => ({ type: 'int' as const, value })),
  ),
  { nil: undefined },
);

async function put(store: InMemoryPreferenceStore, key: string, entry: Stored): Promise<void> {
  switch (entry.type) {
    case 'string':
      return store.setString(key, entry.value);
    case 'bool':
      return store.setBool(key, entry.value);
    case 'int':
      return store.setInt(key, entry.value);
  }
}

const textOf = (entry: Stored | undefined) => (entry?.type === 'string' ? entry.value : undefined);
const flagOf = (entry: Stored | undefined) => (entry?.type === 'bool' ? entry.value : false);

test('whatever each key holds, the settings read: a value of the right type, or the default', async () => {
  await checkAsyncProperty(
    'DefaultLocalSettingsStorage.getLocalSettings',
    fc.asyncProperty(fc.tuple(...localSettingsKeys.map(() => stored)), async (entries) => {
      const store = new InMemoryPreferenceStore();
      for (const [i, entry] of entries.entries())
        if (entry !== undefined) await put(store, localSettingsKeys[i]!, entry);
      // The names must follow the order of localSettingsKeys, because entry i was stored under key
      // i.
      const [code, onboarded, wallet, market, trade, investments, theme, deviceId] = entries;

      const settings = await new DefaultLocalSettingsStorage(store).getLocalSettings();
      const storedId = textOf(deviceId);
      const themeText = textOf(theme);
      // An absent, empty or non-text id must have been replaced by a generated UUID, 36 characters
      // with its hyphens. Either way the store must end up holding the id that was returned.
      return (
        settings.language === Language.from(textOf(code)) &&
        settings.onboarded === flagOf(onboarded) &&
        settings.walletTutorialShown === flagOf(wallet) &&
        settings.marketTutorialShown === flagOf(market) &&
        settings.tradeTutorialShown === flagOf(trade) &&
        settings.investmentsTutorialShown === flagOf(investments) &&
        settings.themeMode === (themeText === 'light' || themeText === 'dark' ? themeText : 'system') &&
        (storedId === undefined || storedId === ''
          ? settings.deviceId.length === 36
          : settings.deviceId === storedId) &&
        (await store.getString('device_id')) === settings.deviceId
      );
    }),
  );
});
