/*
 * Tests how the two per-user holders open, replace and close a user's stores as accounts change,
 * on real temporary database files. `holders` gives both the same recording driver and in-memory
 * preference store, and `signIn` initialises one after the other. The tests then compare the names
 * the driver was asked to open, the files on disk and the objects the holders return.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { pairDetails } from '@app/data/storage/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { PersonalCachesDatabaseHolder } from './personal_caches_database_holder';
import { addressOf, RecordingDriver } from './test_support';
import { UserDataHolder } from './user_data_holder';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const sqlite = temporarySqliteFiles();
const A = addressOf(1);
const B = addressOf(2);

function holders() {
  const driver = new RecordingDriver(sqlite.driver);
  const store = new InMemoryPreferenceStore();
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(driver));
  const userData = new UserDataHolder(
    store,
    () => Promise.resolve(driver),
    () => Promise.resolve(CandleChartSettings),
  );
  const signIn = async (userId: string) => {
    await caches.initDatabase(userId);
    await userData.initUserDataStores(userId);
    sqlite.track(caches.database);
    sqlite.track(userData.database);
  };
  return { driver, store, caches, userData, signIn };
}

/**
 * Sorted so that comparisons do not depend on the order in which the directory is listed.
 */
const files = () => readdirSync(sqlite.directory).sort();

// Each getter throws an error carrying the name of what is absent, so a read before sign-in fails
// at once instead of returning undefined.
test.each<[string, (h: ReturnType<typeof holders>) => unknown]>([
  ['PersonalCachesDatabase', (h) => h.caches.database],
  ['UserDataDatabase', (h) => h.userData.database],
  ['UserSettingsStorage', (h) => h.userData.userSettingsStorage],
  ['CandleChartSettingsStorage', (h) => h.userData.candleChartSettingsStorage],
])('before the first init, reading the holder fails naming %s', (name, read) => {
  expect(() => read(holders())).toThrow(new ArgumentError(name));
});

describe('signing in', () => {
  test('the same account twice opens each file once', async () => {
    const h = holders();
    await h.signIn(A);
    const first = [h.caches.database, h.userData.database, h.userData.userSettingsStorage];
    await h.signIn(A);

    // Each name appears once because the second sign-in finds the address already current and
    // returns before it asks the driver.
    expect(h.driver.opened).toEqual([`${A}_caches.db`, `${A}_userdata.db`]);
    expect([h.caches.database, h.userData.database, h.userData.userSettingsStorage]).toEqual(first);
  });

  test('two concurrent inits run one after the other', async () => {
    const h = holders();
    // Starts as an empty function because the compiler cannot tell that the promise callback
    // assigns it at once.
    let release = () => {};
    h.driver.gate = new Promise((resolve) => (release = resolve));
    const first = h.caches.initDatabase(A);
    const second = h.caches.initDatabase(B);
    // Gives the second init a chance to reach the driver. It does not, because the lock holds it
    // back until the first, stopped at the gate, has finished.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.driver.opened).toEqual([`${A}_caches.db`]);

    release();
    await Promise.all([first, second]);
    expect(h.driver.opened).toEqual([`${A}_caches.db`, `${B}_caches.db`]);
    sqlite.track(h.caches.database);
  });

  test('the user\'s settings land under the address and "_"', async () => {
    const h = holders();
    await h.signIn(A);
    await h.userData.userSettingsStorage.setUserSettings(
      new UserSettings({
        communityModeWarningSkipped: false,
        pushNotificationsEnabled: true,
        needShowMfa: true,
        fcmUid: 'token',
      }),
    );
    await h.userData.candleChartSettingsStorage.setCandleSettings(pairDetails('X', 'Y'), CandleChartSettings.defaults);

    expect(await h.store.getString(`${A}_fcm_uid`)).toBe('token');
    // The key without the address stays empty, so one user's token is not read as another's.
    expect(await h.store.getString('fcm_uid')).toBeNull();
    expect(await h.store.getString(`${A}_indicators_settings_X/Y`)).not.toBeNull();
  });

  test("B after A gives new settings storages and B's files, and A's files stay untouched", async () => {
    const h = holders();
    await h.signIn(A);
    const before = [
      h.caches.database,
      h.userData.database,
      h.userData.userSettingsStorage,
      h.userData.candleChartSettingsStorage,
    ];
    await h.caches.database.assetDao.insertOrUpdate([]);
    await h.signIn(B);

    const after = [
      h.caches.database,
      h.userData.database,
      h.userData.userSettingsStorage,
      h.userData.candleChartSettingsStorage,
    ];
    // Compares identity: signing in as B has to produce new objects, not point A's at other data,
    // since streams taken from a replaced database stay bound to it.
    after.forEach((object, i) => expect(object).not.toBe(before[i]));
    expect(files()).toEqual([`${A}_caches.db`, `${A}_userdata.db`, `${B}_caches.db`, `${B}_userdata.db`].sort());
    expect(String(h.caches.database)).toContain(`${B}_caches.db`);
  });
});

