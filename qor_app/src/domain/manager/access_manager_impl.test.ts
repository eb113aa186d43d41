/*
 * Checks how a sign-in orders its steps and which failures it lets through. One part runs
 * `AccessManagerImpl` over fakes that append to a shared `calls` list, so a single comparison
 * shows both the order of the steps and which never ran. Another passes the optional settler of
 * stored sendings and shows that neither a hanging nor a failing one disturbs the sign-in. The
 * last uses the real database holders over temporary SQLite files and in-memory preferences, where
 * file names and the stored push switch take the place of the fakes' records.
 */
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { addressOf, RecordingDriver } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { AccessManagerImpl, type CachesDatabaseOpener, type UserStoresOpener } from './access_manager_impl';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const ADDRESS = addressOf(1);
const account = seedAccount({ address: ADDRESS });

/** Push starts that write "push.start <address>" and then do what `start` does. */
function recordingPush(calls: string[], start: () => Promise<void> = () => Promise.resolve()) {
  return {
    startNotifications: (started: Account) => {
      // Recorded before `start` runs, so a start that fails or throws still leaves its entry.
      calls.push(`push.start ${started.address}`);
      return start();
    },
  };
}

/**
 * Only the push switch varies; it is the one setting the sign-in looks at.
 */
const settings = (pushNotificationsEnabled: boolean) =>
  new UserSettings({ communityModeWarningSkipped: false, pushNotificationsEnabled, needShowMfa: false, fcmUid: '' });

/**
 * The outcome of each fake step. An absent member means success, and absent settings mean push is
 * off.
 */
interface Behaviour {
  readonly cachesOpen?: () => Promise<void>;
  readonly storesOpen?: () => Promise<void>;
  readonly readSettings?: () => Promise<UserSettings>;
  readonly pushStart?: () => Promise<void>;
}

/** An access manager over fakes that write each call, with its address, to `calls`. */
function managerOverFakes(behaviour: Behaviour = {}) {
  // One list for all the fakes: separate lists would lose the order between caches, stores,
  // settings and push.
  const calls: string[] = [];
  const done = () => Promise.resolve();
  const caches: CachesDatabaseOpener = {
    initDatabase: (address) => {
      calls.push(`caches.open ${address}`);
      return (behaviour.cachesOpen ?? done)();
    },
  };
  const storage: UserSettingsStorage = {
    getUserSettings: () => {
      calls.push('settings.read');
      return (behaviour.readSettings ?? (() => Promise.resolve(settings(false))))();
    },
    // Signing in only reads the settings, so the other two members fail instead of quietly
    // answering.
    setUserSettings: () => Promise.reject(new Error('Not written at sign-in')),
    observeUserSettings: () => {
      throw new Error('Not observed at sign-in');
    },
  };
  const userData: UserStoresOpener = {
    initUserDataStores: (address) => {
      calls.push(`stores.open ${address}`);
      return (behaviour.storesOpen ?? done)();
    },
    userSettingsStorage: storage,
  };
  // No fourth argument is given, so these sign-ins skip the settling of sendings.
  return { calls, manager: new AccessManagerImpl(caches, userData, recordingPush(calls, behaviour.pushStart)) };
}

const logs = recordLogs();

