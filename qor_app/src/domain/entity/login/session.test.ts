/*
 * Checks when a session counts as valid, what makes two sessions equal, and that the token stays
 * out of the text form.
 */
import { DateTime, Duration } from '@app/foundation/date_time';
import { Session } from './session';

const expireDate = DateTime.utc(2025, 3, 1, 12);
const session = new Session({ token: 'TOKEN-eyJhbGciOi', expireDate });

describe('Session', () => {
  // The expiry itself is already too late, and validity depends on the instant, not on the time
  // zone it is read in. The microsecond row shows that the comparison is finer than milliseconds.
  test.each([
    ['one millisecond before the expiry', expireDate.subtract(Duration.fromMillis(1)), true],
    ['one microsecond before the expiry', expireDate.subtract(Duration.fromMicroseconds(1)), true],
    ['exactly at the expiry', expireDate, false],
    ['the same moment read in local time', expireDate.toLocal(), false],
    ['after the expiry', expireDate.add(Duration.of({ seconds: 1 })), false],
  ])('validate %s is %s', (_, time, valid) => {
    expect(session.validate(time)).toBe(valid);
  });

  test('equality covers the token and the expiry', () => {
    expect(session.equals(new Session({ token: 'TOKEN-eyJhbGciOi', expireDate: DateTime.utc(2025, 3, 1, 12) }))).toBe(
      true,
    );
    expect(session.equals(new Session({ token: 'other', expireDate }))).toBe(false);
    // Equality is stricter than `validate`: the same instant in local time makes a different
    // session.
    expect(session.equals(new Session({ token: 'TOKEN-eyJhbGciOi', expireDate: expireDate.toLocal() }))).toBe(false);
  });

  test('the text form names the class and the expiry only', () => {
    expect(String(session)).toBe('Session(expireDate: 2025-03-01T12:00:00.000Z)');
  });
});
