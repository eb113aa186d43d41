/*
 * Drives the sign-up presenter directly, without rendering, from the first state through
 * validation to registration and navigation. `setUp` connects it to a registration with scripted
 * answers, a recording router and recording analytics, and `fill` brings the form to a state that
 * may be sent. A test then calls the presenter, waits a task so that pending promises can run, and
 * reads the state, the recorded calls and the routes. Popping the router plays the part of the
 * code page closing, and the popped value is that page's result.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { SignUpUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { recordLogs } from '@app/test_support/log_records';
import type { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import type {
  EmailSignInPageRouteArgs,
  EmailVerificationPageRouteArgs,
} from '@app/ui/navigation/arguments/route_arguments';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { errorTextKeys } from '@app/ui/common/error/test_support';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { EmailSignUpPagePresenter } from './email_sign_up_page_presenter';
import { nextTask } from '@app/test_support/next_task';

/**
 * Collects log records for the test that searches them for the password.
 */
const logs = recordLogs();
const validatorKeys = ['incorrect_email', 'must_be_at_least_8_characters_long', 'passwords_not_match'];
// Each key is its own translation, so the expectations below compare message keys and do not
// depend on any wording.
beforeEach(() => {
  loadTestLocalization('en', Object.fromEntries([...errorTextKeys, ...validatorKeys].map((key) => [key, key])));
});

const EMAIL = 'ann@example.org';
const PASSWORD = 'Secret-1';

/**
 * Builds a stub that throws with the name of the method, so an unexpected call is an error instead
 * of a silent success.
 */
const neverCalled = (what: string) => () => {
  throw new Error(`${what} is not expected here`);
};
/**
 * The presenter is expected to hand this object on without calling it; a later test compares it by
 * identity.
 */
const signUpStrategy: EmailVerificationStrategy = {
  requestVerificationCode: neverCalled('requestVerificationCode'),
  resendVerificationCode: neverCalled('resendVerificationCode'),
  checkVerificationCode: neverCalled('checkVerificationCode'),
};

/** The presenter over a registration that answers with `outcomes` in turn, on the sign-up page. */
function setUp(outcomes: readonly (Error | undefined)[] = [undefined]) {
  // A copy, because `shift` below removes entries and must not empty the caller's array.
  const answers = [...outcomes];
  const signUps: SignUpUseCaseParams[] = [];
  const signUp = {
    execute: (params: SignUpUseCaseParams): Promise<void> => {
      // Recorded before the answer is chosen, so failed registrations are counted too.
      signUps.push(params);
      // The length is checked first because undefined is a valid answer that means success.
      // `shift` on an empty array also returns undefined, so without this check one call too many
      // would pass as a success.
      if (answers.length === 0) return Promise.reject(new Error('No sign-up answer left'));
      const answer = answers.shift();
      return answer === undefined ? Promise.resolve() : Promise.reject(answer);
    },
  };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new EmailSignUpPagePresenter(
    new EmailValidator(),
    new PasswordValidator(),
    new PasswordConfirmationValidator(),
    signUp,
    analytics,
    new DefaultErrorHandler(),
    signUpStrategy,
  );
  const router = new PushRecordingRouter('root', ['AuthLandingPageRoute', 'EmailSignUpPageRoute']);
  // The router is assigned before `initState`, which gives the presenter its first state and
  // reports the page as shown. Tests calling the presenter after `setUp` can thus rely on a state
  // being there.
  presenter.router = router;
  presenter.initState();
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  // A function rather than a list, so a test sees the events that have arrived by the time it
  // asks.
  const errors = () => events.filter(isErrorEvent).map((event) => event.message);
  const names = () => analytics.events.map((event) => event.name);
  return { presenter, router, signUps, analytics, errors, names };
}

/** A form that may be sent: a valid address, equal valid passwords and all agreements. */
function fill(presenter: EmailSignUpPagePresenter): void {
  // 'Secret-1' has exactly 8 characters, the least the length rule accepts. The newsletter box is
  // left unticked, as it is not needed for valid data.
  presenter.validateEmail(EMAIL);
  presenter.validatePasswords(PASSWORD, PASSWORD);
  presenter.setTermsAgree(true);
}

