/*
 * Renders the steps of the address change with real presenters and checks what the owner sees:
 * which first step is chosen, which progress segment is lit, when Continue opens and where Back
 * leads. Each test first installs a presenter resolver for its account and mailer, then renders
 * with a recording router, and lets pending promises finish before it looks at the page. Account
 * reads, mail requests and the change of address are answered in memory, so no test depends on a
 * network.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { EmailVerificationPresenter } from '../verification/email_verification_presenter';
import { ChangeEmailFlow } from './change_email_flow';
import { ChangeEmailFlowPresenter } from './change_email_flow_presenter';
import { ChangeEmailPage } from './change_email_page';
import { ChangeEmailPresenter } from './change_email_presenter';
import { ChangeEmailEmailVerificationStep } from './change_email_steps';

setUpPageTests({
  change_email: 'Change email',
  pass_2fa: 'Enter the authenticator code',
  verify_your_email: 'Verify your email',
  verify_new_email: 'Confirm new email',
  enter_new_email: 'Enter your new email',
  step_n: 'Step %1 of %2',
  i_agree: 'I agree',
  continue_action: 'Continue',
});

/**
 * A timeout of 0 fires after the promise callbacks already queued, such as the account read that
 * chooses the first step. Waiting inside `act` also applies the React updates they cause, so the
 * checks that follow see the finished page.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Mails nothing; records each request for a code. */
function mailer() {
  const requests: string[] = [];
  const strategy: EmailVerificationStrategy = {
    requestVerificationCode: (email) => {
      requests.push(email);
      return Promise.resolve(email);
    },
    resendVerificationCode: () => Promise.resolve(),
    checkVerificationCode: () => Promise.resolve(true),
  };
  return { strategy, requests };
}

/**
 * Has to run before a page is rendered, because the page gets its presenter from this resolver.
 * The validators and error handlers are the app's own; the account read, the change of address and
 * the end of the flow resolve at once, so no test here meets a failure from them.
 */
function resolvePresenters(account: Account, mail: EmailVerificationStrategy) {
  const interactor = { onFinishChangeEmailFlow: () => Promise.resolve() };
  setPresenterResolver((type) => {
    if (type === ChangeEmailFlowPresenter) {
      return new ChangeEmailFlowPresenter(
        { execute: () => Promise.resolve(account) },
        {} as OtpStrategy,
        mail,
        interactor,
      );
    }
    if (type === OTPPresenter) return new OTPPresenter(new DefaultErrorHandler());
    if (type === EmailVerificationPresenter) {
      return new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager());
    }
    if (type === ChangeEmailPresenter) {
      return new ChangeEmailPresenter(
        new EmailValidator(),
        new EmailConfirmationValidator(),
        { execute: () => Promise.resolve(true) },
        new DefaultErrorHandler(),
      );
    }
    // A page that asks for a presenter not listed above fails with its name, instead of going on
    // with `undefined`.
    throw new Error(`No ${type.name} here`);
  });
}

// Registered anew before each test, so nothing copied in one test is found by the next.
beforeEach(() => locator.registerSingleton(ClipboardToken, new InMemoryClipboard()));

/**
 * One boolean for each progress segment, in page order, true where it has the highlight colour.
 * Step 1 of 3 thus reads `[true, false, false]`, which proves both that the right segment is lit
 * and that the others are not.
 */
const currentSegments = () =>
  screen
    .getAllByTestId('change-email-progress-segment')
    .map((segment) => segment.style.backgroundColor === cssColor(0xff5a81ea));

describe('ChangeEmailFlow', () => {
  test('with two-factor codes on, step 1 asks for the authenticator code', async () => {
    resolvePresenters(emailAccount({ isMfaEnabled: true }), mailer().strategy);
    renderWidget(<ChangeEmailFlow />, { router: new RecordingAppRouter() });
    await settle();
    expect(screen.getByText('Enter the authenticator code')).toBeTruthy();
    expect(screen.getByTestId('code-input')).toBeTruthy();
    expect([screen.getByText('Step 1 of 3').textContent, currentSegments()]).toEqual([
      'Step 1 of 3',
      [true, false, false],
    ]);
  });

  test('with them off, step 1 mails a code to the current address', async () => {
    const mail = mailer();
    resolvePresenters(emailAccount({ isMfaEnabled: false }), mail.strategy);
    renderWidget(<ChangeEmailFlow />, { router: new RecordingAppRouter() });
    await settle();
    expect(screen.getByText('Verify your email')).toBeTruthy();
    // The whole list is compared, so a second request for a code would fail the test as surely as
    // none.
    expect(mail.requests).toEqual(['']);
  });

  test('another kind of account gets no step', async () => {
    resolvePresenters(seedAccount(), mailer().strategy);
    renderWidget(<ChangeEmailFlow />, { router: new RecordingAppRouter() });
    await settle();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // checked. The account read succeeds here; it is the kind of account that makes `isMfaEnabled`
    // reject, which leaves the empty view.
    expect(screen.queryByText('Change email')).toBeNull();
  });
});

describe('the later steps', () => {
  test('step 2 marks the second segment, and Continue waits for the exact phrase', async () => {
    resolvePresenters(emailAccount(), mailer().strategy);
    renderWidget(<ChangeEmailPage onSuccess={() => undefined} />, { router: new RecordingAppRouter() });
    await settle();
    expect([screen.getByText('Step 2 of 3').textContent, currentSegments()]).toEqual([
      'Step 2 of 3',
      [false, true, false],
    ]);
    // Page order decides the names: the new address, its repetition, then the agreement. A field
    // added between them would shift these.
    const [address, repeated, agreement] = screen.getAllByRole('textbox');
    // Looked up again at each call, so that a check reads the button as it is drawn then, not an
    // element kept from before an update.
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    fireEvent.change(address!, { target: { value: 'new@example.org' } });
    fireEvent.change(repeated!, { target: { value: 'new@example.org' } });
    fireEvent.change(agreement!, { target: { value: 'I Agree' } });
    await settle();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(agreement!, { target: { value: 'I agree' } });
    await settle();
    // Written as a negation because an enabled button may carry the attribute as `false` or not at
    // all.
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  test('step 3 marks the third segment, and its back arrow goes home', async () => {
    resolvePresenters(emailAccount(), mailer().strategy);
    // The stack as step 3 finds it, with home right below the step because the earlier steps were
    // replaced and not stacked. Back must leave exactly the first two entries.
    const router = new RecordingAppRouter('app', ['/', 'HomePageRoute', 'ChangeEmailEmailVerificationStepRoute']);
    renderWidget(
      <ChangeEmailEmailVerificationStep
        emailVerificationStrategy={mailer().strategy}
        onSuccess={() => undefined}
        email="new@example.org"
        pageTitle="Confirm new email"
        humanReadableStepIndex={3}
      />,
      { router },
    );
    await settle();
    expect([screen.getByText('Confirm new email').textContent, currentSegments()]).toEqual([
      'Confirm new email',
      [false, false, true],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.routes).toEqual(['/', 'HomePageRoute']);
  });
});