test('closing empties both holders and closes their files; a later sign-in opens them again', async () => {
  const h = holders();
  await h.signIn(A);
  // Taken before closing, because the getters throw once the holders are empty.
  const [caches, userData] = [h.caches.database, h.userData.database];

  await Promise.all([h.caches.close(), h.userData.close()]);

  await expect(caches.connection.query('SELECT 1')).rejects.toThrow(/is closed/);
  await expect(userData.connection.query('SELECT 1')).rejects.toThrow(/is closed/);
  expect(() => h.caches.database).toThrow(new ArgumentError('PersonalCachesDatabase'));
  expect(() => h.userData.userSettingsStorage).toThrow(new ArgumentError('UserSettingsStorage'));
  await h.signIn(A);
  // Closing also forgets the current address, so signing in with the same one is not skipped and
  // the file is opened a second time.
  expect(h.driver.opened.filter((name) => name === `${A}_caches.db`)).toHaveLength(2);
});

describe('failures', () => {
  // An empty id, plain text, a path that climbs out of the directory, and a valid address one
  // character too long or too short. The id becomes part of a file name, so it is checked before
  // the driver is asked for anything.
  test.each(['', 'not-an-address', '../escape', `${A}x`, A.slice(0, -1)])(
    'the id %j fails with an argument error and no file is created',
    async (userId) => {
      const h = holders();
      await expect(h.caches.initDatabase(userId)).rejects.toThrow(ArgumentError);
      await expect(h.userData.initUserDataStores(userId)).rejects.toThrow(ArgumentError);
      expect(h.driver.opened).toEqual([]);
      // The directory may not exist when nothing was opened, and listing it would then throw.
      expect(existsSync(sqlite.directory) ? files() : []).toEqual([]);
    },
  );

  test('a failed opening leaves the holder empty, and a retry opens the database', async () => {
    const h = holders();
    // A is signed in first so that there is a previous database to lose: after B's failed opening
    // the getter has to throw, not hand out A's.
    await h.signIn(A);
    h.driver.failNext = new Error('disk full');
    await expect(h.caches.initDatabase(B)).rejects.toThrow('disk full');
    expect(() => h.caches.database).toThrow(new ArgumentError('PersonalCachesDatabase'));

    // The failure applies to one opening and the caches holder used it up, so it is set again for
    // the other holder.
    h.driver.failNext = new Error('disk full');
    await expect(h.userData.initUserDataStores(B)).rejects.toThrow('disk full');
    expect(() => h.userData.userSettingsStorage).toThrow(new ArgumentError('UserSettingsStorage'));

    await h.signIn(B);
    expect(existsSync(join(sqlite.directory, `${B}_caches.db`))).toBe(true);
    // The driver records a name even when the opening fails, so the failed attempt and the retry
    // make two.
    expect(h.driver.opened.filter((name) => name === `${B}_caches.db`)).toHaveLength(2);
  });
});
