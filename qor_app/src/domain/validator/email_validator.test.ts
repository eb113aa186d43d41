/*
 * Runs the two e-mail validators of a sign-up against tables of inputs. Both read their message
 * from the global localization, so a test language with two known texts is loaded before each case
 * and unloaded after it.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { EmailConfirmationValidator } from './email_confirmation_validator';
import { EmailValidator } from './email_validator';

const INCORRECT = 'Incorrect e-mail';
const NOT_MATCH = 'E-mails do not match';

beforeEach(() => loadTestLocalization('en', { incorrect_email: INCORRECT, emails_not_match: NOT_MATCH }));
afterEach(() => Localization.unload());

test.each<[string | undefined, string | undefined]>([
  ['user@example.com', undefined],
  [undefined, INCORRECT],
  ['', INCORRECT],
  ['user@example', INCORRECT],
  ['us..er@example.com', INCORRECT],
])('EmailValidator on %j', (email, expected) => {
  expect(new EmailValidator().validate(email)).toBe(expected);
});

// Equality is exact: one upper-case letter, or a confirmation that is merely the beginning of the
// address, is enough for a mismatch.
test.each<[string, string, string | undefined]>([
  ['user@example.com', 'user@example.com', undefined],
  ['user@example.com', 'User@example.com', NOT_MATCH],
  ['user@example.com', 'user@example.co', NOT_MATCH],
])('EmailConfirmationValidator on %j and %j', (email, confirmation, expected) => {
  expect(new EmailConfirmationValidator().validate(email, confirmation)).toBe(expected);
});
