/*
 * Checks the sign-in form's state and the credentials object as plain values, with no page or
 * presenter involved. One shared instance, filled in every field, is the base for the copy tests,
 * so a value that is lost or wrongly kept shows up in the comparison.
 */
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import { EmailSignInViewState } from './email_sign_in_view_state';

const withErrors = new EmailSignInViewState({
  email: 'ann@',
  password: 'Secret-1',
  emailError: 'incorrect_email',
  passwordError: 'must_contain_a_number',
  isLoading: true,
  valid: true,
});

test('starts from the mode, unchecked', () => {
  const mode = new EmailSignInMode({
    email: 'ann@example.org',
    password: 'Secret-1',
    showForgotPassword: false,
    event: PasscodeAnalyticsEvent._SignUp,
  });
  expect(EmailSignInViewState.initial(mode)).toEqual(
    new EmailSignInViewState({ email: 'ann@example.org', password: 'Secret-1', isLoading: false, valid: false }),
  );
  // A mode without e-mail and password must give empty strings, not undefined, since both fields
  // are plain strings in the state.
  const empty = EmailSignInViewState.initial(new EmailSignInMode({ showForgotPassword: true, event: mode.event }));
  expect([empty.email, empty.password]).toEqual(['', '']);
});

test.each([
  ['nothing', {}, { emailError: undefined, passwordError: undefined }],
  ['the e-mail message', { emailError: 'e' }, { emailError: 'e', passwordError: undefined }],
  ['the password message', { passwordError: 'p' }, { emailError: undefined, passwordError: 'p' }],
])('a copy given %s keeps the values and clears each message not given', (_, patch, messages) => {
  // With the patch { emailError: 'e' }, the copy has 'e' and no password message, although the
  // base holds 'must_contain_a_number'; the explicit undefined in `messages` overrides the spread
  // value.
  expect(withErrors.copyWith(patch)).toEqual(new EmailSignInViewState({ ...withErrors, ...messages }));
});

test('a copy replaces the values it is given', () => {
  // Both flags are true in the base, so passing false proves that a given false is taken and not
  // treated as missing.
  const copy = withErrors.copyWith({ email: 'bob@example.org', password: 'x', isLoading: false, valid: false });
  expect([copy.email, copy.password, copy.isLoading, copy.valid]).toEqual(['bob@example.org', 'x', false, false]);
});

test('the typed password reaches no text form', () => {
  expect(String(withErrors)).not.toContain('Secret-1');
  expect(String(new UserCredentials({ email: 'ann@example.org', password: 'Secret-1' }))).not.toContain('Secret-1');
});

test('credentials compare by value', () => {
  const credentials = new UserCredentials({ email: 'ann@example.org', password: 'Secret-1' });
  expect(credentials.equals(new UserCredentials({ email: 'ann@example.org', password: 'Secret-1' }))).toBe(true);
  expect(credentials.equals(new UserCredentials({ email: 'ann@example.org', password: 'Secret-2' }))).toBe(false);
  expect(credentials.hashCode()).toBe(new UserCredentials({ ...credentials }).hashCode());
});
