/*
 * Renders the e-mail sign-in page with its real presenter and validators over a sign-in that
 * records its parameters and stays pending. A shared helper builds the page for a given mode and
 * returns the recorded attempts, the router and access to the snack bar host. The tests then cover
 * what the mode changes, the recovery link, how Continue follows the validity of both fields, and
 * the attempt made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import type { SnackBarHost as SnackBarHostService } from '@arch/snack_bar_host';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { SignInParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { recordLogs } from '@app/test_support/log_records';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { EmailSignInPage } from './email_sign_in_page';
import { EmailSignInPresenter } from './email_sign_in_presenter';

const texts = {
  login_with_email: 'Log in with email',
  email: 'Email',
  enter_email: 'Enter your email',
  password: 'Password',
  enter_password: 'Enter password',
  forgot_password: 'Forgot password?',
  continue_action: 'Continue',
  incorrect_email: 'Incorrect email',
};
const EMAIL = 'ann@example.org';
const PASSWORD = 'Secret-1';

recordLogs();
setUpPageTests(texts);

/**
 * Waits one timer turn inside act, so that queued promise callbacks run and their React updates
 * are drawn before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The page over a sign-in that never answers, so that an attempt stays loading. */
async function show(patch: Partial<ConstructorParameters<typeof EmailSignInMode>[0]> = {}) {
  // Collects the parameters of each attempt. The promise returned for it never settles, which
  // keeps the form in its loading state for as long as a test looks at it.
  const signIns: SignInParams[] = [];
  setPresenterResolver(
    () =>
      new EmailSignInPresenter(
        { execute: (params) => (signIns.push(params), new Promise(() => undefined)) },
        { openPasscode: () => Promise.resolve() },
        {
          requestVerificationCode: () => Promise.resolve(''),
          resendVerificationCode: () => Promise.resolve(),
          checkVerificationCode: () => Promise.resolve(false),
        },
        new RecordingAnalyticsManager(),
        new DefaultErrorHandler(),
        new EmailValidator(),
        new PasswordValidator(),
      ),
  );
  const router = new RecordingAppRouter('root', ['AuthLandingPageRoute', 'EmailSignInPageRoute']);
  // The patch is spread last, so a test can override either default, for example hide the recovery
  // link.
  const mode = new EmailSignInMode({ showForgotPassword: true, event: PasscodeAnalyticsEvent._SignIn, ...patch });
  let snackBars: SnackBarHostService | undefined;
  // Draws nothing. It has to be rendered inside SnackBarHost, since the context value it captures
  // is the one provided there.
  const Probe = () => ((snackBars = useContext(SnackBarHostContext)), null);
  renderWidget(
    <SnackBarHost>
      <Probe />
      <EmailSignInPage mode={mode} />
    </SnackBarHost>,
    { router },
  );
  await settle();
  // Returned as a function so that callers read the variable when they need it and get the host
  // captured by the latest render.
  return { signIns, router, snackBars: () => snackBars };
}

const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Looks the field up again by its hint on each call, so no element is held across renders.
 */
const type = async (hint: string, text: string) => {
  await act(() => {
    fireEvent.change(field(hint), { target: { value: text } });
    return Promise.resolve();
  });
  await settle();
};
const continueButton = () => screen.getByRole('button', { name: texts.continue_action });

test('names the fields for the credential autofill, starts with the mode’s e-mail and offers the recovery link', async () => {
  await show({ email: EMAIL, accountGuid: 'guid' });
  expect(screen.getByText(texts.login_with_email)).toBeTruthy();
  expect(field(texts.enter_email).value).toBe(EMAIL);
  // The username and password hints let a password manager pair the two fields as one credential.
  expect(field(texts.enter_email).getAttribute('autocomplete')).toBe('username');
  expect(field(texts.enter_password).getAttribute('autocomplete')).toBe('password');
  expect(screen.getByRole('link', { name: texts.forgot_password })).toBeTruthy();
  // The e-mail is filled in but the password is empty, so the form is not yet complete.
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
});

test('the recovery link takes away the failure bar shown over the sign-in', async () => {
  const { router, snackBars } = await show();
  // Shows the bar directly through the host, so no failed sign-in is needed. The call changes
  // React state from outside an event, hence act.
  act(() =>
    snackBars()?.showSnackBar({
      title: undefined,
      message: 'Wrong password',
      backgroundColor: 0xffff0000,
      durationMs: 4000,
    }),
  );
  expect(screen.getByRole('alert')).toBeTruthy();
  fireEvent.click(screen.getByRole('link', { name: texts.forgot_password }));
  await settle();
  // The bar was given 4000 ms and settle waits a zero timeout, so it is the link that removed it
  // and not its own timer.
  expect(screen.queryByRole('alert')).toBeNull();
  // Checks that the link made the router do something, without fixing which operation.
  expect(router.operations.length).toBeGreaterThan(0);
});

test('without the recovery link when the mode hides it', async () => {
  await show({ showForgotPassword: false });
  expect(screen.queryByText(texts.forgot_password)).toBeNull();
});

test('Continue turns on once both values pass and signs in with them; the form then ignores touches', async () => {
  const { signIns } = await show();
  await type(texts.enter_email, 'ann@');
  expect(screen.getByText(texts.incorrect_email)).toBeTruthy();
  await type(texts.enter_password, PASSWORD);
  // The address's message stays while the other field is typed in.
  expect(screen.getByText(texts.incorrect_email)).toBeTruthy();
  // The password passes, but "ann@" does not, and both are needed.
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  // Both the leading and the trailing space are dropped, which leaves EMAIL exactly.
  await type(texts.enter_email, ' ann@example.org ');
  expect(field(texts.enter_email).value).toBe(EMAIL);
  // When enabled, the button has no aria-disabled attribute, so null is expected here and not
  // "false".
  expect(continueButton().getAttribute('aria-disabled')).toBeNull();
  await act(() => {
    fireEvent.click(continueButton());
    return Promise.resolve();
  });
  await settle();
  // Compares the whole list, so a second attempt from the same press would fail the test too.
  expect(signIns.map((p) => [p.email, p.password])).toEqual([[EMAIL, PASSWORD]]);
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  // The attempt is still pending, so both fields are locked and keep the values that were sent.
  expect([field(texts.enter_email).readOnly, field(texts.enter_password).readOnly]).toEqual([true, true]);
  expect(continueButton().getAttribute('aria-disabled')).toBe('true');
});

test('signs in at once when opened with an e-mail and a password', async () => {
  const { signIns } = await show({ email: EMAIL, password: PASSWORD, event: PasscodeAnalyticsEvent._SignUp });
  expect(field(texts.enter_password).value).toBe(PASSWORD);
  // Nothing is pressed here: the address and password from the mode are enough to start one
  // attempt, and just one.
  expect(signIns).toHaveLength(1);
});
