import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { ConfirmEmailChangeEmailVerificationStrategy } from './confirm_email_change_email_verification_strategy';
import {
  ConfirmRegistrationVerificationStrategy,
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
  SimpleEmailVerificationStrategy,
  type EmailVerificationStrategy,
} from './email_verification_strategy';

const EMAIL = 'ann@example.org';
const PASSWORD = 'New-passw0rd';
const CODE = '123456';

const userData = new EmailUserData({
  idToken: 'id',
  refreshToken: 'refresh',
  accessToken: 'access',
  email: 'signed-in@example.org',
  isMfaEnabled: false,
  isNeedReceiveNews: false,
});

/** Use cases that record each call as its name and its parameters' fields, and answer `answer`. */
function recorder() {
  const calls: [string, Record<string, unknown>][] = [];
  const useCase = <R>(name: string, answer: R) => ({
    execute(params?: object): Promise<R> {
      calls.push([name, { ...(params ?? {}) }]);
      return Promise.resolve(answer);
    },
  });
  return { calls, useCase };
}

type Build = (r: ReturnType<typeof recorder>) => EmailVerificationStrategy;

const simple: Build = ({ useCase }) =>
  new SimpleEmailVerificationStrategy(
    useCase('checkEmailCode', true),
    useCase('requestEmailVerificationCode', userData.email),
    useCase('getEmailUserData', userData),
  );
const confirmEmailChange: Build = ({ useCase }) =>
  new ConfirmEmailChangeEmailVerificationStrategy(
    userData,
    useCase('checkEmailCode', true),
    useCase('requestEmailVerificationCode', userData.email),
  );
const passwordRecovery: Build = ({ useCase }) =>
  new PasswordRecoveryEmailVerificationStrategy(useCase('confirmPassword', true), useCase('forgotPassword', undefined));
const signUp: Build = ({ useCase }) =>
  new SignUpEmailVerificationStrategy(useCase('confirmRegistration', true), useCase('resendConfirmation', undefined));
const confirmRegistration: Build = ({ useCase }) =>
  new ConfirmRegistrationVerificationStrategy(
    useCase('confirmRegistration', true),
    useCase('resendConfirmation', undefined),
  );

const signedInRequest = [
  ['getEmailUserData', {}],
  ['requestEmailVerificationCode', { userData }],
];

describe.each<[string, Build, string, string, unknown[], unknown[], unknown[]]>([
  [
    'the simple strategy ignores "" and uses the signed-in user data',
    simple,
    '',
    userData.email,
    signedInRequest,
    signedInRequest,
    [
      ['getEmailUserData', {}],
      ['checkEmailCode', { userData, code: CODE }],
    ],
  ],
  [
    'the e-mail change confirmation uses its own user data',
    confirmEmailChange,
    EMAIL,
    userData.email,
    [['requestEmailVerificationCode', { userData }]],
    [['requestEmailVerificationCode', { userData }]],
    [['checkEmailCode', { userData, code: CODE }]],
  ],
  [
    'password recovery requests the reset on open and confirms with the new password and the code',
    passwordRecovery,
    EMAIL,
    EMAIL,
    [['forgotPassword', { email: EMAIL }]],
    [['forgotPassword', { email: EMAIL }]],
    [['confirmPassword', { email: EMAIL, newPassword: PASSWORD, code: CODE }]],
  ],
  [
    'sign-up sends nothing on open',
    signUp,
    EMAIL,
    EMAIL,
    [],
    [['resendConfirmation', { email: EMAIL }]],
    [['confirmRegistration', { email: EMAIL, code: CODE }]],
  ],
  [
    'confirm-registration resends on open',
    confirmRegistration,
    EMAIL,
    EMAIL,
    [['resendConfirmation', { email: EMAIL }]],
    [['resendConfirmation', { email: EMAIL }]],
    [['confirmRegistration', { email: EMAIL, code: CODE }]],
  ],
])('%s', (_, build, email, sentTo, onRequest, onResend, onCheck) => {
  test('request, resend and check call the use cases in turn', async () => {
    const r = recorder();
    const strategy = build(r);
    expect(await strategy.requestVerificationCode(email)).toBe(sentTo);
    expect(r.calls.splice(0)).toEqual(onRequest);
    await strategy.resendVerificationCode(email);
    expect(r.calls.splice(0)).toEqual(onResend);
    expect(await strategy.checkVerificationCode(email, email === '' ? '' : PASSWORD, CODE)).toBe(true);
    expect(r.calls).toEqual(onCheck);
  });
});

test.each([
  ['checkEmailCode', false],
  ['confirmRegistration', false],
])('a check answers what %s answered (%s)', async (name, answer) => {
  const { useCase } = recorder();
  const strategies =
    name === 'checkEmailCode'
      ? new SimpleEmailVerificationStrategy(useCase(name, answer), useCase('r', ''), useCase('u', userData))
      : new SignUpEmailVerificationStrategy(useCase(name, answer), useCase('r', undefined));
  expect(await strategies.checkVerificationCode(EMAIL, PASSWORD, CODE)).toBe(answer);
});
