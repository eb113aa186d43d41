/*
 * Drives `EmailSignInPresenter` through scripted sign-in answers and checks where each one leads.
 * A test builds its set of doubles with `setUp`, calls the presenter as the page would, and waits
 * one task so that the attempt, which the presenter does not return, can move on. It then reads
 * what was recorded: sign-in parameters, routes, passcode openings, error events, analytics and
 * log lines. Popping a route with a value plays the part of the user finishing that page.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import type { RouteValue } from '@arch/app_router';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { emailAccount } from '@app/domain/entity/account/test_support';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import type { SignInParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import type { SignInMfaUseCaseParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { LogLevel } from '@app/foundation/log';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { recordLogs } from '@app/test_support/log_records';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import type {
  EmailVerificationPageRouteArgs,
  ForgotPasswordPageRouteArgs,
  OTPPageRouteArgs,
} from '@app/ui/navigation/arguments/route_arguments';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import type { EmailPasscodeParams, EmailSignInInteractor } from '@app/ui/interactors/email_sign_in_interactor';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { SignInOtpStrategy, SignInOtpStrategyResponse } from '@app/ui/strategies/sign_in_otp_strategy';
import { loadTestLocalization } from '@app/constants/test_support';
import { EmailSignInPresenter } from './email_sign_in_presenter';
import { nextTask } from '@app/test_support/next_task';

/**
 * A failed attempt rejects inside the presenter, where a test cannot await it; the log record is
 * how the tests see that end.
 */
const logs = recordLogs();
/**
 * Every text is loaded as its own key, so the assertions compare keys instead of English wording.
 * A composed message such as 'client_error. No such user' is a key followed by the provider's
 * text.
 */
const validatorKeys = ['incorrect_email', 'must_be_at_least_8_characters_long', 'must_contain_a_number'];
beforeEach(() => {
  loadTestLocalization('en', Object.fromEntries([...errorTextKeys, ...validatorKeys].map((key) => [key, key])));
});

const EMAIL = 'ann@example.org';
/**
 * Exactly eight characters with one digit, so it just meets both password rules tested below.
 */
const PASSWORD = 'Secret-1';
const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const account = emailAccount();
/**
 * The wording counts as well as the code: a later case uses the same code with another message and
 * expects a different text on screen.
 */
const wrongPassword = () =>
  new IdentityClientError({ code: 'NotAuthorizedException', message: 'Incorrect username or password.' });
/**
 * The presenter recognises an unconfirmed registration by this code and does not look at the
 * message.
 */
const unconfirmed = () => new IdentityClientError({ code: 'UserNotConfirmedException', message: 'not confirmed' });
const userData = new EmailUserData({
  idToken: 'id',
  refreshToken: 'refresh',
  accessToken: 'access',
  email: EMAIL,
  isMfaEnabled: false,
  isNeedReceiveNews: false,
});

/**
 * Returns a function that throws when it is called, so building the stub is harmless and an
 * unexpected call fails with its name.
 */
const neverCalled = (what: string) => () => {
  throw new Error(`${what} is not expected here`);
};
/**
 * Stands in `setUp` for the strategy that confirms a registration. The presenter should just hand
 * it to the verification page, so each of its methods throws.
 */
const noStrategy: EmailVerificationStrategy = {
  requestVerificationCode: neverCalled('requestVerificationCode'),
  resendVerificationCode: neverCalled('resendVerificationCode'),
  checkVerificationCode: neverCalled('checkVerificationCode'),
};

/**
 * The patch is spread last and overrides the defaults. There is no e-mail or password by default,
 * so `init` signs in by itself just in the tests that give both.
 */
const mode = (patch: Partial<ConstructorParameters<typeof EmailSignInMode>[0]> = {}) =>
  new EmailSignInMode({ showForgotPassword: true, event: PasscodeAnalyticsEvent._SignIn, ...patch });

/**
 * The presenter over a sign-in that answers with `outcomes` in turn and an interactor that opens
 * passcode creation as a route of the recording router, closed by popping it.
 */
