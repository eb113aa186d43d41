/*
 * Exercises the settings use cases over stubbed repositories and an in-memory preference store.
 * Language changes run through the real local storage and the real push use case, so the stored
 * value can be read back afterwards. The confirmation tests use a fake user service in which
 * reading and switching off work on the same map, while a request log records which calls were
 * made and in what order. Fixtures are built inside each test, so no state carries over from one
 * to the next.
 */
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { Language } from '@app/constants/language';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';
import { UserStoragePrefType } from '@app/domain/entity/settings/user_storage_pref_type';
import type { AuthRepository } from '@app/domain/repository/auth_repository';
import type { NotificationRepository } from '@app/domain/repository/notification_repository';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { ChangePushNotificationsLanguageUseCase } from '@app/domain/use_case/notification/push_notification_use_cases';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { JsonValue } from '@app/foundation/json';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import type { IdentityTokens } from '@app/domain/manager/user_pool_client';
import {
  SetConditionalOrderConfirmationUseCase,
  SetNeedReceiveNewsUseCase,
  SetNeedReceiveNewsUseCaseParams,
  ShouldShowConditionalOrderConfirmationUseCase,
  UpdateLanguageUseCase,
} from './setting_use_cases';

const KEY = 'disable_conditional_order_confirmation';

describe('UpdateLanguageUseCase', () => {
  // Only the notification side is stubbed: fcmUid becomes the push token in the user settings, and
  // updateDevice decides how the device update ends. The preferences are returned too, so that a
  // test can look at the raw value beneath the local settings storage.
  function setUp(fcmUid: string, updateDevice: () => Promise<void>) {
    const preferences = new InMemoryPreferenceStore();
    const localSettings = new DefaultLocalSettingsStorage(preferences);
    const settings = new UserSettings({
      communityModeWarningSkipped: false,
      pushNotificationsEnabled: true,
      needShowMfa: false,
      fcmUid,
    });
    // getUserSettings is the only member provided and the cast hides the gap, so a push use case
    // that started to call another member would fail at run time, not at compile time.
    const holder = { userSettingsStorage: { getUserSettings: () => Promise.resolve(settings) } as UserSettingsStorage };
    const repository = { updateDevice } as unknown as NotificationRepository;
    const push = new ChangePushNotificationsLanguageUseCase(
      repository,
      { execute: () => Promise.resolve('T') },
      holder,
    );
    return { preferences, localSettings, update: new UpdateLanguageUseCase(localSettings, push) };
  }

  // The second row needs the push step's failure to be absorbed: updateDevice rejects, yet execute
  // must resolve with the language already written.
  test.each([
    ['without a push token', '', succeeds],
    ['when the notification service fails', 'fcm-1', () => Promise.reject(new Error('offline'))],
    ['with a push token', 'fcm-1', succeeds],
  ])('%s the language is stored and the change succeeds', async (_, fcmUid, updateDevice) => {
    const { preferences, localSettings, update } = setUp(fcmUid, updateDevice);
    await update.execute(Language.tr);
    expect(await preferences.getString('language_code')).toBe('tr');
    expect((await localSettings.getLocalSettings()).language).toBe(Language.tr);
  });

  test('a failing settings write fails it', async () => {
    const { localSettings, update } = setUp('', succeeds);
    const broken = new Error('disk full');
    // Replaces the method on the very instance the use case holds and leaves the read working, so
    // the write is what fails. Unlike a failed push update, this error must reach the caller, and
    // as the same object.
    localSettings.setLocalSettings = () => Promise.reject(broken);
    await expect(update.execute(Language.tr)).rejects.toBe(broken);
  });

  test('a missing language is an argument error', async () => {
    // Catching turns the rejection into a value whose argumentName can be read. If execute
    // resolved instead, error would be undefined and the property access below would fail the
    // test.
    const error = await setUp('', succeeds)
      .update.execute(undefined as unknown as Language)
      .catch((e: unknown) => e);
    expect((error as ArgumentError).argumentName).toBe('Language');
  });
});

function succeeds(): Promise<void> {
  return Promise.resolve();
}

