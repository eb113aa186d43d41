/*
 * Checks the messages ArgumentError builds, with the argument's name appended or, through
 * withText, left out.
 */
import { ArgumentError } from './argument_error';

test.each<[string, ArgumentError, string]>([
  ['a missing argument names it after the message', new ArgumentError('Account'), 'Must not be null: Account'],
  ['a stated message is followed by the name', new ArgumentError('uuid', 'Invalid uuid'), 'Invalid uuid: uuid'],
  [
    'a text for the user is the message alone',
    ArgumentError.withText('passcode', 'Enter the passcode'),
    'Enter the passcode',
  ],
])('%s', (_, error, message) => {
  expect(error).toBeInstanceOf(ArgumentError);
  expect(error.message).toBe(message);
  expect(error.name).toBe('ArgumentError');
});

// withText replaces only the message after construction, so the name must be read from
// argumentName, as the text no longer contains it.
test('a text for the user still names its argument', () => {
  expect(ArgumentError.withText('passcode', 'Enter the passcode').argumentName).toBe('passcode');
});
