/*
 * Pins down how the user errors are recognised from provider codes, how their texts follow the
 * loaded language, and how they compare. Most tests run with a language whose texts are their own
 * keys, so an expected text names the key that was read; the language-switch test loads other
 * tables over it.
 */
import { Localization, MISSING_TRANSLATION } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { AttemptsExceededError } from './attempts_exceeded_error';
import { DefaultUserError } from './default_user_error';
import { ExpiredTokenUserError } from './expired_token_user_error';
import { loadKeyLanguage } from './test_support';

// Loaded anew for each test, since a test may replace the language and the next one must not
// inherit that.
beforeEach(loadKeyLanguage);
afterEach(() => Localization.unload());

describe('ExpiredTokenUserError.tryParse', () => {
  // The last column is the code of the parsed error, or undefined for no match. Codes are compared
  // with their case, while the word "token" is found in any case.
  test.each([
    ['NotAuthorizedException', 'Refresh Token has expired', 'NotAuthorizedException'],
    ['NotAuthorizedException', 'Access token has been revoked', 'NotAuthorizedException'],
    ['NotAuthorizedException', 'Incorrect username or password.', undefined],
    ['NotAuthorizedException', undefined, undefined],
    ['notauthorizedexception', 'token', undefined],
    ['AccessDeniedException', undefined, 'AccessDeniedException'],
    ['InvalidClientTokenId', '', 'InvalidClientTokenId'],
    ['LimitExceededException', 'token', undefined],
    [undefined, 'token', undefined],
  ])('%s with %s gives %s', (code, message, expected) => {
    // The optional chaining turns a refused parse into undefined, so one assertion serves both
    // outcomes.
    expect(ExpiredTokenUserError.tryParse(code, message)?.code).toBe(expected);
  });

  test('a code outside the table is refused at construction', () => {
    // The cast gets past the compile-time code type, leaving the constructor's own check to throw.
    expect(() => new ExpiredTokenUserError('UserNotFoundException' as never)).toThrow(/UserNotFoundException/);
  });
});

describe('AttemptsExceededError.tryParse', () => {
  // Any part of the two codes matches, the empty code and "exception" included.
  test.each([
    ['LimitExceededException', true],
    ['NOTAUTHORIZEDEXCEPTION', true],
    ['limitexceeded', true],
    ['exception', true],
    ['', true],
    ['LimitExceededExceptions', false],
    ['UserNotFoundException', false],
    [undefined, false],
    [null, false],
  ])('%s matches: %s', (code, matches) => {
    // Letter case does not matter, but the input must lie within a code: "LimitExceededExceptions"
    // is one letter too long and gives undefined.
    const result = AttemptsExceededError.tryParse(code, 'Provider says');
    expect(result !== undefined).toBe(matches);
    if (result) expect(result.providerMessage).toBe('Provider says');
  });
});

test('the two identity-provider errors read their texts at each use and follow a language switch', () => {
  const expired = new ExpiredTokenUserError('AccessDeniedException');
  const attempts = new AttemptsExceededError('Password attempts exceeded');
  expect(expired.message).toBe('token_expired_message (10002)');

  loadTestLocalization('de', {
    token_expired_message: 'Sitzung abgelaufen',
    password_attempts_exceeded: 'Zu viele Versuche',
  });
  // The same instance gives the new text, while the number 10002 stays because it comes from the
  // code and not from the language.
  expect(expired.message).toBe('Sitzung abgelaufen (10002)');
  expect(attempts.message).toBe('Zu viele Versuche');

  // With an empty table the placeholder stands in for the text, and the number is still appended.
  loadTestLocalization('tr', {});
  expect(expired.message).toBe(`${MISSING_TRANSLATION} (10002)`);
});

describe('equality', () => {
  // Shared by the rows that should match on the error; a second `new Error('boom')` counts as
  // different despite its equal message.
  const cause = new Error('boom');

  test.each([
    ['same text and error', new DefaultUserError('t', cause), new DefaultUserError('t', cause), true],
    ['another error object', new DefaultUserError('t', cause), new DefaultUserError('t', new Error('boom')), false],
    ['another text', new DefaultUserError('t', cause), new DefaultUserError('u', cause), false],
    [
      'same code, other instance',
      new ExpiredTokenUserError('InvalidClientTokenId'),
      new ExpiredTokenUserError('InvalidClientTokenId'),
      false,
    ],
    ['same message, other instance', new AttemptsExceededError('m'), new AttemptsExceededError('m'), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    // Checked both ways round, because equality has to be symmetric.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs only, as unequal objects may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test('an identity-compared error equals itself', () => {
    const expired = new ExpiredTokenUserError('NotAuthorizedException');
    expect(expired.equals(expired)).toBe(true);
    expect(expired.hashCode()).toBe(expired.hashCode());
  });
});