describe('signing in over fakes', () => {
  test.each<[string, boolean, string[]]>([
    [
      'opens the caches, then the user stores, then starts push when the settings want it',
      true,
      [`caches.open ${ADDRESS}`, `stores.open ${ADDRESS}`, 'settings.read', `push.start ${ADDRESS}`],
    ],
    [
      'makes no push call when the settings do not want push',
      false,
      [`caches.open ${ADDRESS}`, `stores.open ${ADDRESS}`, 'settings.read'],
    ],
  ])('%s', async (_case, pushWanted, expected) => {
    const { calls, manager } = managerOverFakes({ readSettings: () => Promise.resolve(settings(pushWanted)) });
    await manager.onUserLoggedIn(account);
    // Compares the whole list, so an extra, missing or swapped call fails; with push off it must
    // end at `settings.read`.
    expect(calls).toEqual(expected);
  });

  test.each<[string, Behaviour]>([
    ['a push start that fails', { pushStart: () => Promise.reject(new Error('registration failed')) }],
    ['a refused push permission', { pushStart: () => Promise.reject(new NotificationsDisabledException()) }],
    [
      'a push start that throws before it returns',
      {
        // Throws synchronously instead of returning a rejected promise. The call sits inside the
        // manager's `try`, so both kinds of failure end in the same warning.
        pushStart: () => {
          throw new Error('no push client');
        },
      },
    ],
    ['settings that cannot be read', { readSettings: () => Promise.reject(new Error('store unreadable')) }],
  ])('%s still signs in, with a warning', async (_case, behaviour) => {
    // Push is on by default here, or the failing start would never be reached. The spread comes
    // last so that a row's own `readSettings` replaces this one.
    const { manager } = managerOverFakes({ readSettings: () => Promise.resolve(settings(true)), ...behaviour });
    await expect(manager.onUserLoggedIn(account)).resolves.toBeUndefined();
    expect(logs.warnings()).toEqual(['Push notifications were not started after the sign-in']);
  });

  test.each<[string, Behaviour, string[]]>([
    ['the caches database', { cachesOpen: () => Promise.reject(new Error('disk full')) }, [`caches.open ${ADDRESS}`]],
    [
      'the user stores',
      { storesOpen: () => Promise.reject(new Error('disk full')) },
      [`caches.open ${ADDRESS}`, `stores.open ${ADDRESS}`],
    ],
  ])('a failure to open %s fails the sign-in before any push call', async (_case, behaviour, expected) => {
    // With push wanted, a missing `push.start` can only come from the failed open, not from the
    // settings.
    const { calls, manager } = managerOverFakes({ readSettings: () => Promise.resolve(settings(true)), ...behaviour });
    await expect(manager.onUserLoggedIn(account)).rejects.toThrow(new Error('disk full'));
    // Each open is awaited before the next step: when the caches fail, the list stops at
    // `caches.open` and the stores are never tried.
    expect(calls).toEqual(expected);
  });
});

describe('the sendings an earlier run left open', () => {
  const signIn = (settle: () => Promise<void>) => {
    const settling = vi.fn(settle);
    const userData: UserStoresOpener = {
      initUserDataStores: () => Promise.resolve(),
      userSettingsStorage: { getUserSettings: () => Promise.resolve(settings(false)) } as UserSettingsStorage,
    };
    // The fourth argument is a function that yields the settler; the manager calls it only when it
    // comes to settle.
    const withSendings = new AccessManagerImpl(
      { initDatabase: () => Promise.resolve() },
      userData,
      recordingPush([]),
      () => ({ settleStored: settling }),
    );
    return { withSendings, settling };
  };

  test('are settled once the caches are open, without holding up the sign-in', async () => {
    // This promise never settles, so a sign-in that awaited it would hang until the test timed
    // out.
    const { withSendings, settling } = signIn(() => new Promise<void>(() => undefined));
    await expect(withSendings.onUserLoggedIn(account)).resolves.toBeUndefined();
    // The settling is queued as a microtask before the settings are read, so it has been called by
    // the time the sign-in resolves.
    expect(settling).toHaveBeenCalledTimes(1);
  });

  test('a settling that fails still signs in, with a warning', async () => {
    const { withSendings } = signIn(() => Promise.reject(new Error('disk full')));
    await withSendings.onUserLoggedIn(account);
    // The sign-in does not wait for the settling, so its warning may arrive later and is polled
    // for.
    await vi.waitFor(() => expect(logs.warnings()).toEqual(['The sendings left open could not be settled']));
  });
});

describe('signing in over the real holders', () => {
  const sqlite = temporarySqliteFiles();

  test.each<[string, boolean | undefined, string[]]>([
    ['push never set', undefined, []],
    ['push stored as off', false, []],
    ['push stored as on', true, [`push.start ${ADDRESS}`]],
  ])('opens both stores for the address, %s', async (_case, stored, expectedPush) => {
    // Both holders share this driver, so `opened` shows their files in one order.
    const driver = new RecordingDriver(sqlite.driver);
    const preferences = new InMemoryPreferenceStore();
    // The key carries the address, as the settings are per user. For `undefined` nothing is
    // written, which tests a missing key rather than a stored false.
    if (stored !== undefined) await preferences.setBool(`${ADDRESS}_push_notifications_enabled`, stored);
    const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(driver));
    const userData = new UserDataHolder(
      preferences,
      () => Promise.resolve(driver),
      () => Promise.resolve(CandleChartSettings),
    );
    const pushCalls: string[] = [];

    await new AccessManagerImpl(caches, userData, recordingPush(pushCalls)).onUserLoggedIn(account);
    // The holders open their databases during the sign-in, so they can be tracked only after it.
    sqlite.track(caches.database);
    sqlite.track(userData.database);

    expect(driver.opened).toEqual([`${ADDRESS}_caches.db`, `${ADDRESS}_userdata.db`]);
    // A switch that was never set reads as off, so the first row expects false and no push start.
    expect((await userData.userSettingsStorage.getUserSettings()).pushNotificationsEnabled).toBe(stored ?? false);
    expect(pushCalls).toEqual(expectedPush);
  });
});
