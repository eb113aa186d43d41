// The e-mail sign-in over the app's own stack, for the browser tests: a first page with a button
// that pushes "/email-sign-in-page" as the sign-up page's sign-in link does, over a sign-in that
// answers as the fixture's identity provider does.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { PasscodeAnalyticsEvent } from '../../qor_app/src/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '../../qor_app/src/analytics/test_support';
import { emailAccount } from '../../qor_app/src/domain/entity/account/test_support';
import type { SignInParams } from '../../qor_app/src/domain/use_case/auth/email_auth_use_cases';
import { EmailValidator } from '../../qor_app/src/domain/validator/email_validator';
import { PasswordValidator } from '../../qor_app/src/domain/validator/password_validator';
import { IdentityClientError } from '../../qor_app/src/platform/identity/identity_client_error';
import { EmailSignInMode } from '../../qor_app/src/ui/app/app_router/arguments/carried_stand_ins';
import { EmailSignInPageRoute, mainPageRoute } from '../../qor_app/src/ui/app/app_router/routes';
import { EmailSignInPresenter } from '../../qor_app/src/ui/auth/email/sign_in/email_sign_in_presenter';
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { ZYScaffold } from '../../qor_app/src/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '../../qor_app/src/ui/test_support/scaffold_services';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';
import { fixtureSignInAnswer } from '../harness/fixtures/identity_provider';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

registerScaffoldServices();

const signIn = {
  execute: ({ email, password }: SignInParams) => {
    const refusal = fixtureSignInAnswer(email, password);
    return refusal === undefined
      ? Promise.resolve(emailAccount({ email }))
      : Promise.reject(new IdentityClientError({ ...refusal, name: refusal.code, statusCode: 400 }));
  },
};
const noCodes = {
  requestVerificationCode: () => Promise.reject(new Error('No code page on this test page')),
  resendVerificationCode: () => Promise.reject(new Error('No code page on this test page')),
  checkVerificationCode: () => Promise.reject(new Error('No code page on this test page')),
};
setPresenterResolver((type) => {
  if (type !== EmailSignInPresenter) throw new Error(`The test page has no ${type.name}`);
  return new EmailSignInPresenter(
    signIn,
    { openPasscode: () => Promise.reject(new Error('No passcode creation on this test page')) },
    noCodes,
    new RecordingAnalyticsManager(),
    new DefaultErrorHandler(),
    new EmailValidator(),
    new PasswordValidator(),
  );
});

function SignUpPage(): ReactNode {
  const { router } = useBuildContext('SignUpPage');
  const open = () => {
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

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <SignUpPage />]])));
