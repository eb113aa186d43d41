/*
 * Checks the error types of sign-in on three counts: their class, the fields they carry and their
 * text form. The challenge kinds run through one table, so each class is tested against the
 * challenge name it must report. The base class and the client error are then built with missing
 * values, which must stay undefined in the fields, give an empty `message`, and print as "null".
 */
import {
  IdentityCustomChallengeError,
  IdentityMfaRequiredError,
  IdentityMfaSetupError,
  IdentityNewPasswordRequiredError,
  IdentitySelectMfaTypeError,
  IdentityTotpRequiredError,
} from './identity_challenge_errors';
import { IdentityClientError, type IdentityClientErrorFields } from './identity_client_error';
import { IdentityUserError } from './identity_user_error';

describe('identity errors', () => {
  test.each([
    [IdentityMfaRequiredError, 'SMS_MFA'],
    [IdentityTotpRequiredError, 'SOFTWARE_TOKEN_MFA'],
    [IdentitySelectMfaTypeError, 'SELECT_MFA_TYPE'],
    [IdentityMfaSetupError, 'MFA_SETUP'],
    [IdentityCustomChallengeError, 'CUSTOM_CHALLENGE'],
    [IdentityNewPasswordRequiredError, 'NEW_PASSWORD_REQUIRED'],
  ])('%o is an Error named after its class, for the challenge %s', (kind, challengeName) => {
    const error = new kind('Enter the code');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(IdentityUserError);
    // `kind.name` comes from the class declaration and `error.name` from the string given to the
    // factory, so renaming only one of them fails here.
    expect(error.name).toBe(kind.name);
    expect([error.challengeName, error.message, error.detail]).toEqual([
      challengeName,
      'Enter the code',
      'Enter the code',
    ]);
    // `String` calls the class's own `toString`; the one inherited from Error would give "name:
    // message" without the challenge.
    expect(String(error)).toBe(`${kind.name}(challengeName: ${challengeName}, message: Enter the code)`);
  });

  test('a challenge without text keeps it absent beside an empty message', () => {
    const error = new IdentityUserError(undefined);
    // Error turns an undefined message into an empty string, so only `detail` can tell a missing
    // text from an empty one.
    expect([error.name, error.message, error.detail]).toEqual(['IdentityUserError', '', undefined]);
    expect(String(error)).toBe('IdentityUserError(challengeName: null, message: null)');
  });

  test.each<[IdentityClientErrorFields, string, string]>([
    [
      { code: 'UsernameExistsException', name: 'UsernameExistsException', message: 'Taken', statusCode: 400 },
      'IdentityClientError(code: UsernameExistsException, name: UsernameExistsException, statusCode: 400, message: Taken)',
      'Taken',
    ],
    [{}, 'IdentityClientError(code: null, name: null, statusCode: null, message: null)', ''],
  ])('a client error is an Error whose text form lists the service fields: %j', (fields, text, message) => {
    const error = new IdentityClientError(fields);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('IdentityClientError');
    // For the `{}` row both sides are undefined: the constructor fills in no defaults.
    expect([error.errorName, error.detail]).toEqual([fields.name, fields.message]);
    expect(error.message).toBe(message);
    expect(String(error)).toBe(text);
  });
});