function setUp(outcomes: readonly (EmailAccount | Error)[]) {
  // A copy, because `shift` below uses the answers up and must not empty the caller's array.
  const answers = [...outcomes];
  const signIns: SignInParams[] = [];
  const signIn = {
    execute: (params: SignInParams): Promise<EmailAccount> => {
      // Recorded before the answer is chosen, so refused attempts are counted too.
      signIns.push(params);
      const answer = answers.shift();
      // A sign-in beyond the scripted ones is rejected, so an unexpected repeat turns into a
      // visible error instead of passing as a success.
      if (answer === undefined) return Promise.reject(new Error('No sign-in answer left'));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const opened: EmailPasscodeParams[] = [];
  const interactor: EmailSignInInteractor = {
    openPasscode: async (router, params) => {
      // The parameters are kept first; the awaited push then holds the promise open until the
      // route is popped. This is what lets a test observe the presenter while passcode creation is
      // still open.
      opened.push(params);
      await router.push({ name: 'CreatePassCodePageRoute' });
    },
  };
  const mfa = { execute: (_: SignInMfaUseCaseParams) => Promise.resolve(account) };
  const verifiedData: EmailUserData[] = [];
  // A copy with the same methods but its own identity: `toBe` can tell the strategy made for user
  // data from the one for an unconfirmed registration, which `toEqual` could not.
  const otherStrategy = { ...noStrategy };
  const analytics = new RecordingAnalyticsManager();
  // The validators and the error handler are the real ones, so the expected messages come from
  // their rules. The last argument replaces the default detours, which would look up services in
  // the locator.
  const presenter = new EmailSignInPresenter(
    signIn,
    interactor,
    noStrategy,
    analytics,
    new DefaultErrorHandler(),
    new EmailValidator(),
    new PasswordValidator(),
    {
      newSignInMfaUseCase: () => mfa,
      // The comma expression records the user data and then returns the strategy.
      newEmailVerificationStrategy: (data) => (verifiedData.push(data), otherStrategy),
    },
  );
  // The stack starts with the sign-in page on top of the landing page, so popping a pushed page
  // shows whether the user is back on the sign-in page.
  const router = new PushRecordingRouter('root', ['AuthLandingPageRoute', 'EmailSignInPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // Subscribed before a test can call `init`, since that call may already start a sign-in.
  presenter.events.subscribe((event) => events.push(event));
  // Functions rather than arrays: each call reads what has been recorded up to that moment.
  const errors = () => events.filter(isErrorEvent).map((event) => event.message);
  const names = () => analytics.events.map((event) => event.name);
  // Both the result type and the arguments are cast without a check, so a test should know which
  // page was pushed last before it reads them.
  const top = <R>() => router.pushed.at(-1) as RouteValue<R> & { arguments: unknown };
  return { presenter, router, signIns, opened, errors, names, top, mfa, verifiedData, otherStrategy, analytics };
}

/**
 * Picks out the two flags for comparison; it does not check that the presenter is idle.
 */
const idle = (presenter: EmailSignInPresenter) => ({
  isLoading: presenter.state?.isLoading,
  valid: presenter.state?.valid,
});

describe('opening the page', () => {
  test('reports the shown page for the e-mail sign-in', () => {
    const { presenter, analytics } = setUp([]);
    // Runs without `init`: reporting the page needs no mode, and the page's own `initState` also
    // calls the base class before `init`.
    presenter.initState();
    expect(
      analytics.events.map((event) => [
        event.name,
        Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
      ]),
    ).toEqual([['User_Initial_Page_Show', { label: 'cognito', placement: 'signin', variety: 'start' }]]);
  });

  test('after sign-up, with e-mail and password, signs in without a tap and without the start event', async () => {
    const t = setUp([account]);
    t.presenter.initState();
    t.presenter.init(mode({ email: EMAIL, password: PASSWORD, event: PasscodeAnalyticsEvent._SignUp }));
    // `init` starts the attempt without returning its promise. Waiting one task lets the resolved
    // sign-in go on to the passcode opening.
    await nextTask();
    expect(t.signIns.map((p) => [p.email, p.password])).toEqual([[EMAIL, PASSWORD]]);
    expect(t.opened.map((p) => [p.account, p.password, p.event])).toEqual([
      [account, PASSWORD, PasscodeAnalyticsEvent._SignUp],
    ]);
    // The start event belongs to the sign-in kind alone; this attempt carries the sign-up event,
    // so just the page event is recorded.
    expect(t.names()).toEqual(['User_Initial_Page_Show']);
  });

  test.each<[string, { email?: string; accountGuid?: string }]>([
    ['nothing given', {}],
    ['only the e-mail', { email: EMAIL, accountGuid: GUID }],
  ])('with %s, waits for Continue', async (_, patch) => {
    // No answers are scripted, because `init` must stop at the empty password. An account guid has
    // no influence on that.
    const t = setUp([]);
    t.presenter.init(mode(patch));
    await nextTask();
    expect(t.signIns).toEqual([]);
    expect(t.presenter.state).toMatchObject({ email: patch.email ?? '', password: '', isLoading: false, valid: false });
  });
});

describe('the fields', () => {
  test('an invalid address, then a valid password: the e-mail message stays, Continue stays off', () => {
    const { presenter } = setUp([]);
    presenter.init(mode());
    presenter.validateEmail('ann@');
    expect(presenter.state).toMatchObject({ emailError: 'incorrect_email', valid: false });
    // Typed step by step: one character, seven characters, then the full valid password. Even the
    // last step leaves `valid` false, because each password change also checks the stored address
    // again, and 'ann@' still fails.
    for (const typed of ['S', 'Secret-', PASSWORD]) {
      presenter.validatePassword(typed);
      expect(presenter.state).toMatchObject({ emailError: 'incorrect_email', valid: false });
    }
    expect(presenter.state?.passwordError).toBeUndefined();
    // Correcting the address is enough to turn `valid` on, since this call checks the stored
    // password again as well.
    presenter.validateEmail(EMAIL);
    expect(presenter.state).toMatchObject({ emailError: undefined, passwordError: undefined, valid: true });
  });

  // Each password breaks one rule and keeps the other: 'Sec-1' has a digit but five characters,
  // 'Secret-x' has eight characters but no digit.
  test.each([
    ['a short password', 'Sec-1', 'must_be_at_least_8_characters_long'],
    ['a password without a digit', 'Secret-x', 'must_contain_a_number'],
  ])('%s shows its message beside the e-mail one; a changed address keeps the password’s', (_, password, message) => {
    const { presenter } = setUp([]);
    presenter.init(mode());
    presenter.validateEmail('not an address');
    presenter.validatePassword(password);
    expect(presenter.state).toMatchObject({ emailError: 'incorrect_email', passwordError: message, valid: false });
    // The address is now valid, yet `valid` stays false and the password's message is carried
    // over, as the password itself has not changed.
    presenter.validateEmail(EMAIL);
    expect(presenter.state).toMatchObject({ emailError: undefined, passwordError: message, valid: false });
  });
});

describe('Continue', () => {
  test('does nothing while a value is empty', async () => {
    const t = setUp([]);
    t.presenter.init(mode());
    // The first press has an address without a password, the second a password without an address;
    // either gap must stop the attempt. The start event is logged after that check, so none is
    // recorded.
    t.presenter.validateEmail(EMAIL);
    t.presenter.continueClicked();
    t.presenter.validateEmail('');
    t.presenter.validatePassword(PASSWORD);
    t.presenter.continueClicked();
    await nextTask();
    expect(t.signIns).toEqual([]);
    expect(t.names()).toEqual([]);
  });

  test('of the sign-in kind reports the start at every tap, whatever `valid` says', async () => {
    const t = setUp([wrongPassword(), wrongPassword()]);
    t.presenter.init(mode());
    // Both values fail their validators, so `valid` is false, and the provider is still asked.
    // Holding such a press back is the page's task, through its disabled button.
    t.presenter.validateEmail('ann@');
    t.presenter.validatePassword('x');
    t.presenter.continueClicked();
    // The first attempt has to end before the second press, or the guard against parallel sign-ins
    // would swallow it.
    await nextTask();
    t.presenter.continueClicked();
    await nextTask();
    expect(t.signIns).toHaveLength(2);
    expect(t.names()).toEqual(['User_SignIn_Start', 'User_SignIn_Start']);
    expect(t.analytics.events[0]?.getPayload(AnalyticsServiceType.amplitude)).toEqual(new Map([['label', 'cognito']]));
  });

  test('pressed twice before the first sign-in answers starts one sign-in and reports one start', async () => {
    const t = setUp([wrongPassword()]);
    t.presenter.init(mode());
    t.presenter.validateEmail(EMAIL);
    t.presenter.validatePassword(PASSWORD);
    t.presenter.continueClicked();
    // Pressed in the same task, while the first attempt still runs. The guard is asked before the
    // start event is logged, so the second press adds neither a sign-in nor an event.
    t.presenter.continueClicked();
    await nextTask();
    expect([t.signIns.length, t.names()]).toEqual([1, ['User_SignIn_Start']]);
  });

  test('stays loading while passcode creation is open, then is idle with `valid` for the values used', async () => {
    const t = setUp([account]);
    t.presenter.init(mode({ accountGuid: GUID }));
    t.presenter.validateEmail(EMAIL);
    t.presenter.validatePassword(PASSWORD);
    t.presenter.continueClicked();
    await nextTask();
    expect(t.router.routes.at(-1)).toBe('CreatePassCodePageRoute');
    // The guid comes from the mode the page was opened with, not from the account that the sign-in
    // returned.
    expect(t.opened[0]?.accountGuid).toBe(GUID);
    // The attempt awaits the passcode opening, so loading lasts until that route is popped below.
    expect(idle(t.presenter)).toEqual({ isLoading: true, valid: true });
    t.router.pop();
    await nextTask();
    expect(idle(t.presenter)).toEqual({ isLoading: false, valid: true });
  });
});

describe('the outcomes', () => {
  // The mode has both values, so `init` itself starts the attempt. When this returns, the first
  // answer has been handled and any page it leads to is already open.
  const signInWith = async (outcomes: readonly (EmailAccount | Error)[]) => {
    const t = setUp(outcomes);
    t.presenter.init(mode({ email: EMAIL, password: PASSWORD }));
    await nextTask();
    return t;
  };

  test('a two-factor challenge opens the code page; going back leaves the page idle', async () => {
    const pending = { email: EMAIL };
    const t = await signInWith([new AuthUserTotpRequiredException(pending)]);
    expect(t.router.routes.at(-1)).toBe('OTPPageRoute');
    const { otpStrategy } = t.top<unknown>().arguments as OTPPageRouteArgs;
    expect(otpStrategy).toBeInstanceOf(SignInOtpStrategy);
    // Unlike passcode creation, the code page does not keep the sign-in page loading: the
    // challenge is handled as an attempt of its own, and the first one ends at once.
    expect(idle(t.presenter)).toEqual({ isLoading: false, valid: true });
    // Popping without a value resolves the push with undefined, which the presenter takes as going
    // back: no new sign-in, no passcode and no error.
    t.router.pop();
    await nextTask();
    expect([t.router.routes.at(-1), t.signIns.length, t.opened, t.errors()]).toEqual([
      'EmailSignInPageRoute',
      1,
      [],
      [],
    ]);
    expect(idle(t.presenter)).toEqual({ isLoading: false, valid: true });
  });

  test('an account from the code page opens passcode creation with the typed password', async () => {
    const t = await signInWith([new AuthUserTotpRequiredException({ email: EMAIL })]);
    const { otpStrategy } = t.top<unknown>().arguments as OTPPageRouteArgs;
    // The strategy turns the code into a response holding the account, here from the two-factor
    // stub, which accepts any code. The pop hands that response to the presenter as the page's
    // result.
    t.router.pop(await otpStrategy.checkVerificationCode('123456'));
    await nextTask();
    expect(t.router.routes.at(-1)).toBe('CreatePassCodePageRoute');
    expect(t.opened.map((p) => [p.account, p.password, p.event])).toEqual([
      [account, PASSWORD, PasscodeAnalyticsEvent._SignIn],
    ]);
  });

  test('an unverified address from the code page opens the verification with its user data', async () => {
    const t = await signInWith([new AuthUserTotpRequiredException({ email: EMAIL })]);
    // Built by hand, since the two-factor stub cannot produce this outcome.
    t.router.pop(new SignInOtpStrategyResponse({ emailNotVerifiedException: new EmailNotVerifiedException(userData) }));
    await nextTask();
    expect(t.router.routes.at(-1)).toBe('EmailVerificationPageRoute');
    expect((t.top<unknown>().arguments as EmailVerificationPageRouteArgs).strategy).toBe(t.otherStrategy);
    expect(t.verifiedData).toEqual([userData]);
  });

  test('another answer of the code page is shown as the generic error and logged', async () => {
    const t = await signInWith([new AuthUserTotpRequiredException({ email: EMAIL })]);
    // An instance of the base response but not of the sign-in one. The presenter raises an error
    // for it, and that error takes the same way to the screen as any other failure.
    t.router.pop(new (class extends OtpStrategyResponse {})());
    await nextTask();
    // The internal text stays in the log.
    expect(t.errors()).toEqual(['generic_error']);
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'An e-mail sign-in attempt failed',
    ]);
  });

  test('an unconfirmed registration opens the verification; an accepted code signs in again', async () => {
    // The answers are used in order: the first attempt meets the unconfirmed registration, the
    // repeated one gets the account.
    const t = await signInWith([unconfirmed(), account]);
    const args = t.top<unknown>().arguments as EmailVerificationPageRouteArgs;
    expect([args.email, args.password]).toEqual([EMAIL, PASSWORD]);
    // An unconfirmed registration uses the strategy given to the constructor, not one made for
    // user data.
    expect(args.strategy).toBe(noStrategy);
    t.router.pop(true);
    await nextTask();
    expect(t.signIns).toHaveLength(2);
    expect(t.router.routes.at(-1)).toBe('CreatePassCodePageRoute');
    // The repeated sign-in has reached passcode creation, which is still open, so the page is
    // loading again.
    expect(t.presenter.state?.isLoading).toBe(true);
  });

  test('going back from the verification does not sign in again', async () => {
    const t = await signInWith([unconfirmed()]);
    // The result is undefined, and just `true` counts as a confirmed address. A repeat would find
    // no scripted answer and show up in the errors checked below.
    t.router.pop();
    await nextTask();
    expect([t.signIns.length, t.router.routes.at(-1), t.errors()]).toEqual([1, 'EmailSignInPageRoute', []]);
    expect(idle(t.presenter)).toEqual({ isLoading: false, valid: true });
  });

  test('an unverified address opens the verification with a strategy for its user data', async () => {
    const t = await signInWith([new EmailNotVerifiedException(userData), account]);
    expect((t.top<unknown>().arguments as EmailVerificationPageRouteArgs).strategy).toBe(t.otherStrategy);
    // The strategy is built from the user data carried by the exception, so that exact data has to
    // reach the factory.
    expect(t.verifiedData).toEqual([userData]);
    t.router.pop(true);
    await nextTask();
    expect(t.opened).toHaveLength(1);
  });

  // The first two cases share one code and differ in the message alone. The third has a code
  // without a text of its own, so the provider's message is shown behind a general prefix.
  test.each([
    ['a wrong password', wrongPassword(), 'incorrect_username_or_password'],
    [
      'too many attempts',
      new IdentityClientError({ code: 'NotAuthorizedException', message: 'Password attempts exceeded' }),
      'password_attempts_exceeded',
    ],
    [
      'another refusal',
      new IdentityClientError({ code: 'UserNotFoundException', message: 'No such user' }),
      'client_error. No such user',
    ],
  ])('%s shows its message and leaves the page idle and valid', async (_, failure, message) => {
    const t = await signInWith([failure]);
    expect(t.errors()).toEqual([message]);
    // `valid` tells whether the values pass the validators, not whether the provider accepted
    // them, so the user can press Continue again at once.
    expect(idle(t.presenter)).toEqual({ isLoading: false, valid: true });
    expect(t.presenter.state).toMatchObject({ email: EMAIL, password: PASSWORD });
    // The password reaches no log line, neither in a message nor in a logged error.
    expect(logs.records.map((r) => `${r.message} ${String(r.error)}`).join('\n')).not.toContain(PASSWORD);
    // One failure gives one error line, written where the attempt was launched.
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'An e-mail sign-in attempt failed',
    ]);
  });

  test('a failing passcode opening is shown like a failed sign-in', async () => {
    const t = setUp([account]);
    // The interactor from `setUp` has no way to fail, so a second presenter is built and borrows
    // just the router. The detours are left at their default, which is harmless here because they
    // look up services when called and this path does not call them.
    const failing = new EmailSignInPresenter(
      { execute: () => Promise.resolve(account) },
      { openPasscode: () => Promise.reject(new Error('no page')) },
      noStrategy,
      new RecordingAnalyticsManager(),
      new DefaultErrorHandler(),
      new EmailValidator(),
      new PasswordValidator(),
    );
    failing.router = t.router;
    const events: OneShotEvent[] = [];
    failing.events.subscribe((event) => events.push(event));
    failing.init(mode({ email: EMAIL, password: PASSWORD }));
    await nextTask();
    // Signing in succeeded, but the passcode opening is awaited inside the same `try`, so its
    // failure is shown and ends the loading in the same way.
    expect(events.filter(isErrorEvent).map((e) => e.message)).toEqual(['error. no page']);
    expect(idle(failing)).toEqual({ isLoading: false, valid: true });
  });
});

