/*
 * Renders the sign-up page over a presenter with the real validators and drives it as a user
 * would, by typing, ticking and tapping. The registration behind it records what it receives and
 * then stays pending, which lets a test look at the page while it loads. A test first calls
 * `show`, which installs the services and the presenter and returns the recorded registrations and
 * the router. After that the helpers find elements on the screen, and each action waits for the
 * page to settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { SignUpUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import { PushRecordingRouter } from '@app/ui/auth/seed/stored_accounts_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { EmailSignUpPage } from './email_sign_up_page';
import { EmailSignUpPagePresenter } from './email_sign_up_page_presenter';

vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The wording differs from entry to entry because the tests find elements by their exact text; two
 * equal texts would make `tap` pick the later one.
 */
const texts = {
  sign_up_with_email: 'Sign up with email',
  enter_email: 'Enter your email',
  enter_password: 'Enter password',
  confirm_password: 'Confirm password',
  receive_news_checkbox: 'Send me news',
  continue_action: 'Continue',
  have_an_account: 'Already have an account?',
  login_via_email: 'Log in with email',
  passwords_not_match: 'The passwords do not match',
  agree_with_terms_and_conditions: 'I accept the terms',
  agree_with_data_storage: 'I agree to data storage',
  agree_with_privacy_policy: 'I accept the policy',
  agree_with_maturity: 'I am of age',
};
const agreements = [
  texts.agree_with_terms_and_conditions,
  texts.agree_with_data_storage,
  texts.agree_with_privacy_policy,
  texts.agree_with_maturity,
];
const EMAIL = 'ann@example.org';
const PASSWORD = 'Secret-1';

recordLogs();
setUpPageTests(texts);

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause, so the next line reads a finished render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The page over a registration that never answers, so that a sign-up stays loading. */
async function show() {
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  locator.registerSingleton(ConfigStateHolderToken, new ConfigStateHolder());
  const signUps: SignUpUseCaseParams[] = [];
  // The resolver has to be set before the render, because the page obtains its presenter while it
  // is being built. The registration stub closes over `signUps`, which is how the test sees the
  // parameters.
  setPresenterResolver(
    () =>
      new EmailSignUpPagePresenter(
        new EmailValidator(),
        new PasswordValidator(),
        new PasswordConfirmationValidator(),
        { execute: (params) => (signUps.push(params), new Promise(() => undefined)) },
        new RecordingAnalyticsManager(),
        new DefaultErrorHandler(),
        {
          requestVerificationCode: () => Promise.resolve(''),
          resendVerificationCode: () => Promise.resolve(),
          checkVerificationCode: () => Promise.resolve(false),
        },
      ),
  );
  const router = new PushRecordingRouter('root', ['AuthLandingPageRoute', 'EmailSignUpPageRoute']);
  renderWidget(<EmailSignUpPage />, { router });
  await settle();
  return { signUps, router };
}

/**
 * The pattern matches every placeholder that is not empty, and the result follows document order:
 * e-mail, password, confirmation.
 */
const fields = () => screen.getAllByPlaceholderText<HTMLInputElement>(/./);
const type = async (input: HTMLInputElement, text: string) => {
  // The whole text arrives as one change, so the page validates once per call and not once per
  // character.
  fireEvent.change(input, { target: { value: text } });
  await settle();
};
const tap = async (text: string) => {
  // Comparing `textContent` also matches wrappers that hold nothing but this text. Outer elements
  // come first in document order, so the last match is the innermost one, and its click bubbles up
  // to whatever handles the press.
  fireEvent.click(screen.getAllByText((_, element) => element?.textContent === text).at(-1)!);
  await settle();
};
const continueButton = () => screen.getByRole('button', { name: texts.continue_action });
/**
 * A missing attribute counts as enabled; just the exact value 'true' means disabled.
 */
const enabled = () => continueButton().getAttribute('aria-disabled') !== 'true';

test('Continue turns on with valid values and all agreements only, and sends the newsletter choice', async () => {
  const { signUps } = await show();
  expect(screen.getByText(texts.sign_up_with_email)).toBeTruthy();
  // The three elements are looked up once and used throughout, so the page must keep the same
  // inputs mounted while its state changes.
  const [email, password, confirmation] = fields() as [HTMLInputElement, HTMLInputElement, HTMLInputElement];
  expect(fields().map((field) => field.placeholder)).toEqual([
    texts.enter_email,
    texts.enter_password,
    texts.confirm_password,
  ]);
  await type(email, EMAIL);
  await type(password, PASSWORD);
  // Nothing is said under the confirmation before it is typed.
  expect(screen.queryByText(texts.passwords_not_match)).toBeNull();
  // 'Secret-' against 'Secret-1': one missing character is enough for the mismatch message.
  await type(confirmation, PASSWORD.slice(0, -1));
  expect(screen.getByText(texts.passwords_not_match)).toBeTruthy();
  await type(confirmation, PASSWORD);
  expect(screen.queryByText(texts.passwords_not_match)).toBeNull();
  // Three of the four agreements are ticked here, so the values are valid and the missing maturity
  // consent alone keeps Continue off.
  for (const agreement of agreements.slice(0, 3)) await tap(agreement);
  expect(enabled()).toBe(false);
  await tap(texts.agree_with_maturity);
  expect(enabled()).toBe(true);
  await tap(texts.agree_with_data_storage);
  expect(enabled()).toBe(false);
  // This second tap ticks the agreement again. The newsletter tap after it must leave Continue on
  // and reach the registration as `subscribe: true`.
  await tap(texts.agree_with_data_storage);
  await tap(texts.receive_news_checkbox);
  expect(enabled()).toBe(true);

  fireEvent.click(continueButton());
  await settle();
  expect(signUps.map((p) => [p.email, p.password, p.subscribe])).toEqual([[EMAIL, PASSWORD, true]]);
  // The registration never settles, so the loading look can be checked without racing against its
  // end: progress shown, inputs read-only, Continue off.
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  expect(fields().map((field) => field.readOnly)).toEqual([true, true, true]);
  expect(enabled()).toBe(false);
});

test('the link below Continue opens the sign-in page', async () => {
  const { router } = await show();
  // The link's accessible name joins the question and the coloured action with one space, as they
  // are nested in a single text.
  fireEvent.click(screen.getByRole('link', { name: `${texts.have_an_account} ${texts.login_via_email}` }));
  await settle();
  expect(router.pushed.map((route) => route.name)).toEqual(['EmailSignInPageRoute']);
});
