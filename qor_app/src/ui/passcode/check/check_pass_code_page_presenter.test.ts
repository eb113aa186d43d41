/*
 * Runs the real presenter against mocked use cases, interactor and strategy, without rendering
 * anything. `setUp` builds the presenter, brings it to its initial state and collects calls,
 * events and successes; a test then hands over an account with `setData`, types digits and reads
 * the results. Sign-ins and prompts settle asynchronously, so most expectations come after
 * `settle`. Where the order of answers matters, the test keeps the promise's resolve or reject
 * function and calls it at the chosen moment.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { BackendException } from '@app/data/network/error/backend_exception';
import { FirebasePasscodeRepository } from '@app/data/repository/firebase_passcode_repository';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { BiometricsCancelled, BiometricsLockedOut } from '@app/domain/entity/errors/biometric_exception';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { InvalidPasscodeException } from '@app/domain/repository/passcode_repository';
import { StateError } from '@app/foundation/errors/state_error';
import { recordLogs } from '@app/test_support/log_records';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { PasscodeDigit } from '@app/ui/passcode/common/passcode';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';
import { CheckPassCodePagePresenter } from './check_pass_code_page_presenter';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';

/**
 * "%1" is the place of the number of attempts left. The snack bar messages expected below start
 * with the `error` text, followed by a full stop and the specific message.
 */
const texts = {
  error: 'Error',
  passcode_wrong_passcode: 'Wrong passcode. Attempts left: %1',
  passcode_attempts_exceeded: 'Too many attempts.',
  biometrics_locked_out: 'Biometrics locked.',
};
/**
 * The plain guid, as the strategy receives it; the use cases get it wrapped in an `AccountGuid`,
 * which is why `record` reads `guid.value`.
 */
const GUID = loginParams.guid!;
const loginData = new SeedLoginData(loginParams);
const event = PasscodeAnalyticsEvent._SwitchAccount;

recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/**
 * Builds a new object at each call. The name is an e-mail address because the e-mail road passes
 * the account's name on as the address to sign in with.
 */
const metadata = (type: AccountType = AccountType.seed) =>
  new AccountMetadata({
    guid: GUID,
    name: 'savings@example.com',
    address: loginParams.address,
    type,
    passcodeErased: false,
    backupSkipped: false,
  });

/** Lets every pending step and queued event run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Options {
  /**
   * Replaces the strategy's sign-in, which otherwise resolves to `loginData`.
   */
  readonly strategy?: CheckPassCodeStrategy['signIn'];
  /**
   * Without it the device has no biometry, so `setData` never opens a prompt in the tests that are
   * about typing.
   */
  readonly status?: BiometricAuthStatus;
  /**
   * The prompt's answer: a stored passcode, or undefined when there is none, which is the default.
   */
  readonly biometricPasscode?: (guid: AccountGuid) => Promise<string | undefined>;
  /**
   * The account used when the params carry no metadata; a seed account by default.
   */
  readonly current?: () => Promise<AccountMetadata | undefined>;
  /**
   * The use cases that reject when called, for checking that a failed cleanup does not stop what
   * follows it.
   */
  readonly failing?: readonly ('disable' | 'erase')[];
}

function setUp(options: Options = {}) {
  /** The use cases' and the interactor's calls, in order. */
  const calls: string[] = [];
  // Notes the call before it rejects, so a failing step still appears in `calls` and its place in
  // the order can be checked.
  const record =
    (name: 'disable' | 'erase') =>
    (guid: AccountGuid): Promise<void> => {
      calls.push(`${name} ${guid.value}`);
      return options.failing?.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
    };
  // The mocks are kept apart from the objects passed to the constructor so that tests can read
  // their calls directly.
  const signIn = vi.fn(options.strategy ?? (() => Promise.resolve(loginData)));
  const prompt = vi.fn(options.biometricPasscode ?? (() => Promise.resolve(undefined)));
  const cancel = vi.fn(() => Promise.resolve());
  const interactor = {
    openSignInWithPassword: vi.fn(() => void calls.push('password log-in')),
    openEmailSignIn: vi.fn(() => void calls.push('e-mail sign-in')),
    logout: vi.fn(() => Promise.resolve()),
  };
  // The arguments go by position: biometric status, stored passcode, disabling biometrics, marking
  // as erased, biometric manager, error handler, current account, interactor, strategy.
  const presenter = new CheckPassCodePagePresenter(
    {
      execute: () =>
        Promise.resolve(
          options.status ?? new BiometricAuthStatus({ biometricType: BiometricType.none, isEnabled: false }),
        ),
    },
    { execute: prompt },
    { execute: record('disable') },
    { execute: record('erase') },
    { cancel },
    new DefaultErrorHandler(),
    { execute: options.current ?? (() => Promise.resolve(metadata())) },
    interactor,
    { signIn },
  );
  const router = new RecordingAppRouter('pages');
  presenter.router = router;
  // Publishes the initial state. Tests read `state` right after typing, and the presenter builds
  // each later state by copying the one before.
  presenter.initState();
  // The event can be set once per presenter, so it is set here and no test may set it again.
  presenter.event = event;
  const success = vi.fn();
  presenter.onSuccessPasscode = success;
  const events: OneShotEvent[] = [];
  // Subscribed before `setData` runs, so an error from loading the account is collected too.
  presenter.events.subscribe((e) => events.push(e));
  // Presses the keys one after another in the same tick, which means no answer of a sign-in can
  // arrive between two digits.
  const type = (digits: string) => [...digits].forEach((d) => presenter.onDigitPressed(new PasscodeDigit(d)));
  /** The messages of the error snack bars the page was sent. */
  const errors = () => events.map((e) => (e instanceof UserErrorEvent ? e.userError.message : e.constructor.name));
  return { presenter, router, calls, signIn, prompt, cancel, interactor, success, errors, type };
}

