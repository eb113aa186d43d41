/*
 * Checks the settings presenter against in-memory sources, with no real storage, network or device
 * behind it. Each test builds its own fixture through `setUp`, drives the presenter by calling its
 * handlers or by pushing values into the subjects, then reads the state, the recorded router, the
 * collected events or the mock calls. A shared `steps` log ties several fakes together, so a test
 * can assert the order of effects across collaborators. Most tests wait for `flush` before acting,
 * because the stored guid and other start-up values arrive through promises.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { isErrorEvent, isSuccessEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import type { SetNeedReceiveNewsUseCaseParams } from '@app/domain/use_case/settings/setting_use_cases';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { recordLogs } from '@app/test_support/log_records';
import type {
  ChangeAccountPasswordPageRoute,
  CheckPassCodePageRoute,
  SeedBackupPageRoute,
} from '@app/ui/app/app_router/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { CheckPassCodeStrategy } from '@app/ui/strategies/check_pass_code_strategy';
import type { SeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { localSettings } from '@app/ui/onboarding/test_support';
import { SettingsPresenter } from './settings_presenter';

recordLogs();
// These texts are what the assertions later compare with, so a change here must be matched there.
// `%1` is where the Ledger account's number goes: 3 gives "Ledger account 3".
beforeEach(() =>
  loadTestLocalization('en', {
    ledger_account_id_x: 'Ledger account %1',
    generic_error: 'Something went wrong',
    password_changed_success: 'Password changed',
  }),
);
// Undoes the load above, so that one test's strings don't carry over into the next.
afterEach(() => Localization.unload());

/**
 * Used both as the stored current guid and inside `metadataOf`, so the default fixture's guid and
 * description belong together.
 */
const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
/**
 * A zero timeout is a macrotask, so it runs after the promise callbacks already queued and those
 * they queue in turn. One call is therefore enough for a chain of fakes that resolve at once, but
 * not for a promise a test deliberately holds open.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the description that fits the given account, copying its name, address and type. Only
 * `backupSkipped` can be varied, since it is the one flag these tests turn.
 */
const metadataOf = (account: Account, patch: { backupSkipped?: boolean } = {}) =>
  new AccountMetadata({
    guid: GUID,
    name: account.name,
    address: account.address,
    type: account.accountType,
    passcodeErased: false,
    backupSkipped: patch.backupSkipped ?? false,
  });

/**
 * Only the push flag varies; the fixture passes false, so the push switch starts off.
 */
const userSettings = (pushNotificationsEnabled: boolean) =>
  new UserSettings({ communityModeWarningSkipped: false, pushNotificationsEnabled, needShowMfa: false, fcmUid: '' });

const link = (en: string) => new LocalizedString({ en });

interface Options {
  /**
   * The key's presence matters, not just its value: leaving it out gives a seed account, while an
   * explicit undefined stands for no account yet.
   */
  account?: Account | undefined;
  /** The stored current guid; absent: none stored. */
  guid?: string | undefined;
  /**
   * An explicit undefined means that no description is stored; leaving the key out derives one
   * from the account.
   */
  metadata?: AccountMetadata | undefined;
  packageInfo?: () => Promise<PackageInfo>;
  /**
   * Becomes the `keltoLinks` of the environment document; without it the fixture has no
   * environment at all.
   */
  links?: KeltoLinks;
  /**
   * Passing this also stops `setUp` from calling `initState`, which the test must then do itself.
   */
  userDataHolder?: { readonly userSettingsStorage: UserSettingsStorage };
}

/**
 * The cast stands in for a real strategy because the presenter just has to hand it on. The
 * differing names matter: `toEqual` compares structure, so two objects without them would count as
 * the same strategy.
 */
const strategy = (name: string) => ({ name }) as unknown as CheckPassCodeStrategy;
const enableBiometrics = strategy('enable');
const disableBiometrics = strategy('disable');
const seedBackup = { name: 'backup' } as unknown as SeedBackupStrategy;

