/*
 * Pins down the copy rules of the two recovery view states and the condition under which a new
 * password may be submitted. Both copies treat values and messages differently: a value left out
 * is kept, a message left out is cleared.
 */
import { CreatePasswordViewState } from './create_password_view_state';
import { ForgotPasswordViewState } from './forgot_password_view_state';

test('the forgotten-password copy keeps the values not given and always replaces the message', () => {
  const state = new ForgotPasswordViewState({ isLoading: true, valid: true, email: 'ann@', emailError: 'e' });
  // An empty patch keeps isLoading, valid and the address, but drops the message "e".
  expect(state.copyWith({})).toEqual(new ForgotPasswordViewState({ isLoading: true, valid: true, email: 'ann@' }));
  // The false values must win over the stored true: copyWith falls back on null or undefined, not
  // on any falsy value.
  expect(state.copyWith({ isLoading: false, valid: false, email: 'b', emailError: 'f' })).toEqual(
    new ForgotPasswordViewState({ isLoading: false, valid: false, email: 'b', emailError: 'f' }),
  );
  expect(ForgotPasswordViewState.init).toEqual(
    new ForgotPasswordViewState({ isLoading: false, valid: false, email: '' }),
  );
});

test('the new-password copy keeps the texts not given and always replaces both messages', () => {
  const state = new CreatePasswordViewState({
    email: 'ann@example.org',
    password: 'a',
    passwordConfirmation: 'b',
    passwordError: 'p',
    passwordConfirmationError: 'c',
  });
  // Giving one message clears the other: "p" becomes "q", and "c" is gone because the patch does
  // not name it.
  expect(state.copyWith({ passwordError: 'q' })).toEqual(
    new CreatePasswordViewState({
      email: 'ann@example.org',
      password: 'a',
      passwordConfirmation: 'b',
      passwordError: 'q',
    }),
  );
});

// The getter does not compare the two texts itself. In the last row "x" and "y" differ, but it is
// the message "c" that makes the data invalid.
test.each([
  ['both typed, no message', 'x', 'x', undefined, undefined, true],
  ['the first empty', '', 'x', undefined, undefined, false],
  ['the second empty', 'x', '', undefined, undefined, false],
  ['a message under the first', 'x', 'x', 'p', undefined, false],
  ['a message under the second', 'x', 'y', undefined, 'c', false],
])(
  'the data is valid with %s: %s',
  (_, password, passwordConfirmation, passwordError, passwordConfirmationError, valid) => {
    const state = new CreatePasswordViewState({
      email: '',
      password,
      passwordConfirmation,
      passwordError,
      passwordConfirmationError,
    });
    expect(state.isDataValid).toBe(valid);
  },
);