/**
 * The three messages as one object, so a comparison also catches a message that was expected to
 * stay unset.
 */
const messages = (presenter: EmailSignUpPagePresenter) => presenter.state?.errors;

describe('opening the page', () => {
  test('starts empty and reports the shown page for the e-mail sign-up', () => {
    const { presenter, analytics } = setUp();
    expect(presenter.state).toEqual(
      expect.objectContaining({ isLoading: false, isTermsAgreed: false, receiveNews: false, email: '', password: '' }),
    );
    // The payload is turned into a plain object to compare it by content. The whole list is
    // compared, so a second event on opening would fail the test.
    expect(
      analytics.events.map((event) => [
        event.name,
        Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
        event.recipients,
      ]),
    ).toEqual([
      [
        'User_Initial_Page_Show',
        { label: 'cognito', placement: 'signup', variety: 'start' },
        [AnalyticsServiceType.snowplow],
      ],
    ]);
  });

  test('no data is valid before the state is set', () => {
    const presenter = new EmailSignUpPagePresenter(
      new EmailValidator(),
      new PasswordValidator(),
      new PasswordConfirmationValidator(),
      { execute: neverCalled('signUp') },
      new RecordingAnalyticsManager(),
      new DefaultErrorHandler(),
      signUpStrategy,
    );
    // Without `initState` there is no state yet, and the answer has to be false instead of an
    // error.
    expect(presenter.isDataValid()).toBe(false);
  });
});

describe('checking the form', () => {
  test('each check sets its own messages and keeps the others', () => {
    const { presenter } = setUp();
    // 'ann@' has no domain. The password messages stay undefined because the passwords have not
    // been checked yet.
    presenter.validateEmail('ann@');
    expect(messages(presenter)).toEqual({
      emailError: 'incorrect_email',
      passwordError: undefined,
      passwordConfirmationError: undefined,
    });
    // 'short' has 5 characters, below the minimum of 8, and 'shor' differs from it, so one call
    // sets both password messages while the e-mail message stays.
    presenter.validatePasswords('short', 'shor');
    expect(messages(presenter)).toEqual({
      emailError: 'incorrect_email',
      passwordError: 'must_be_at_least_8_characters_long',
      passwordConfirmationError: 'passwords_not_match',
    });
    // Ticking boxes must leave the messages alone; the comparison after the valid address shows
    // that just the e-mail message went away.
    presenter.setReceiveNews(true);
    presenter.setTermsAgree(true);
    presenter.validateEmail(EMAIL);
    expect(messages(presenter)).toEqual({
      emailError: undefined,
      passwordError: 'must_be_at_least_8_characters_long',
      passwordConfirmationError: 'passwords_not_match',
    });
    presenter.validatePasswords(PASSWORD, PASSWORD);
    expect(messages(presenter)).toEqual({
      emailError: undefined,
      passwordError: undefined,
      passwordConfirmationError: undefined,
    });
    // The two ticks were set before the later checks, so this shows that validation carries them
    // along.
    expect([presenter.state?.receiveNews, presenter.state?.isTermsAgreed]).toEqual([true, true]);
  });

  test('an empty confirmation shows no mismatch; a typed one does, until the two agree', () => {
    const { presenter } = setUp();
    // The missing message does not mean the form may be sent: an empty confirmation still differs
    // from the password, so the data stays invalid.
    presenter.validatePasswords(PASSWORD, '');
    expect(presenter.state?.passwordConfirmationError).toBeUndefined();
    expect(presenter.isDataValid()).toBe(false);
    presenter.validatePasswords(PASSWORD, PASSWORD.slice(0, -1));
    expect(presenter.state?.passwordConfirmationError).toBe('passwords_not_match');
    presenter.validatePasswords(PASSWORD, PASSWORD);
    expect(presenter.state?.passwordConfirmationError).toBeUndefined();
  });

  // Every row starts from a filled, valid form and makes at most one change, so a false result can
  // come from that change alone. The row 'secret-1' differs from the accepted password just in its
  // first letter, and repeats it as confirmation to rule out a mismatch.
  test.each([
    ['everything given', true, () => undefined],
    ['the newsletter ticked as well', true, (p: EmailSignUpPagePresenter) => p.setReceiveNews(true)],
    ['an invalid address', false, (p: EmailSignUpPagePresenter) => p.validateEmail('ann@example')],
    ['a password breaking a rule', false, (p: EmailSignUpPagePresenter) => p.validatePasswords('secret-1', 'secret-1')],
    ['a different confirmation', false, (p: EmailSignUpPagePresenter) => p.validatePasswords(PASSWORD, 'Secret-2')],
    ['an agreement unticked again', false, (p: EmailSignUpPagePresenter) => p.setTermsAgree(false)],
  ])('with %s the data is valid: %s', (_, valid, change) => {
    const { presenter } = setUp();
    fill(presenter);
    change(presenter);
    expect(presenter.isDataValid()).toBe(valid);
  });

  test('validity follows the values, not the messages shown', () => {
    const { presenter } = setUp();
    fill(presenter);
    // A state whose messages say nothing although its address is wrong.
    presenter.setNewState(presenter.state!.copyWith({ ...presenter.state!.errors, email: 'ann' }));
    // Setting the state directly goes around `validateEmail`, so nothing has reported 'ann'. An
    // answer derived from the messages would be true here.
    expect(presenter.isDataValid()).toBe(false);
  });
});