describe('SetNeedReceiveNewsUseCase', () => {
  test('sets the choice of the open e-mail address with its session and returns the answer', async () => {
    const userData = { email: 'ann@example.com' } as EmailUserData;
    const tokens = { idToken: 'id' } as unknown as IdentityTokens;
    const environment = testEnvironment();
    const asked: unknown[] = [];
    const auth = {
      // The tokens come back only for the identical userData object, so the expectation on asked
      // also proves that the session was requested for the account that was open.
      getCurrentSession: (data: EmailUserData) => Promise.resolve(data === userData ? tokens : undefined),
      setNeedReceiveNews: (...args: unknown[]) => {
        asked.push(args);
        return Promise.resolve(true);
      },
    } as unknown as AuthRepository;
    const useCase = new SetNeedReceiveNewsUseCase({ execute: () => Promise.resolve(userData) }, auth, {
      execute: () => Promise.resolve(environment),
    });

    await expect(useCase.execute(new SetNeedReceiveNewsUseCaseParams({ needReceiveNews: true }))).resolves.toBe(true);
    // One inner array means exactly one call, with its arguments in the order choice, address,
    // tokens, environment.
    expect(asked).toEqual([[true, 'ann@example.com', tokens, environment]]);
  });
});

describe('the conditional-order confirmation', () => {
  /** A user service that keeps the preferences it is given; `answer` overrides what it reads back. */
  function setUp(options: { account?: Account; signedOut?: boolean; answer?: (UserStoragePref | undefined)[] } = {}) {
    const { answer } = options;
    const account = options.signedOut === true ? undefined : (options.account ?? seedAccount());
    const stored = new Map<string, UserStoragePref>();
    const requests: string[] = [];
    const users = {
      getUserStoragePrefs: (token: string, keys: readonly string[]) => {
        requests.push(`get ${token} ${keys.join()}`);
        // A key that was never stored gives an undefined entry, not a shorter list. A fresh user
        // therefore reads [undefined], which means "show it", whereas the override [] leads to the
        // no-element error.
        return Promise.resolve(answer ?? keys.map((key) => stored.get(key)));
      },
      setUserStoragePrefs: (token: string, prefs: readonly UserStoragePref[]) => {
        requests.push(`set ${token}`);
        for (const pref of prefs) stored.set(pref.key ?? '', pref);
        return Promise.resolve([...prefs]);
      },
    } as unknown as UserRepository;
    const getToken = {
      // The token spells out the address of the account it was requested for, so the request log
      // shows whose token each call carried; a forgotten account would appear as
      // token-of-undefined.
      execute: (params?: GetOAuth2TokenParams) => Promise.resolve(`token-of-${params?.account?.address}`),
    };
    const getAccount = { execute: () => Promise.resolve(account) };
    return {
      stored,
      requests,
      show: new ShouldShowConditionalOrderConfirmationUseCase(getToken, getAccount, users),
      switchOff: new SetConditionalOrderConfirmationUseCase(getToken, getAccount, users),
    };
  }

  test('a fresh user sees it; after switching it off the answer is false', async () => {
    const account = seedAccount();
    const { stored, requests, show, switchOff } = setUp({ account });
    await expect(show.execute()).resolves.toBe(true);

    await switchOff.execute();

    // The stored flag says "disabled", so switching off writes true, and the read that follows
    // negates it to false.
    expect(stored.get(KEY)).toEqual(new UserStoragePref({ key: KEY, type: UserStoragePrefType.boolean, value: true }));
    await expect(show.execute()).resolves.toBe(false);
    const token = `token-of-${account.address}`;
    // The exact list also rules out extra traffic: switching off writes without reading first, and
    // the second query asks the service again instead of remembering the first answer.
    expect(requests).toEqual([`get ${token} ${KEY}`, `set ${token}`, `get ${token} ${KEY}`]);
  });

  test.each<[string, JsonValue, boolean]>([
    ['false', false, true],
    ['true', true, false],
  ])('a stored %s is negated', async (_, value, shown) => {
    // The entry has no key, which works because the use case asks for a single key and takes the
    // first entry without comparing keys.
    const { show } = setUp({ answer: [new UserStoragePref({ type: UserStoragePrefType.boolean, value })] });
    await expect(show.execute()).resolves.toBe(shown);
  });

  test('an answer without entries is a no-element state error', async () => {
    await expect(setUp({ answer: [] }).show.execute()).rejects.toThrow(StateError);
  });

  test('a value that is not a boolean is a type error', async () => {
    const answer = [new UserStoragePref({ type: UserStoragePrefType.string, value: 'yes' })];
    await expect(setUp({ answer }).show.execute()).rejects.toThrow(TypeError);
  });

  // Both use cases get their token through the same base-class method, so the same missing-account
  // rule is checked for each of them.
  test.each(['show', 'switchOff'] as const)('%s without a current account asks nothing and fails', async (name) => {
    const fixture = setUp({ signedOut: true });
    const error = await fixture[name].execute().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('Must not be null: Account');
    // The token is an argument of the repository call and is awaited first, so its failure leaves
    // the user service untouched.
    expect(fixture.requests).toEqual([]);
  });
});
