/*
 * Tests how DefaultLocalSettingsStorage reads, writes and observes the settings, over a preference
 * store that records written keys, can refuse a key and can hold back one read. Each test starts
 * with a fresh store, a spied UUID generator and a new storage, so no entry or pending lookup
 * carries over. Observers are given their values asynchronously, so the observing tests flush
 * between steps before they look at what was seen.
 */
import { Language } from '@app/constants/language';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { PreferenceValue } from '@app/platform/preferences/preference_value';
import { DefaultLocalSettingsStorage, readUserOnboarded } from './default_local_settings_storage';
import type { MockInstance } from 'vitest';
import { localSettingsKeys, RecordingPreferenceStore } from './test_support';
import { nextTask as flush } from '@app/test_support/next_task';

/**
 * The third group must start with 1, the version, and the fourth with 8, 9, a or b, the variant.
 * The id used in the settings helper fits: its groups are "11ee" and "8c90".
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Holds the next read of one key after taking its value, until released. */
class GatedPreferenceStore extends RecordingPreferenceStore {
  private gate: { key: string; opened: Promise<void> } | undefined;

  holdNextRead(key: string): () => void {
    // The promise executor runs synchronously, so release is assigned before it is returned; the
    // "!" only tells the compiler so.
    let release!: () => void;
    this.gate = { key, opened: new Promise<void>((resolve) => (release = resolve)) };
    return release;
  }

  protected override async readEntry(key: string): Promise<PreferenceValue | undefined> {
    // The value is taken before the wait, so a held read still returns what was stored when it
    // began, even if the key is overwritten meanwhile.
    const entry = await super.readEntry(key);
    const gate = this.gate;
    if (gate?.key === key) {
      // Cleared before waiting, so just one read is held and later reads of the same key pass
      // straight through.
      this.gate = undefined;
      await gate.opened;
    }
    return entry;
  }
}

let store: GatedPreferenceStore;
let made: MockInstance<() => string>;
let storage: DefaultLocalSettingsStorage;
beforeEach(() => {
  store = new GatedPreferenceStore();
  const generator = new DefaultUuidGenerator();
  // The spy only counts calls; the real generator still runs, so the ids are genuine version-1
  // UUIDs.
  made = vi.spyOn(generator, 'v1');
  storage = new DefaultLocalSettingsStorage(store, generator);
});

/**
 * The patch is spread last and so wins over these defaults. Neighbouring tutorial flags differ, so
 * swapping two adjacent keys would show when the settings are read back.
 */
const settings = (patch: Partial<ConstructorParameters<typeof LocalSettings>[0]> = {}) =>
  new LocalSettings({
    onboarded: true,
    language: Language.de,
    walletTutorialShown: true,
    marketTutorialShown: false,
    tradeTutorialShown: true,
    investmentsTutorialShown: false,
    deviceId: '6f1c2a10-9d3e-11ee-8c90-0242ac120002',
    themeMode: 'light',
    ...patch,
  });

/**
 * The returned array keeps growing as values arrive, so a test must flush before checking it.
 */
function observe(): LocalSettings[] {
  const seen: LocalSettings[] = [];
  storage.observeLocalSettings().subscribe((it) => seen.push(it));
  return seen;
}

