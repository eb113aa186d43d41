/*
 * Runs the e-mail verification strategies through one shared scenario: request a code, resend it,
 * check it. Fake use cases record their names and parameters, so each table row can state which
 * calls a strategy makes at each step and which address it reports. A last test passes a negative
 * answer through the check.
 */
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { ConfirmEmailChangeEmailVerificationStrategy } from './confirm_email_change_email_verification_strategy';
import {
  ConfirmRegistrationVerificationStrategy,
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
  SimpleEmailVerificationStrategy,
} from './email_verification_strategy';
import { type EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';

const EMAIL = 'ann@example.org';
const PASSWORD = 'New-passw0rd';
const CODE = '123456';

/**
 * Its address differs from `EMAIL`, so a result shows whether a strategy used the user data or the
 * address it was given.
 */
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
  const fakeUseCase = <R>(name: string, answer: R) => ({
    execute(params?: object | void): Promise<R> {
      // The spread copies the parameters' own fields into a plain object, so the expected calls
      // can be written as literals without the parameter classes. A call without parameters is
      // recorded as `{}`.
      calls.push([name, { ...(params ?? {}) }]);
      return Promise.resolve(answer);
    },
  });
  return { calls, fakeUseCase };
}

/**
 * Takes the recorder, so that each test builds its strategy over its own list of calls.
 */
type Build = (r: ReturnType<typeof recorder>) => EmailVerificationStrategy;

const simple: Build = ({ fakeUseCase }) =>
  new SimpleEmailVerificationStrategy(
    fakeUseCase('checkEmailCode', true),
    fakeUseCase('requestEmailVerificationCode', userData.email),
    fakeUseCase('getEmailUserData', userData),
  );
const confirmEmailChange: Build = ({ fakeUseCase }) =>
  new ConfirmEmailChangeEmailVerificationStrategy(
    userData,
    fakeUseCase('checkEmailCode', true),
    fakeUseCase('requestEmailVerificationCode', userData.email),
  );
const passwordRecovery: Build = ({ fakeUseCase }) =>
  new PasswordRecoveryEmailVerificationStrategy(
    fakeUseCase('confirmPassword', true),
    fakeUseCase('forgotPassword', undefined),
  );
const signUp: Build = ({ fakeUseCase }) =>
  new SignUpEmailVerificationStrategy(
    fakeUseCase('confirmRegistration', true),
    fakeUseCase('resendConfirmation', undefined),
  );
const confirmRegistration: Build = ({ fakeUseCase }) =>
  new ConfirmRegistrationVerificationStrategy(
    fakeUseCase('confirmRegistration', true),
    fakeUseCase('resendConfirmation', undefined),
  );

/**
 * The user data is fetched anew for each request, hence two calls; the same pair is expected on
 * open and on resend.
 */
const signedInRequest = [
  ['getEmailUserData', {}],
  ['requestEmailVerificationCode', { userData }],
];

// Columns: name, builder, the e-mail passed in, the address the request must return, then the
// calls expected on request, on resend and on check. `forgotPassword` and `resendConfirmation`
// answer undefined, so in those rows the returned address can only be the one passed in.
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
    // `splice(0)` returns the calls so far and empties the list, so each step is compared with its
    // own calls only. Sign-up's empty list therefore proves that opening sends nothing.
    expect(r.calls.splice(0)).toEqual(onRequest);
    await strategy.resendVerificationCode(email);
    expect(r.calls.splice(0)).toEqual(onResend);
    // The row with an empty e-mail gets an empty password too, showing that the simple strategy
    // needs neither.
    expect(await strategy.checkVerificationCode(email, email === '' ? '' : PASSWORD, CODE)).toBe(true);
    expect(r.calls).toEqual(onCheck);
  });
});

// The table above only has checks that answer true; these rows make sure that false comes back as
// false and is not turned into an error or a success.
test.each([
  ['checkEmailCode', false],
  ['confirmRegistration', false],
])('a check answers what %s answered (%s)', async (name, answer) => {
  const { fakeUseCase } = recorder();
  const strategies =
    name === 'checkEmailCode'
      ? new SimpleEmailVerificationStrategy(fakeUseCase(name, answer), fakeUseCase('r', ''), fakeUseCase('u', userData))
      : new SignUpEmailVerificationStrategy(fakeUseCase(name, answer), fakeUseCase('r', undefined));
  expect(await strategies.checkVerificationCode(EMAIL, PASSWORD, CODE)).toBe(answer);
});