describe('the forgotten password', () => {
  test('opens the recovery with the typed e-mail; new credentials sign in as a recovery', async () => {
    const t = setUp([account]);
    // Opened for switching accounts, so the test can tell what the recovery replaces, the event,
    // from what it keeps, the account guid.
    t.presenter.init(mode({ event: PasscodeAnalyticsEvent._SwitchAccount, accountGuid: GUID }));
    t.presenter.validateEmail('typed@example.org');
    t.presenter.forgotPasswordClicked();
    const args = t.top<unknown>().arguments as ForgotPasswordPageRouteArgs;
    expect(args.email).toBe('typed@example.org');
    // Puts one more page above the recovery, so the return has to drop two routes and not just
    // one. Nobody waits for this push, hence the empty catch.
    t.router.push({ name: 'CreatePasswordPageRoute' }).catch(() => undefined);
    args.onCredentialsChanged(new UserCredentials({ email: EMAIL, password: 'Newer-pass1' }));
    // Checked before the wait: the return to the sign-in page happens at once, ahead of the
    // sign-in's answer.
    expect(t.router.routes).toEqual(['AuthLandingPageRoute', 'EmailSignInPageRoute']);
    await nextTask();
    // The credentials handed over by the recovery are used, not the address typed on the page
    // before.
    expect(t.signIns.map((p) => [p.email, p.password])).toEqual([[EMAIL, 'Newer-pass1']]);
    expect(t.opened.map((p) => [p.event, p.accountGuid])).toEqual([[PasscodeAnalyticsEvent._ForgotPassword, GUID]]);
    // This sign-in does not go through `continueClicked`, where the start event is logged.
    expect(t.names()).toEqual([]);
  });

  test('with nothing typed, hands on an empty e-mail', () => {
    const t = setUp([]);
    t.presenter.init(mode());
    t.presenter.forgotPasswordClicked();
    expect((t.top<unknown>().arguments as ForgotPasswordPageRouteArgs).email).toBe('');
  });
});

test('is set up once', () => {
  const { presenter } = setUp([]);
  presenter.init(mode());
  // The second call throws before it touches the state, so a repeated `init` can neither replace
  // the mode nor start another sign-in.
  expect(() => presenter.init(mode())).toThrow('EmailSignInPresenter is initialised once');
});