describe('reading', () => {
  test('a fresh install gives the defaults and a new version-1 device id, stored and read again', async () => {
    const first = await storage.getLocalSettings();

    // The device id is random, so it is taken from the result here and checked on its own below.
    expect(first).toEqual(
      new LocalSettings({
        onboarded: false,
        language: Language.system(),
        walletTutorialShown: false,
        marketTutorialShown: false,
        tradeTutorialShown: false,
        investmentsTutorialShown: false,
        deviceId: first.deviceId,
        themeMode: 'system',
      }),
    );
    expect(first.deviceId).toMatch(V1_UUID);
    expect(await store.getString('device_id')).toBe(first.deviceId);
    // The first lookup has settled by now, so this read goes to the store again; the single
    // generator call shows that it found the stored id.
    expect((await storage.getLocalSettings()).deviceId).toBe(first.deviceId);
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('concurrent first reads share one generated id', async () => {
    const reads = await Promise.all([1, 2, 3].map(() => storage.getLocalSettings()));

    expect(new Set(reads.map((it) => it.deviceId)).size).toBe(1);
    expect(made).toHaveBeenCalledTimes(1);
    // Reading writes nothing but the new device id; the defaults of the other absent keys are not
    // stored.
    expect(store.writtenKeys).toEqual(['device_id']);
  });

  test('a failed store of a new id fails the reads sharing it, and the next read tries again', async () => {
    store.failOn = 'device_id';
    // Both reads start before either settles, so they share one lookup and fail with the same
    // refusal.
    const reads = [storage.getLocalSettings(), storage.getLocalSettings()];
    for (const read of reads) await expect(read).rejects.toThrow('The disk refused "device_id"');

    store.failOn = undefined;
    // The failed lookup was dropped once it settled. Had it been kept, this read would get the old
    // rejection although the store works again.
    expect((await storage.getLocalSettings()).deviceId).toMatch(V1_UUID);
  });

  // A boolean reads as absent through getString, so it takes the same path as a missing id and is
  // overwritten with text.
  test.each<[string, (s: RecordingPreferenceStore) => Promise<void>]>([
    ['the empty text', (s) => s.setString('device_id', '')],
    ['a boolean', (s) => s.setBool('device_id', true)],
  ])('%s under "device_id" gives a new id, stored as text', async (_, put) => {
    await put(store);
    const { deviceId } = await storage.getLocalSettings();
    expect(deviceId).toMatch(V1_UUID);
    expect(await store.getString('device_id')).toBe(deviceId);
  });

  // The match is exact: neither case nor a trailing space is forgiven, and anything unmatched
  // falls back to the system theme.
  test.each<[string, (s: RecordingPreferenceStore) => Promise<void>, ThemeMode]>([
    ['"light"', (s) => s.setString('theme_mode', 'light'), 'light'],
    ['"dark"', (s) => s.setString('theme_mode', 'dark'), 'dark'],
    ['"system"', (s) => s.setString('theme_mode', 'system'), 'system'],
    ['"Light"', (s) => s.setString('theme_mode', 'Light'), 'system'],
    ['"dark "', (s) => s.setString('theme_mode', 'dark '), 'system'],
    ['the empty text', (s) => s.setString('theme_mode', ''), 'system'],
    ['a boolean', (s) => s.setBool('theme_mode', true), 'system'],
  ])('%s under "theme_mode" reads as %s', async (_, put, theme) => {
    await put(store);
    expect((await storage.getLocalSettings()).themeMode).toBe(theme);
  });

  test.each<[string, (s: RecordingPreferenceStore) => Promise<void>, Language]>([
    ['"tr"', (s) => s.setString('language_code', 'tr'), Language.tr],
    ['"TR"', (s) => s.setString('language_code', 'TR'), Language.system()],
    ['an integer', (s) => s.setInt('language_code', 1), Language.system()],
  ])('%s under "language_code" reads as %s', async (_, put, language) => {
    await put(store);
    expect((await storage.getLocalSettings()).language).toBe(language);
  });

  // The text "true" is not parsed as a flag; an entry of another type counts as absent, which
  // gives false.
  test('a text under a flag reads as false', async () => {
    await store.setString('user_onboarded', 'true');
    expect((await storage.getLocalSettings()).onboarded).toBe(false);
  });

  // The entry's read, before any settings are read, must agree with the settings' own.
  test.each<[string, (s: RecordingPreferenceStore) => Promise<void>]>([
    ['nothing stored', async () => {}],
    ['true', (s) => s.setBool('user_onboarded', true)],
    ['false', (s) => s.setBool('user_onboarded', false)],
    ['a text', (s) => s.setString('user_onboarded', 'true')],
  ])('the onboarded flag alone reads as the settings do with %s', async (_, put) => {
    await put(store);
    expect(await readUserOnboarded(store)).toBe((await storage.getLocalSettings()).onboarded);
  });
});

describe('writing', () => {
  test('writes every key in order, and the settings read back equal', async () => {
    const written = settings({ themeMode: 'light' });
    await storage.setLocalSettings(written);

    // The order is part of what is checked: a failure part-way leaves the keys before it written,
    // as the next test shows.
    expect(store.writtenKeys).toEqual(localSettingsKeys);
    expect(await store.getString('theme_mode')).toBe('light');
    expect(await store.getString('language_code')).toBe('de');
    expect(await storage.getLocalSettings()).toEqual(written);
  });

  test('stops at the first failed write, which reaches the caller', async () => {
    store.failOn = 'market_tutorial_shown';
    await expect(storage.setLocalSettings(settings())).rejects.toThrow('The disk refused "market_tutorial_shown"');
    // The writes are not rolled back: the three keys ahead of the refused one keep their new
    // values, and the later ones are never attempted.
    expect(store.writtenKeys).toEqual(['language_code', 'user_onboarded', 'wallet_tutorial_shown']);
  });
});

describe('observing', () => {
  test('gives the settings at once, then the settings after each write', async () => {
    const seen = observe();
    // Lets the first read finish, so that the defaults are seen before the write below changes the
    // store.
    await flush();
    expect(seen).toHaveLength(1);

    await storage.setLocalSettings(settings({ themeMode: 'dark' }));
    await flush();
    await storage.setLocalSettings(settings({ onboarded: false }));
    await flush();

    // The last write does not build on the one before: its theme is "light" again because the
    // helper starts from its own defaults.
    expect(seen.map((it) => [it.themeMode, it.onboarded])).toEqual([
      ['system', false],
      ['dark', true],
      ['light', false],
    ]);
  });

  test('a value read slowly still comes before the value of a later write', async () => {
    const seen = observe();
    await flush();
    // Set only after the first value has arrived, so the read held is the one caused by the
    // "light" write.
    const release = store.holdNextRead('theme_mode');
    await storage.setLocalSettings(settings({ themeMode: 'light' }));
    await flush();
    // This write must complete while the observer's read is still held, or release would never be
    // reached. The held read already has "light", so that must come out first and "dark" after it.
    await storage.setLocalSettings(settings({ themeMode: 'dark' }));
    await flush();
    release();
    await flush();

    expect(seen.map((it) => it.themeMode)).toEqual(['system', 'light', 'dark']);
  });

  test('every observer hears every write; a failed write is heard by none', async () => {
    const first = observe();
    const second = observe();
    await flush();
    await storage.setLocalSettings(settings());
    // The theme is written next to last, so six keys have been written again when the refusal
    // comes. Observers must still hear nothing, as they are told of completed writes only.
    store.failOn = 'theme_mode';
    await expect(storage.setLocalSettings(settings({ themeMode: 'dark' }))).rejects.toThrow();
    await flush();

    for (const seen of [first, second]) {
      expect(seen.map((it) => it.themeMode)).toEqual(['system', 'light']);
    }
  });
});