describe('signing up', () => {
  test.each([
    [true, true],
    [false, false],
  ])(
    'registers the typed account (newsletter box ticked: %s), loading until the code page closes',
    async (ticked, subscribe) => {
      // Runs through a whole registration; the default single answer of `setUp` lets it succeed.
      const t = setUp();
      fill(t.presenter);
      t.presenter.setReceiveNews(ticked);
      t.presenter.signUp();
      // Read before the first await, so loading must begin within the `signUp` call itself and not
      // after an answer.
      expect(t.presenter.state?.isLoading).toBe(true);
      // Gives the registration's promise time to resolve and the code page time to be pushed.
      await nextTask();
      expect(t.signUps.map((p) => [p.email, p.password, p.subscribe])).toEqual([[EMAIL, PASSWORD, subscribe]]);
      expect(t.names()).toEqual(['User_Initial_Page_Show', 'User_SignUp_Start']);
      const verification = t.router.pushed.at(-1) as { name: string; arguments: EmailVerificationPageRouteArgs };
      expect(verification.name).toBe('EmailVerificationPageRoute');
      expect([verification.arguments.email, verification.arguments.password]).toEqual([EMAIL, PASSWORD]);
      // Compared by identity: the code page must work with the very strategy the presenter was
      // built with.
      expect(verification.arguments.strategy).toBe(signUpStrategy);
      expect(t.presenter.state?.isLoading).toBe(true);
      // Closing the code page without a result completes the pending push, and that is what ends
      // the loading.
      t.router.pop(undefined);
      await nextTask();
      expect(t.presenter.state?.isLoading).toBe(false);
    },
  );

  test('an accepted code puts the sign-in page with the new credentials in place of this page', async () => {
    const t = setUp();
    fill(t.presenter);
    t.presenter.signUp();
    await nextTask();
    // True stands for an accepted code, and it alone leads on to the sign-in page in these tests;
    // undefined and false leave the user here.
    t.router.pop(true);
    await nextTask();
    // The sign-up route is gone from the stack, so going back from sign-in leads to the landing
    // page and not to the finished form.
    expect(t.router.routes).toEqual(['AuthLandingPageRoute', 'EmailSignInPageRoute']);
    const signIn = t.router.shown.at(-1) as { name: string; arguments: EmailSignInPageRouteArgs };
    const mode: EmailSignInMode = signIn.arguments.mode;
    // The mode carries the new credentials, hides the recovery link and marks the event as a
    // sign-up, unlike the mode opened by the link on the page.
    expect([mode.email, mode.password, mode.accountGuid, mode.showForgotPassword, mode.event]).toEqual([
      EMAIL,
      PASSWORD,
      undefined,
      false,
      PasscodeAnalyticsEvent._SignUp,
    ]);
    expect(t.presenter.state?.isLoading).toBe(false);
  });

  test('back from the code page leaves the filled page idle; Continue again sends the same registration', async () => {
    // Two successful answers are needed because this test registers twice; with one, the second
    // call would be rejected by the stub.
    const t = setUp([undefined, undefined]);
    fill(t.presenter);
    t.presenter.signUp();
    await nextTask();
    t.router.pop(false);
    await nextTask();
    expect(t.router.routes).toEqual(['AuthLandingPageRoute', 'EmailSignUpPageRoute']);
    expect(t.presenter.state).toEqual(expect.objectContaining({ isLoading: false, email: EMAIL, password: PASSWORD }));
    expect(t.presenter.isDataValid()).toBe(true);
    t.presenter.signUp();
    await nextTask();
    // Each recorded registration is compared by value with the first. The first entry trivially
    // equals itself; the second is the real check, and the array length proves there were exactly
    // two.
    expect(t.signUps.map((p) => p.equals(t.signUps[0]!))).toEqual([true, true]);
  });

  test('a second tap while one runs sends nothing more', async () => {
    const t = setUp();
    fill(t.presenter);
    // Both calls happen in the same task, before the first registration can answer, so the second
    // one meets a presenter that is already loading.
    t.presenter.signUp();
    t.presenter.signUp();
    await nextTask();
    expect(t.signUps).toHaveLength(1);
  });

  // The two codes for a taken address must lead to the same message. The last column is a message
  // key, because the test translations map each key to itself.
  test.each([
    [
      'an address already registered',
      new IdentityClientError({ code: 'UsernameExistsException', message: 'exists' }),
      'this_email_already_exists',
    ],
    [
      'an alias already registered',
      new IdentityClientError({ code: 'AliasExistsException', message: 'exists' }),
      'this_email_already_exists',
    ],
    [
      'a password the provider refuses',
      new IdentityClientError({ code: 'InvalidPasswordException', message: 'weak' }),
      'invalid_password',
    ],
  ])('%s is an error snack bar and ends the loading', async (_, failure, message) => {
    const t = setUp([failure]);
    fill(t.presenter);
    t.presenter.signUp();
    await nextTask();
    expect(t.errors()).toEqual([message]);
    expect(t.presenter.state?.isLoading).toBe(false);
    // A failed registration must not open the code page; the user stays on the form.
    expect(t.router.pushed).toEqual([]);
  });

  test('a code page that cannot open is an error snack bar too', async () => {
    const t = setUp();
    // Replaced after `setUp`, so registration succeeds and the failure comes from navigation. The
    // test counts the messages without checking the text, and loading has to end on this path as
    // well.
    t.router.push = () => Promise.reject(new Error('no such route'));
    fill(t.presenter);
    t.presenter.signUp();
    await nextTask();
    expect(t.errors()).toHaveLength(1);
    expect(t.presenter.state?.isLoading).toBe(false);
  });

  test('the password reaches neither a log line nor a text form', async () => {
    // A failing registration is used so that whatever is logged while the error is handled gets
    // searched too.
    const t = setUp([new IdentityClientError({ code: 'UsernameExistsException', message: 'exists' })]);
    fill(t.presenter);
    t.presenter.signUp();
    await nextTask();
    expect(String(t.presenter.state)).not.toContain(PASSWORD);
    // All messages are joined into one string, so a single search covers every record.
    expect(JSON.stringify(logs.records.map((record) => String(record.message)))).not.toContain(PASSWORD);
  });
});

test('the sign-in link opens the empty sign-in page with the recovery link, for a sign-in', () => {
  const t = setUp();
  // The form is filled first so that the undefined e-mail and password below prove that typed
  // values are not carried over to the sign-in page.
  fill(t.presenter);
  t.presenter.signInClicked();
  const signIn = t.router.pushed.at(-1) as { name: string; arguments: EmailSignInPageRouteArgs };
  const { mode } = signIn.arguments;
  expect(signIn.name).toBe('EmailSignInPageRoute');
  expect([mode.email, mode.password, mode.accountGuid, mode.showForgotPassword, mode.event]).toEqual([
    undefined,
    undefined,
    undefined,
    true,
    PasscodeAnalyticsEvent._SignIn,
  ]);
  // Here sign-in is pushed on top and the sign-up page stays beneath it, whereas an accepted code
  // replaces that page.
  expect(t.router.routes).toEqual(['AuthLandingPageRoute', 'EmailSignUpPageRoute', 'EmailSignInPageRoute']);
});
