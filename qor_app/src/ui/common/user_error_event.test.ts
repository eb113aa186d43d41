/*
 * Checks that UserErrorEvent compares by value in both directions, across a subclass, with
 * `handled` set on one side, and around a user error that compares by identity.
 */
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { ExpiredTokenUserError } from '@app/ui/common/error/expired_token_user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';

/**
 * Adds nothing, so its constructor is the sole difference; an `instanceof` check alone would
 * wrongly call it equal.
 */
class OtherUserErrorEvent extends UserErrorEvent {}

const demoError = new DemoAccountError();
const expired = new ExpiredTokenUserError('AccessDeniedException');

describe('UserErrorEvent', () => {
  test.each([
    ['equal user errors, one event handled', new UserErrorEvent(new DefaultUserError('No', demoError)), true],
    ['user errors with another message', new UserErrorEvent(new DefaultUserError('Other', demoError)), false],
    [
      'another kind of event with an equal user error',
      new OtherUserErrorEvent(new DefaultUserError('No', demoError)),
      false,
    ],
  ])('compared with %s', (_name, other, equal) => {
    const event = new UserErrorEvent(new DefaultUserError('No', demoError));
    // Marks one side only, so an equality that read `handled` would fail the first row.
    event.handled = true;
    expect(event.equals(other)).toBe(equal);
    expect(other.equals(event)).toBe(equal);
    if (equal) expect(event.hashCode()).toBe(other.hashCode());
  });

  test('follows the user error, which for some kinds means identity', () => {
    // Two separate events around one user error, so the `this === other` shortcut does not decide
    // this.
    expect(new UserErrorEvent(expired).equals(new UserErrorEvent(expired))).toBe(true);
    expect(
      new UserErrorEvent(expired).equals(new UserErrorEvent(new ExpiredTokenUserError('AccessDeniedException'))),
    ).toBe(false);
    expect(String(new UserErrorEvent(expired))).toBe(
      'UserErrorEvent(userError: ExpiredTokenUserError(code: AccessDeniedException))',
    );
  });
});
