/*
 * Checks how the sign-up form's state is copied, what it starts with and what its text form leaves
 * out. One filled value, in which each field differs from its initial one, serves the copy and
 * text tests, so a value lost in a copy shows up.
 */
import { EmailSignUpViewState } from './email_sign_up_view_state';

const filled = new EmailSignUpViewState({
  isLoading: true,
  isTermsAgreed: true,
  receiveNews: true,
  email: 'ann@',
  password: 'Secret-1',
  passwordConfirmation: 'Secret-2',
  emailError: 'incorrect_email',
  passwordError: 'must_contain_a_number',
  passwordConfirmationError: 'passwords_not_match',
});
const noMessages = { emailError: undefined, passwordError: undefined, passwordConfirmationError: undefined };

test('a copy keeps the values it is not given and takes the three messages as given', () => {
  expect(filled.copyWith(noMessages)).toEqual(new EmailSignUpViewState({ ...filled, ...noMessages }));
  // The false must win over the old true: copyWith falls back with ??, which passes over only null
  // and undefined.
  expect(filled.copyWith({ ...filled.errors, email: 'ann@example.org', isLoading: false })).toEqual(
    new EmailSignUpViewState({ ...filled, email: 'ann@example.org', isLoading: false }),
  );
});

test('starts with every flag false, every text empty and no message', () => {
  expect(EmailSignUpViewState.init).toEqual(
    new EmailSignUpViewState({
      isLoading: false,
      isTermsAgreed: false,
      receiveNews: false,
      email: '',
      password: '',
      passwordConfirmation: '',
    }),
  );
});

test('neither password reaches a text form', () => {
  const text = String(filled);
  expect(text).not.toContain('Secret-1');
  expect(text).not.toContain('Secret-2');
});