/** The presenter over in-memory sources, its router set and its events collected. */
function setUp(options: Options = {}) {
  // `in` is used rather than `??`, which would turn an explicit undefined back into the default
  // account.
  const account = 'account' in options ? options.account : seedAccount();
  // An omitted key falls back to `GUID`; only an explicit undefined makes `getCurrentGuid` resolve
  // to no guid.
  const guid = 'guid' in options ? options.guid : GUID;
  // One log shared by the settings, language, tutorial, analytics, theme and loader fakes. Entries
  // are added when a fake is called, not when its promise settles, so the log shows call order.
  const steps: string[] = [];
  const account$ = new BehaviorSubject<Account | undefined>(account);
  // Three cases in order: a description the test names, even undefined; none when there is no
  // account; otherwise one derived from the account, for example a seed account with
  // `backupSkipped` false.
  const metadata$ = new BehaviorSubject<AccountMetadata | undefined>(
    'metadata' in options ? options.metadata : account === undefined ? undefined : metadataOf(account),
  );
  // Reading, writing and observing the settings all go through this subject, so a write by the
  // presenter comes back to it as an emission, as it would from a live store.
  const local$ = new BehaviorSubject<LocalSettings>(localSettings(true));
  // A plain `Subject` replays nothing, so a height reaches the presenter only if it has subscribed
  // before the test emits it.
  const height$ = new Subject<number>();
  const observedGuids: string[] = [];
  const fakes = {
    saveAccount: { execute: vi.fn((_: Account) => Promise.resolve()) },
    accountStorage: {
      observeAccount: () => account$,
      // Records each guid asked for, so a test can tell "never looked up" from "looked up and
      // found nothing". The guid does not select the result: every lookup gets the same subject.
      observeMetadataByGuid: (g: string) => {
        observedGuids.push(g);
        return metadata$;
      },
    },
    localSettings: {
      getLocalSettings: () => Promise.resolve(local$.value),
      setLocalSettings: vi.fn((settings: LocalSettings) => {
        // Logged before the emission, so the entry precedes whatever the observers do in response.
        steps.push(`settings ${settings.themeMode}`);
        local$.next(settings);
        return Promise.resolve();
      }),
      observeLocalSettings: () => local$,
    },
    updateLanguage: { execute: vi.fn((_: Language) => (steps.push('store'), Promise.resolve())) },
    urlOpener: { open: vi.fn((_: string) => Promise.resolve(true)) },
    getCurrentGuid: { execute: () => Promise.resolve(guid) },
    logout: { execute: vi.fn(() => Promise.resolve()) },
    setNeedReceiveNews: { execute: vi.fn((_: SetNeedReceiveNewsUseCaseParams) => Promise.resolve(true)) },
    deviceInfo: {
      getPackageInfo:
        options.packageInfo ??
        (() => Promise.resolve(new PackageInfo({ appName: 'Qor', version: '1.0.0', buildNumber: '7' }))),
    },
    checkBiometrics: {
      execute: vi.fn((_: AccountGuid) =>
        Promise.resolve(new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: true })),
      ),
    },
    analytics: { logEvent: vi.fn(() => (steps.push('event'), Promise.resolve())) },
    notifications: {
      startNotifications: vi.fn((_: Account) => Promise.resolve()),
      disablePushNotification: vi.fn((_: Account) => Promise.resolve()),
    },
    tutorials: {
      reset: vi.fn(() => Promise.resolve()),
      generateTutorials: vi.fn(() => (steps.push('tutorials'), Promise.resolve())),
    },
    themeHolder: {
      // Only a setter is defined: assigning the mode leaves a trace in `steps`, which is how the
      // theme test sees that the restyle came before the store.
      set themeMode(mode: LocalSettings['themeMode']) {
        steps.push(`theme ${mode}`);
      },
    },
    loadLanguage: vi.fn((_: Language) => (steps.push('load'), Promise.resolve())),
  };
  // Undefined links leave the whole document undefined, not a document with empty links, which is
  // the case the community link test needs.
  const environment = options.links === undefined ? undefined : { keltoLinks: options.links };
  const presenter = new SettingsPresenter(
    fakes.saveAccount,
    fakes.accountStorage,
    fakes.localSettings,
    fakes.updateLanguage,
    fakes.urlOpener,
    fakes.getCurrentGuid,
    fakes.logout,
    fakes.setNeedReceiveNews,
    fakes.deviceInfo,
    fakes.checkBiometrics,
    fakes.analytics,
    { value: { environment } as never },
    { getHeightStream: () => height$ },
    { open: () => Promise.resolve() },
    fakes.notifications,
    options.userDataHolder ?? {
      userSettingsStorage: { observeUserSettings: () => new BehaviorSubject(userSettings(false)) } as never,
    },
    fakes.tutorials,
    new DefaultErrorHandler(),
    enableBiometrics,
    disableBiometrics,
    seedBackup,
    { loadLanguage: fakes.loadLanguage, themeModeHolder: () => fakes.themeHolder },
  );
  // The stack starts with the home page, which is why the expected `routes` below begin with
  // `HomePageRoute`.
  const router = new RecordingAppRouter('root', ['HomePageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before `initState`, so events raised during start-up are collected as well.
  presenter.events.subscribe((event) => events.push(event));
  // The router must be in place before this call. It is skipped when a test brings its own user
  // data holder, because that test asserts that the call throws and a throw here would end `setUp`
  // first.
  if (options.userDataHolder === undefined) presenter.initState();
  // A function rather than a captured value, so each call reads the presenter's current state
  // after later updates. It relies on the state being set, hence the non-null assertion.
  const state = () => presenter.state!;
  return { presenter, router, events, steps, fakes, state, account$, metadata$, height$, observedGuids };
}

type Fixture = ReturnType<typeof setUp>;
/**
 * `shown` keeps pages that have since been closed, whereas `routes` is the present stack. Use the
 * first to count openings and the second to check what is still open.
 */
const shownNames = (router: RecordingAppRouter) => router.shown.map((route) => route.name);
/**
 * The cast is unchecked: the caller names the route type it expects, and with nothing shown the
 * result is undefined, so reading `arguments` from it throws.
 */
const lastShown = <R>(router: RecordingAppRouter) => router.shown.at(-1) as R;

describe('what the tab shows', () => {
  test('a seed account with its stored description, the settings and the biometric status of its guid', async () => {
    const { state, fakes, metadata$ } = setUp();
    await flush();

    expect(state().account).toEqual(seedAccount());
    expect(state().accountMetadata?.guid).toBe(GUID);
    expect([state().emailAccount, state().spamEnabled, state().themeMode, state().showSettings]).toEqual([
      false,
      false,
      'light',
      true,
    ]);
    expect(state().biometricAuthStatus.ready).toBe(true);
    // Comparing the full call list also proves that the status was requested exactly once.
    expect(fakes.checkBiometrics.execute.mock.calls).toEqual([[new AccountGuid(GUID)]]);

    // The subject emits synchronously, so the new description must be in the state without another
    // `flush`.
    metadata$.next(metadataOf(seedAccount(), { backupSkipped: true }));
    expect(state().accountMetadata?.backupSkipped).toBe(true);
  });

  test("an e-mail account's newsletter and two-factor flags", async () => {
    const account = emailAccount({ isNeedReceiveNews: true, isMfaEnabled: true });
    const { state } = setUp({ account });
    await flush();

    expect([state().emailAccount, state().spamEnabled, state().mfaEnabled]).toEqual([true, true, true]);
  });

  test('a Ledger account gets a description of its own and no biometrics, without asking for them', async () => {
    const account = ledgerAccount(3);
    // A guid is still stored here, yet the expected description has an empty one: it is made from
    // the account itself, with the name built from the localized pattern and the number 3.
    const { state, fakes } = setUp({ account, metadata: undefined });
    await flush();

    expect(state().accountMetadata).toEqual(
      new AccountMetadata({
        guid: '',
        name: 'Ledger account 3',
        address: account.address,
        type: AccountType.ledger,
        passcodeErased: false,
        backupSkipped: false,
      }),
    );
    expect([state().biometricAuthStatus.biometricType, state().biometricAuthStatus.isEnabled]).toEqual([
      BiometricType.none,
      false,
    ]);
    expect(state().biometricsAvailable).toBe(false);
    expect(fakes.checkBiometrics.execute).not.toHaveBeenCalled();
  });

  // The first value fills the account's name in the title and the second fills the expected
  // `showSettings`. The demo account is shown even though it has no guid, while a seed account in
  // the same position is not.
  test.each([
    ['a seed account', false, seedAccount()],
    ['the demo account', true, DemoAccount.instance],
  ])('without a stored guid %s has no description; the tab shows: %s', async (_, shown, account) => {
    const { state, observedGuids, fakes } = setUp({ account, guid: undefined });
    await flush();

    // The metadata subject does hold a description here. The state stays undefined because the
    // lookup is never made, as the empty `observedGuids` confirms.
    expect([state().accountMetadata, observedGuids, state().showSettings]).toEqual([undefined, [], shown]);
    expect(fakes.checkBiometrics.execute).not.toHaveBeenCalled();
  });

  test('nothing shows before an account arrives', async () => {
    const { state } = setUp({ account: undefined });
    await flush();
    expect([state().showSettings, state().isDemo]).toEqual([false, false]);
  });

  test("without a signed-in user's storage the tab is refused", () => {
    // A real holder that no user has been loaded into, so the refusal comes from its own handling
    // of that condition rather than from a fake.
    const userDataHolder = new UserDataHolder({} as never, () => Promise.reject(new Error('unused')), {} as never);
    const { presenter } = setUp({ userDataHolder });

    // Called twice so that both the error type and the missing part named in its message are
    // checked; the second attempt must fail like the first.
    expect(() => presenter.initState()).toThrow(ArgumentError);
    expect(() => presenter.initState()).toThrow(/UserSettingsStorage/);
  });

  test('each block height reaches the notifier', () => {
    const { presenter, height$ } = setUp();
    // No `flush` comes first, so the presenter must subscribe to heights synchronously inside
    // `initState`; a later subscription would miss both values.
    height$.next(1200);
    height$.next(1201);
    expect(presenter.heightNotifier.value).toBe(1201);
  });

  // The build number is joined with a dot, so 2.1.0 and 345 give 2.1.0.345. An empty build number
  // must leave no trailing dot, and a rejected read gives an empty version instead of an error.
  test.each([
    [
      'version 2.1.0 with build 345',
      '2.1.0.345',
      () => Promise.resolve(new PackageInfo({ appName: 'Qor', version: '2.1.0', buildNumber: '345' })),
    ],
    [
      'version 0.1.0 without a build number',
      '0.1.0',
      () => Promise.resolve(new PackageInfo({ appName: 'Qor', version: '0.1.0', buildNumber: '' })),
    ],
    ['a failed read', '', () => Promise.reject(new Error('no platform'))],
  ])('%s gives the version "%s"', async (_, version, packageInfo) => {
    const { state } = setUp({ packageInfo });
    await flush();
    expect(state().version).toBe(version);
  });
});

describe('navigation', () => {
  // Each row holds the handler's name, the expected path, the call and the arguments to check;
  // undefined in the last place means the arguments are not checked.
  test.each([
    ['onShowAddressesPressed', '/account-page', (p: SettingsPresenter) => p.onShowAddressesPressed(), undefined],
    ['onReferralPressed', '/referral-page', (p: SettingsPresenter) => p.onReferralPressed(), undefined],
    ['onKeysPressed', '/keys-page', (p: SettingsPresenter) => p.onKeysPressed(), undefined],
    ['onChangeEmailPressed', '/change-email-flow', (p: SettingsPresenter) => p.onChangeEmailPressed(), undefined],
    ['onMfaChanged', '/toggle-mfa-flow', (p: SettingsPresenter) => p.onMfaChanged(false), { enable: false }],
    ['onMyRewardsPressed', '/rewards-page', (p: SettingsPresenter) => p.onMyRewardsPressed(), undefined],
    ['onFaqPressed', '/faq-page', (p: SettingsPresenter) => p.onFaqPressed(), { articleId: undefined }],
    [
      'onAddressBookPressed',
      '/address-book-list-page',
      (p: SettingsPresenter) => p.onAddressBookPressed(),
      { needSelectAddress: false },
    ],
    [
      'onDeleteEmailAccountPressed',
      '/delete-email-account-page',
      (p: SettingsPresenter) => p.onDeleteEmailAccountPressed(),
      undefined,
    ],
    [
      'onDeleteSeedAccountPressed',
      '/delete-account-page',
      (p: SettingsPresenter) => p.onDeleteSeedAccountPressed(GUID),
      { guid: GUID },
    ],
  ])('%s pushes %s', (_, path, act, args) => {
    const { presenter, router } = setUp();
    // The result is not awaited, since the page stays open here and a handler that waits for it to
    // close would not finish. The push itself must therefore happen synchronously.
    void act(presenter);
    const route = lastShown<{ path: string; arguments: object | undefined }>(router);
    expect([router.operations, route.path]).toEqual([['push'], path]);
    // `toMatchObject` allows further arguments on the route, so a row lists just those that matter
    // to it.
    if (args !== undefined) expect(route.arguments).toMatchObject(args);
  });
});

describe('the version line', () => {
  // Returns how many pages have been shown in total, including closed ones, not how many this
  // round of taps opened.
  const tap = (fixture: Fixture, times: number) => {
    for (let i = 0; i < times; i += 1) fixture.presenter.onVersionTaped();
    return shownNames(fixture.router).length;
  };

  test('the 10th tap opens one developer page, later taps none while it is open, one again once it closed; a new presenter counts from 0', async () => {
    const fixture = setUp();
    expect(tap(fixture, 9)).toBe(0);
    expect(tap(fixture, 1)).toBe(1);
    // These are taps 11 to 15: the count is past ten, but the open page holds back another one.
    expect(tap(fixture, 5)).toBe(1);
    fixture.router.pop();
    // Closing the page reaches the presenter through promise callbacks, so a few microtask turns
    // must pass before it can open the page again.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // This is tap 16, and a single one suffices: the count is not set back when the page closes.
    expect(tap(fixture, 1)).toBe(2);
    expect(new Set(shownNames(fixture.router))).toEqual(new Set(['EnvironmentPageRoute']));

    // Nine taps on a fresh presenter open nothing, so the count belongs to the instance and is not
    // shared between presenters.
    const again = setUp();
    expect([again.presenter.versionTapCount, tap(again, 9)]).toEqual([0, 0]);
  });
});

describe('the passcode-protected actions', () => {
  const actions: [string, (p: SettingsPresenter) => Promise<void>][] = [
    ['biometrics', (p) => p.onBiometricsChanged(true)],
    ['passcode change', (p) => p.onPasscodeChangePressed()],
    ['seed phrase', (p) => p.onShowSeedPhrasePressed()],
    ['password change', (p) => p.onPasswordChangePressed()],
  ];

  test.each(actions)('without a stored description, %s opens nothing', async (_, act) => {
    // The guid and the seed account are both present; the missing description alone must keep the
    // passcode check from opening.
    const { presenter, router } = setUp({ metadata: undefined });
    await flush();
    void act(presenter);
    await flush();
    expect(router.shown).toEqual([]);
  });

  test.each([
    [true, enableBiometrics],
    [false, disableBiometrics],
  ])(
    'the biometrics switch set to %s asks for the passcode with its strategy, then closes the check',
    async (value, expected) => {
      const { presenter, router } = setUp();
      await flush();
      void presenter.onBiometricsChanged(value);

      // Read right after the call with no `flush` between, so the check page must be pushed before
      // the handler first waits for anything.
      const check = lastShown<CheckPassCodePageRoute>(router).arguments;
      expect([check.strategy, check.canPop, check.canLogout, check.params.metadata?.guid]).toEqual([
        expected,
        true,
        true,
        GUID,
      ]);
      // Stands in for a correct passcode. The check does not close itself: this callback has to
      // remove it, leaving the home page alone on the stack.
      check.onSuccessPasscode(new SeedLoginData({ name: 'Savings', secret: 's', address: 'a', password: '' }));
      expect(router.routes).toEqual(['HomePageRoute']);
    },
  );

  test.each([
    [true, true],
    [false, false],
  ])('with the backup skipped: %s, the seed page shows its confirmation controls: %s', async (skipped, controls) => {
    const account = seedAccount();
    const { presenter, router } = setUp({ metadata: metadataOf(account, { backupSkipped: skipped }) });
    await flush();
    void presenter.onShowSeedPhrasePressed();
    lastShown<CheckPassCodePageRoute>(router).arguments.onSuccessPasscode(
      new SeedLoginData({ guid: GUID, name: 'x', secret: 'x', address: 'x', password: 'p' }),
    );

    const backup = lastShown<SeedBackupPageRoute>(router).arguments;
    // The seed page takes the place of the check, so going back leads home and not to the passcode
    // page.
    expect(router.routes).toEqual(['HomePageRoute', 'SeedBackupPageRoute']);
    expect(backup.showConfirmControls).toBe(controls);
    expect(backup.strategy).toBe(seedBackup);
    // The login data from the check carries "x" as its secret and "p" as its password. The page
    // must instead get the seed from the account and an empty password, so neither value is passed
    // on.
    expect([backup.seedLoginData.secret, backup.seedLoginData.guid, backup.seedLoginData.password]).toEqual([
      account.seed,
      GUID,
      '',
    ]);
  });

  test('an account without a seed phrase passes the check but opens no seed page', async () => {
    const account = privateKeyAccount();
    const { presenter, router } = setUp({ account });
    await flush();
    void presenter.onShowSeedPhrasePressed();
    lastShown<CheckPassCodePageRoute>(router).arguments.onSuccessPasscode(
      new SeedLoginData({ guid: GUID, name: 'x', secret: 'x', address: 'x', password: 'p' }),
    );
    // With no seed to show, the callback returns without touching the stack, so the check page is
    // still on it.
    expect(router.routes).toEqual(['HomePageRoute', 'CheckPassCodePageRoute']);
  });

  test('an e-mail account changes its password without the passcode; success closes the page and says so', async () => {
    const { presenter, router, events } = setUp({ account: emailAccount() });
    await flush();
    void presenter.onPasswordChangePressed();

    const change = lastShown<ChangeAccountPasswordPageRoute>(router).arguments;
    // The change page is the only one shown, which proves that no passcode check came first;
    // without a check there is no login data to hand over.
    expect([shownNames(router), change.loginData]).toEqual([['ChangeAccountPasswordPageRoute'], undefined]);
    change.onPasswordChanged();
    await flush();
    expect(router.routes).toEqual(['HomePageRoute']);
    expect(events.filter(isSuccessEvent).map((e) => e.message)).toEqual(['Password changed']);
  });

  test("another account's password change takes the login data the passcode check returned", async () => {
    const { presenter, router } = setUp();
    await flush();
    void presenter.onPasswordChangePressed();
    const loginData = new SeedLoginData({ guid: GUID, name: 'x', secret: 'x', address: 'x', password: 'p' });
    lastShown<CheckPassCodePageRoute>(router).arguments.onSuccessPasscode(loginData);

    expect(router.routes).toEqual(['HomePageRoute', 'ChangeAccountPasswordPageRoute']);
    // `toBe` demands the same instance, so the login data, password included, is passed on
    // unaltered.
    expect(lastShown<ChangeAccountPasswordPageRoute>(router).arguments.loginData).toBe(loginData);
  });
});

describe('the switches and choices', () => {
  test('language: load, store, tutorials, event, in this order; a failed store stops the rest', async () => {
    const ok = setUp();
    await ok.presenter.onLanguageChanged(Language.de);
    expect(ok.steps).toEqual(['load', 'store', 'tutorials', 'event']);
    expect(ok.fakes.analytics.logEvent.mock.calls[0]).toMatchObject([{ name: 'User_Change_Language' }]);

    const failing = setUp();
    // The replacement must log "store" itself, because it takes the place of the default that did.
    failing.fakes.updateLanguage.execute.mockImplementation(
      () => (failing.steps.push('store'), Promise.reject(new Error('disk full'))),
    );
    // The failure reaches the caller rather than being swallowed. The language has already been
    // loaded by then, as the log shows, but neither the tutorials nor the event follow.
    await expect(failing.presenter.onLanguageChanged(Language.de)).rejects.toThrow('disk full');
    expect(failing.steps).toEqual(['load', 'store']);
  });

  test('theme: the app restyles first, then the choice is stored and shown', async () => {
    const { presenter, steps, state } = setUp();
    await flush();
    await presenter.onThemeModesChanged('dark');
    // The theme entry comes first, so the restyle does not wait for the settings to be written.
    // The state moves from the fixture's light to dark.
    expect([steps, state().themeMode]).toEqual([['theme dark', 'settings dark'], 'dark']);
  });

  test('push refused by the phone: the loading ends, the switch stays off, the error names the refusal', async () => {
    const { presenter, fakes, state, events } = setUp();
    await flush();
    let loadingMeanwhile = false;
    // Samples the loading flag from inside the call, the one moment it should be on; after the
    // handler returns it is off again and could not be observed.
    fakes.notifications.startNotifications.mockImplementation(() => {
      loadingMeanwhile = state().pushNotificationLoading;
      return Promise.reject(new NotificationsDisabledException());
    });
    await presenter.onPushNotificationsChanged(true);
    await flush();

    expect([loadingMeanwhile, state().pushNotificationLoading, state().pushNotificationsEnabled]).toEqual([
      true,
      false,
      false,
    ]);
    const errors = events.filter((e): e is UserErrorEvent => e instanceof UserErrorEvent);
    // Comparing the whole mapped list checks two things at once: exactly one user error was
    // raised, and it wraps the refusal.
    expect(errors.map((e) => e.userError.error instanceof NotificationsDisabledException)).toEqual([true]);
  });

  test('push switched on and off goes to the manager with the account', async () => {
    const { presenter, fakes, state } = setUp();
    await flush();
    await presenter.onPushNotificationsChanged(true);
    // The fixture's user settings stream emits false once and is not updated, so the true seen
    // here comes from the presenter's own handling of the successful call.
    expect([state().pushNotificationsEnabled, state().pushNotificationLoading]).toEqual([true, false]);
    await presenter.onPushNotificationsChanged(false);
    expect(state().pushNotificationsEnabled).toBe(false);
    expect([
      fakes.notifications.startNotifications.mock.calls,
      fakes.notifications.disablePushNotification.mock.calls,
    ]).toEqual([[[seedAccount()]], [[seedAccount()]]]);
  });

  test('a second push change while one runs is not sent', async () => {
    const { presenter, fakes } = setUp();
    await flush();
    let finish = () => {};
    // Keeps the first call pending until the test calls `finish`, whose real value is assigned
    // when the mock runs.
    fakes.notifications.startNotifications.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = presenter.onPushNotificationsChanged(true);
    // Awaited while the first is still pending, so a dropped change has to return at once. If it
    // were sent, this line would wait on a promise that nothing resolves and the test would time
    // out.
    await presenter.onPushNotificationsChanged(true);
    finish();
    await first;
    expect(fakes.notifications.startNotifications).toHaveBeenCalledTimes(1);
  });

  test('newsletter: a failure says "generic_error" and keeps the switch; a success stores the account copy', async () => {
    const account = emailAccount({ isNeedReceiveNews: false });
    const { presenter, fakes, state, events } = setUp({ account });
    await flush();

    // Rejects one call only; the second attempt below falls back to the fixture's default, which
    // resolves to true.
    fakes.setNeedReceiveNews.execute.mockRejectedValueOnce(new Error('offline'));
    await presenter.onEmailNotificationChanged(true);
    await flush();
    expect(events.filter(isErrorEvent).map((e) => e.message)).toEqual(['Something went wrong']);
    // After the failure nothing has been saved, so the switch and the stored account still agree.
    expect([state().spamEnabled, fakes.saveAccount.execute.mock.calls.length]).toEqual([false, 0]);

    await presenter.onEmailNotificationChanged(true);
    expect(state().spamEnabled).toBe(true);
    const saved = fakes.saveAccount.execute.mock.calls.map(([a]) => a);
    expect(saved).toEqual([account.copyWith({ isNeedReceiveNews: true })]);
    // Both sides of the comparison above go through `copyWith`, so a copy that ignored the flag
    // would still match. Reading it directly rules that out.
    expect((saved[0] as EmailAccount).isNeedReceiveNews).toBe(true);
  });
});

describe('the community links', () => {
  // One link per case: an https address, a plain http one and a `javascript:` one. Only the first
  // may reach the opener.
  const links = new KeltoLinks({
    twitter: link('https://x.example.com/kelto'),
    medium: link('http://medium.example.com/@kelto'),
    telegram: link('javascript:alert(1)'),
    privacyPolicy: link('https://example.com/privacy'),
    termsOfUse: link('https://example.com/terms'),
  });

  test('only an https link leaves the app; without the environment document nothing opens', () => {
    const withLinks = setUp({ links });
    withLinks.presenter.onTwitterPressed();
    withLinks.presenter.onMediumPressed();
    withLinks.presenter.onTelegramPressed();
    // All three handlers ran, so the single recorded call shows that the other two were dropped
    // silently, without throwing.
    expect(withLinks.fakes.urlOpener.open.mock.calls).toEqual([['https://x.example.com/kelto']]);

    const without = setUp();
    without.presenter.onTwitterPressed();
    expect(without.fakes.urlOpener.open).not.toHaveBeenCalled();
  });
});

describe('logout, tutorials and the deletion pages', () => {
  test('logout runs the logout use case without parameters; the tutorial row resets the tutorials', async () => {
    const { presenter, fakes } = setUp();
    await presenter.onLogoutPressed();
    await presenter.onTutorialPressed();
    // The inner list is one logout call whose sole argument is undefined.
    expect([fakes.logout.execute.mock.calls, fakes.tutorials.reset.mock.calls.length]).toEqual([[[undefined]], 1]);
  });

  test("a seed account's deletion page answers whether the account went", async () => {
    const { presenter, router } = setUp();
    // Kept as a promise, since it settles only when the page closes; awaiting it here would block
    // before `pop` could run.
    const result = presenter.onDeleteSeedAccountPressed(GUID);
    // The value given to `pop` is the page's answer, and the handler must return it unchanged to
    // its caller.
    router.pop(true);
    await expect(result).resolves.toBe(true);
  });
});
