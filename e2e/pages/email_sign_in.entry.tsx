// The e-mail sign-in and its password recovery over the app's own stack, for the browser tests: a
// first page with a button that pushes "/email-sign-in-page" as the sign-up page's sign-in link
// does, over the fixture's identity provider. The real recovery strategy mails a reset code through
// a fake provider that accepts the fixture's code and then takes the new password for sign-ins;
// `window.identityProvider` lists what the provider was asked, in order.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { emailAccount } from '@app/domain/entity/account/test_support';
import type {
  CheckUserExistenceUseCaseParams,
  ConfirmPasswordParams,
  ForgotPasswordParams,
  SignInParams,
} from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { EmailSignInPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { CreatePasswordPresenter } from '@app/ui/auth/email/forgot_password/create_password_presenter';
import { ForgotPasswordPagePresenter } from '@app/ui/auth/email/forgot_password/forgot_password_page_presenter';
import { EmailSignInPresenter } from '@app/ui/auth/email/sign_in/email_sign_in_presenter';
import { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { PasswordRecoveryEmailVerificationStrategy } from '@app/ui/strategies/email_verification_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ACCEPTED_EMAIL_CODE } from '../harness/fixtures/email_codes';
import {
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  fixtureSignInAnswer,
} from '../harness/fixtures/identity_provider';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * The property is declared without a question mark, so the assignment right below has to run
 * before any fake records a step.
 */
declare global {
  interface Window {
    /** What the provider was asked, in order: the step and its values. */
    identityProvider: (readonly string[])[];
  }
}
window.identityProvider = [];
/**
 * The rest parameter gathers one call into one entry: a step's name first, then its values in the
 * order given, such as "confirm", e-mail, new password, code.
 */
const ask = (...step: string[]) => window.identityProvider.push(step);

/** The account's password once a reset took. */
let password = FIXTURE_ACCOUNT_PASSWORD;

/**
 * Services are registered before the render at the end, and this overlay service is also passed to
 * it, so lookups through the locator and the page's own host share one instance.
 */
const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
configureKeyboardExtension();

const signIn = {
  execute: ({ email, password: typed }: SignInParams) => {
    // The attempt is recorded before it is judged, so refused sign-ins are listed too, with the
    // password as it was typed.
    ask('sign in', email, typed);
    // The shared fixture knows one fixed password, while this page's password can change through a
    // reset. A typed text equal to the current password is therefore swapped for the fixture's own
    // before the question. After a reset to "abc", typing "abc" asks the fixture with its fixed
    // password and is judged as that one.
    const refusal = fixtureSignInAnswer(email, typed === password ? FIXTURE_ACCOUNT_PASSWORD : typed);
    // An undefined answer means the sign-in is accepted, and the account is made with the typed
    // e-mail. Otherwise the refusal's fields go into the error, its code serves as the name too,
    // and the status is 400.
    return refusal === undefined
      ? Promise.resolve(emailAccount({ email }))
      : Promise.reject(new IdentityClientError({ ...refusal, name: refusal.code, statusCode: 400 }));
  },
};
/**
 * One e-mail exists for this provider, compared exactly, so another spelling or letter case counts
 * as unknown. The answer is a plain true or false and not an error.
 */
const checkUserExistence = {
  execute: ({ email }: CheckUserExistenceUseCaseParams) => {
    ask('exists', email);
    return Promise.resolve(email === FIXTURE_ACCOUNT_EMAIL);
  },
};
/**
 * The strategy takes the confirming step first and the mailing of the reset code second. It is
 * built once, outside the presenter factories.
 */
const recovery = new PasswordRecoveryEmailVerificationStrategy(
  {
    execute: ({ email, newPassword, code }: ConfirmPasswordParams) => {
      ask('confirm', email, newPassword, code);
      // A wrong code resolves to false instead of rejecting, and it leaves the password as it was.
      // The new password is stored after the code has matched, and the sign-in fake reads that
      // same variable on its next call.
      if (code !== ACCEPTED_EMAIL_CODE) return Promise.resolve(false);
      password = newPassword;
      return Promise.resolve(true);
    },
  },
  {
    // Nothing is mailed: the request is recorded and succeeds for any e-mail. The code to type is
    // the fixture's accepted one, whatever address was given.
    execute: ({ email }: ForgotPasswordParams) => {
      ask('reset code', email);
      return Promise.resolve();
    },
  },
);
/**
 * The sign-in presenter must be given a source of registration codes, though this page offers
 * none. Each method gives back a rejected promise, so a call to it fails with a clear message
 * through the caller's usual error path.
 */
const noCodes = {
  requestVerificationCode: () => Promise.reject(new Error('No registration code on this test page')),
  resendVerificationCode: () => Promise.reject(new Error('No registration code on this test page')),
  checkVerificationCode: () => Promise.reject(new Error('No registration code on this test page')),
};
/**
 * Each entry is a factory, so a page opened again starts with a fresh presenter. What must outlast
 * a page, such as the changed password and the list of steps, lives at module level and is shared
 * by the fakes.
 */
const presenters = new Map<unknown, () => unknown>([
  [
    EmailSignInPresenter,
    () =>
      new EmailSignInPresenter(
        signIn,
        // Passcode creation stays open, as the real one does until a passcode is made.
        { openPasscode: () => (ask('passcode'), new Promise<void>(() => undefined)) },
        noCodes,
        new RecordingAnalyticsManager(),
        new DefaultErrorHandler(),
        new EmailValidator(),
        new PasswordValidator(),
      ),
  ],
  [
    ForgotPasswordPagePresenter,
    () =>
      new ForgotPasswordPagePresenter(
        new EmailValidator(),
        checkUserExistence,
        new RecordingAnalyticsManager(),
        new DefaultErrorHandler(),
      ),
  ],
  [
    CreatePasswordPresenter,
    () => new CreatePasswordPresenter(new PasswordValidator(), new PasswordConfirmationValidator(), recovery),
  ],
  [
    EmailVerificationPresenter,
    () => new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager()),
  ],
]);
// The map holds its factories' results as unknown, because the presenters have no common type
// here. The cast to never satisfies whatever type the caller asked for; that the result fits rests
// on each key being paired with a factory of its own class.
setPresenterResolver((type) => {
  const create = presenters.get(type);
  if (create === undefined) throw new Error(`The test page has no ${type.name}`);
  return create() as never;
});

function SignUpPage(): ReactNode {
  const { router } = useBuildContext('SignUpPage');
  const open = () => {
    // The mode travels with the route as its argument, so the sign-in page learns from it that
    // password recovery is on offer and which passcode event to report under.
    const mode = new EmailSignInMode({ showForgotPassword: true, event: PasscodeAnalyticsEvent._SignIn });
    void router.push(new EmailSignInPageRoute({ mode }));
  };
  return (
    <ZYScaffold
      title="Sign up"
      body={
        <Pressable role="button" onPress={open}>
          <Text>Sign in instead</Text>
        </Pressable>
      }
    />
  );
}

// The router is given the sign-up page under the main route's name, which makes it the start of
// the stack. Rendering comes last, after the services and the resolver are in place.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <SignUpPage />]])), overlays);