/**
 * The body is the raw response text; the repository is what reads "lastTry" out of it.
 */
const refusal = (status: number, body: string) => new BackendException({ statusCode: status, data: body });

describe('CheckPassCodePagePresenter', () => {
  test('four digits sign in with the guid, the digits and the event; the caller gets the data and the page stays loading', async () => {
    const t = setUp();
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.type('123');
    // Three digits leave the passcode incomplete: nothing is signed in and the keypad stays.
    expect([t.signIn.mock.calls.length, t.presenter.state?.loading]).toEqual([0, false]);
    // The "4" completes the passcode and sets `loading` in the same tick, so the "5" is ignored
    // and the strategy gets "1234".
    t.type('45');
    await settle();
    expect(t.signIn.mock.calls).toEqual([[GUID, '1234', event]]);
    expect(t.success.mock.calls).toEqual([[loginData]]);
    // Success does not clear `loading` or the digits: the progress view stays until the caller has
    // navigated away.
    expect([t.presenter.state?.loading, t.presenter.state?.passcode.value]).toEqual([true, '1234']);
  });

  // The passcode service's refusals, as the repository reads them, through the error handler.
  test.each([
    ['403 without "lastTry"', refusal(403, '{}'), 'Error. Too many attempts.'],
    ['403 with "lastTry" 1', refusal(403, '{"lastTry":1}'), 'Error. Wrong passcode. Attempts left: 3'],
    ['403 with the last try', refusal(403, '{"lastTry":4}'), 'Error. Too many attempts.'],
    ['404, an unknown account', refusal(404, ''), 'Error. Too many attempts.'],
  ])('%s: the snack bar says so and the digits are cleared', async (_, answer, message) => {
    // The real repository turns the raw refusal into the exception that the presenter and the
    // error handler work with. For example, "lastTry" 1 becomes "Attempts left: 3", while 4 leaves
    // none and gives the message for too many attempts.
    const repository = new FirebasePasscodeRepository(
      { pass: () => Promise.reject(answer), register: () => Promise.resolve() },
      { getDevice: () => 'android' },
    );
    // The repository rejects in every row, so `loginData` is never reached and the success
    // callback must stay unused.
    const t = setUp({ strategy: (guid, passcode) => repository.pass(guid, passcode).then(() => loginData) });
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.type('1234');
    await settle();
    expect(t.errors()).toEqual([message]);
    // The presenter resets before it reports, so the keypad is back and empty by the time the
    // message shows.
    expect([t.presenter.state?.passcode.value, t.presenter.state?.loading, t.success.mock.calls]).toEqual([
      '',
      false,
      [],
    ]);
  });

  test.each<[string, AccountType, string[]]>([
    ['a seed account opens the password log-in', AccountType.seed, ['password log-in']],
    ['a private-key account opens the password log-in', AccountType.privateKey, ['password log-in']],
    ['an e-mail account opens the e-mail sign-in', AccountType.email, ['e-mail sign-in']],
    ['a Ledger account opens nothing', AccountType.ledger, []],
  ])('the erased answer turns biometrics off, marks the account erased, then: %s', async (_, kind, road) => {
    const t = setUp({
      // The third argument marks the key as erased, and that flag alone sends the presenter down
      // the erased road instead of showing an error.
      strategy: () => Promise.reject(new InvalidPasscodeException(4, 4, true)),
      failing: ['disable', 'erase'],
    });
    const account = metadata(kind);
    await t.presenter.setData(CheckPassCodeParams.withMetadata(account));
    t.type('1234');
    await settle();
    // Both cleanups reject here and the road still opens, because each is awaited with its failure
    // swallowed. The order matters: biometrics go off first, then the account is marked, and the
    // sign-in screen comes last.
    expect(t.calls).toEqual([`disable ${GUID}`, `erase ${GUID}`, ...road]);
    // No snack bar appears on this road; the screen that opens takes its place.
    expect([t.errors(), t.presenter.state?.passcode.value]).toEqual([[], '']);
    if (kind === AccountType.email) {
      // The account's name becomes the e-mail, and the event travels along so that the new sign-in
      // is logged under the same one.
      expect(t.interactor.openEmailSignIn.mock.calls).toEqual([
        [t.router, new EmailSignInMode({ email: account.name, accountGuid: GUID, showForgotPassword: true, event })],
      ]);
    } else if (road.length > 0) {
      expect(t.interactor.openSignInWithPassword.mock.calls).toEqual([[t.router, account, event]]);
    }
  });

  test('the forgot link takes the same road, and nothing without an account', async () => {
    // With no metadata in the params and no current account, `setData` returns without setting an
    // account.
    const t = setUp({ current: () => Promise.resolve(undefined) });
    await t.presenter.setData(new CheckPassCodeParams({ name: 'Savings' }));
    t.presenter.onForgotPasscodePressed();
    // The second `setData` supplies a seed account. The single entry in `calls` therefore belongs
    // to the second press, and the first one opened nothing.
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.presenter.onForgotPasscodePressed();
    expect(t.calls).toEqual(['password log-in']);
  });

  test('leaving the foreground after the fourth digit: the late sign-in calls no one and the page shows no digits', async () => {
    // A placeholder until the strategy runs; the fourth digit calls it and puts the real resolve
    // function here.
    let finish: (data: SeedLoginData) => void = () => {};
    const t = setUp({ strategy: () => new Promise((resolve) => (finish = resolve)) });
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.type('1234');
    // What the page calls when the app leaves the foreground: it drops the awaited attempt, clears
    // the digits and ends `loading`.
    t.presenter.reset();
    finish(loginData);
    await settle();
    // The sign-in did start, so the empty success list shows that its result was dropped and not
    // that it was never asked for.
    expect(t.signIn).toHaveBeenCalledTimes(1);
    expect([t.success.mock.calls, t.presenter.state?.passcode.value, t.presenter.state?.loading]).toEqual([
      [],
      '',
      false,
    ]);
  });

  test("after a reset, the earlier attempt's late refusal leaves the newer digits, and the newer attempt opens the account", async () => {
    // Answers in the order the attempts began: index 0 belongs to "1111" and index 1 to "1234".
    const answers: { resolve: (data: SeedLoginData) => void; reject: (error: Error) => void }[] = [];
    const t = setUp({ strategy: () => new Promise((resolve, reject) => answers.push({ resolve, reject })) });
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.type('1111');
    // Needed before typing again, since digits are ignored while a sign-in is awaited.
    t.presenter.reset();
    t.type('1234');
    // The newer attempt is answered first and the older one refused after it. Without the check
    // for the newest attempt, that refusal would reset the page, clear "1234" and show a
    // wrong-passcode message.
    answers[1]?.resolve(loginData);
    answers[0]?.reject(new InvalidPasscodeException(4, 1, false));
    await settle();
    expect([t.success.mock.calls, t.errors(), t.presenter.state?.passcode.value]).toEqual([[[loginData]], [], '1234']);
  });

  test('without an account a complete passcode is cleared and signs nothing in; a failed load is shown', async () => {
    // The load fails, so the presenter reports the error and keeps no account.
    const t = setUp({ current: () => Promise.reject(new Error('no database')) });
    await t.presenter.setData(new CheckPassCodeParams({ name: 'Savings' }));
    // The fourth digit turns `loading` on, then the presenter finds no account and resets, which
    // leaves an empty keypad instead of an endless progress view.
    t.type('1234');
    await settle();
    expect([t.signIn.mock.calls, t.presenter.state?.passcode.value, t.presenter.state?.loading]).toEqual([
      [],
      '',
      false,
    ]);
    // One message, from the failed load; the cleared passcode adds none of its own.
    expect(t.errors()).toEqual(['Error. no database']);
  });

  test('the params without metadata take the current account', async () => {
    const t = setUp({ current: () => Promise.resolve(metadata(AccountType.email)) });
    await t.presenter.setData(new CheckPassCodeParams({}));
    expect(t.presenter.state?.account).toEqual(metadata(AccountType.email));
  });

  describe('biometrics', () => {
    // Both conditions for a prompt hold: a type other than none, and biometrics enabled for the
    // account.
    const ready = new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: true });

    test('the prompt opens by itself only when the account is taken; its passcode signs in', async () => {
      // The prompt's "4321" fills the passcode as a whole and then takes the same path as typed
      // digits, so the strategy is called without a key press.
      const t = setUp({ status: ready, biometricPasscode: () => Promise.resolve('4321') });
      await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
      await settle();
      expect([t.presenter.state?.biometricType, t.presenter.state?.biometricsReady]).toEqual([
        BiometricType.face,
        true,
      ]);
      expect(t.signIn.mock.calls).toEqual([[GUID, '4321', event]]);
      // The page makes this call at each focus gain. It refreshes the status without asking for a
      // prompt, so the count stays at one.
      await t.presenter.checkBiometrics();
      expect(t.prompt).toHaveBeenCalledTimes(1);
    });

    // Each row breaks one of the two conditions and keeps the other, so neither is enough by
    // itself.
    test.each([
      ['type none', new BiometricAuthStatus({ biometricType: BiometricType.none, isEnabled: true })],
      ['no stored passcode', new BiometricAuthStatus({ biometricType: BiometricType.fingerprint, isEnabled: false })],
    ])('%s: not ready, and no prompt', async (_, status) => {
      const t = setUp({ status });
      await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
      expect([t.presenter.state?.biometricsReady, t.prompt.mock.calls.length]).toEqual([false, 0]);
    });

    // The third column lists the snack bars. A cancelled prompt is caught and kept quiet, a
    // missing or empty passcode returns before the digits are touched, and any other failure is
    // reported.
    test.each<[string, () => Promise<string | undefined>, string[]]>([
      ['a cancelled prompt is silent', () => Promise.reject(new BiometricsCancelled()), []],
      ['no stored passcode changes nothing', () => Promise.resolve(undefined), []],
      ['an empty passcode changes nothing', () => Promise.resolve(''), []],
      ['another failure is shown', () => Promise.reject(new BiometricsLockedOut()), ['Error. Biometrics locked.']],
    ])('%s, and typing goes on', async (_, answer, errors) => {
      const t = setUp({ status: ready, biometricPasscode: answer });
      await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
      await settle();
      expect([t.errors(), t.signIn.mock.calls, t.presenter.state?.loading]).toEqual([errors, [], false]);
      // `loading` was never turned on, so the keypad still takes digits after the prompt has ended
      // without a passcode.
      t.type('1');
      expect(t.presenter.state?.passcode.value).toBe('1');
    });

    test('disposing cancels a running prompt and drops the callback', async () => {
      let answer: (passcode: string) => void = () => {};
      const t = setUp({ status: ready, biometricPasscode: () => new Promise((resolve) => (answer = resolve)) });
      // Not awaited: `setData` waits for the prompt, which stays open until `answer` is called, so
      // awaiting it here would hang the test.
      void t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
      // Gives the status check time to finish and the prompt to open; disposing cancels a prompt
      // only while one is running.
      await settle();
      t.presenter.dispose();
      // The answer comes after disposal and is dropped before it reaches the passcode, so no
      // sign-in begins.
      answer('4321');
      await settle();
      expect([t.cancel.mock.calls.length, t.signIn.mock.calls, t.success.mock.calls]).toEqual([1, [], []]);
    });
  });

  test('the event is set once', () => {
    const t = setUp();
    // `setUp` has set the event already, so this second assignment throws, and the first value
    // stays in place.
    expect(() => (t.presenter.event = PasscodeAnalyticsEvent._NoOp)).toThrow(StateError);
    expect(t.presenter.event).toBe(event);
  });

  test('the text form of a state names no digit', async () => {
    // A sign-in that never ends keeps the four digits in the state; a refusal would clear them and
    // leave nothing to look for.
    const t = setUp({ strategy: () => new Promise(() => {}) });
    await t.presenter.setData(CheckPassCodeParams.withMetadata(metadata()));
    t.type('9876');
    const text = String(t.presenter.state);
    // Looks for the digits joined together and for a single digit printed as a field, so neither
    // form can reach a log through the state's text.
    expect([text.includes('9876'), text.includes('value: 9')]).toEqual([false, false]);
  });
});
