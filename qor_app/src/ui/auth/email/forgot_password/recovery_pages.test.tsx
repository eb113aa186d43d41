/*
 * Renders both password recovery pages with real presenters and validators, and drives them as a
 * user would, by hint text and button. Each test sets the presenter resolver before rendering,
 * because the page gets its presenter through it. Stubs stand in for the account check and the
 * verification calls, and a recording router takes the navigation. After each input the tests let
 * pending work finish before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { CheckUserExistenceUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { CreatePasswordPage } from './create_password_page';
import { CreatePasswordPresenter } from './create_password_presenter';
import { ForgotPasswordPage } from './forgot_password_page';
import { ForgotPasswordPagePresenter } from './forgot_password_page_presenter';

/**
 * Keyed by localization key; the tests look up labels, hints and messages through the same object,
 * so the two cannot drift apart.
 */
const texts = {
  restore_password: 'Restore password',
  create_new_password: 'Create new password',
  email: 'Email',
  enter_email: 'Enter your email',
  new_password: 'New password',
  enter_new_password: 'Enter new password',
  confirm_new_password: 'Confirm new password',
  continue_action: 'Continue',
  incorrect_email: 'Incorrect email',
  passwords_not_match: 'Passwords do not match',
};
const EMAIL = 'ann@example.org';
const NEW_PASSWORD = 'Newer-pass1';

recordLogs();
setUpPageTests(texts);

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause. Without it an expectation could see the screen before the new state is
 * drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Replaces the whole value in one change, unlike single key presses, so the validator sees the
 * finished text.
 */
const type = async (input: HTMLInputElement, text: string) => {
  await act(() => {
    fireEvent.change(input, { target: { value: text } });
    return Promise.resolve();
  });
  await settle();
};
const continueButton = () => screen.getByRole('button', { name: texts.continue_action });
/**
 * An enabled button may carry no aria-disabled at all; getAttribute then gives null, which counts
 * as not disabled.
 */
const disabled = () => continueButton().getAttribute('aria-disabled') === 'true';

test('the forgotten-password page starts empty though an address was typed, and checks once a valid one is', async () => {
  // Fills with each address the check is asked about. The check's promise never settles, so the
  // page stays loading after Continue.
  const checked: string[] = [];
  const check = {
    execute: ({ email }: CheckUserExistenceUseCaseParams) => (
      checked.push(email),
      new Promise<boolean>(() => undefined)
    ),
  };
  // The demo handler takes the overlay service; no demo failure is shown here.
  locator.registerSingleton(OverlayServiceToken, {} as OverlayService);
  setPresenterResolver(
    () =>
      new ForgotPasswordPagePresenter(
        new EmailValidator(),
        check,
        new RecordingAnalyticsManager(),
        new DefaultErrorHandler(),
      ),
  );
  const router = new RecordingAppRouter('root', ['EmailSignInPageRoute', 'ForgotPasswordPageRoute']);
  renderWidget(<ForgotPasswordPage email={EMAIL} onCredentialsChanged={() => undefined} />, { router });
  await settle();
  expect(screen.getByText(texts.restore_password)).toBeTruthy();
  // The address passed as a prop reaches the view state but not the text controller.
  expect(field(texts.enter_email).value).toBe('');
  expect(disabled()).toBe(true);

  await type(field(texts.enter_email), 'ann@');
  expect(screen.getByText(texts.incorrect_email)).toBeTruthy();
  expect(disabled()).toBe(true);
  // The leading space is dropped by the field's formatter, so the text becomes EMAIL exactly and
  // passes the validator.
  await type(field(texts.enter_email), ` ${EMAIL}`);
  expect(field(texts.enter_email).value).toBe(EMAIL);
  expect(screen.queryByText(texts.incorrect_email)).toBeNull();
  expect(disabled()).toBe(false);

  fireEvent.click(continueButton());
  await settle();
  expect(checked).toEqual([EMAIL]);
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  // The address is still valid; Continue is off because the check is running.
  expect(disabled()).toBe(true);
});

test('the new-password page shows the mismatch under the empty second field, and Continue once both agree', async () => {
  const pushed: string[] = [];
  const router = new RecordingAppRouter('root', ['ForgotPasswordPageRoute', 'CreatePasswordPageRoute']);
  // Bound before push is replaced below, so the wrapper can note the route's name and still run
  // the router's own push. Calling router.push inside the wrapper would recurse without end.
  const push = router.push.bind(router);
  router.push = (route) => (pushed.push(route.name), push(route));
  setPresenterResolver(
    () =>
      new CreatePasswordPresenter(new PasswordValidator(), new PasswordConfirmationValidator(), {
        requestVerificationCode: (email) => Promise.resolve(email),
        resendVerificationCode: () => Promise.resolve(),
        checkVerificationCode: () => Promise.resolve(true),
      }),
  );
  renderWidget(<CreatePasswordPage email={EMAIL} onCredentialsChanged={() => undefined} />, { router });
  await settle();
  expect(screen.getByText(texts.create_new_password)).toBeTruthy();
  expect(disabled()).toBe(true);

  await type(field(texts.enter_new_password), NEW_PASSWORD);
  // The second field is still empty, and an empty text does not match "Newer-pass1", so the
  // message shows before anything is typed there.
  expect(screen.getAllByText(texts.passwords_not_match)).toHaveLength(1);
  expect(disabled()).toBe(true);
  await type(field(texts.confirm_new_password), NEW_PASSWORD);
  // Typing in the second field clears the message, and with both texts filled and no message left
  // Continue turns on.
  expect(screen.queryByText(texts.passwords_not_match)).toBeNull();
  expect(disabled()).toBe(false);

  fireEvent.click(continueButton());
  await settle();
  // The stubbed code request resolves at once, so one settle is enough to reach the next page.
  expect(pushed).toEqual(['EmailVerificationPageRoute']);
});
