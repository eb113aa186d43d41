/*
 * Checks the session holder: the last save wins, a session is given out by account key, and a held
 * session's expiry is judged against a clock. All times derive from one manual clock set at noon,
 * so the results do not depend on when the tests run. The storage does not check expiry itself;
 * the test calls `validate` on what it gets back.
 */
import { Session } from '@app/domain/entity/login/session';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { InMemorySessionStorage } from './in_memory_session_storage';

const clock = new ManualClock(DateTime.utc(2025, 3, 1, 12));

describe('InMemorySessionStorage', () => {
  test('holds nothing at first, then the session saved last', () => {
    const storage = new InMemorySessionStorage();
    expect(storage.getSession()).toBeUndefined();
    const first = new Session({ token: 'TOKEN-1', expireDate: clock.now().add(Duration.of({ minutes: 5 })) });
    const second = new Session({ token: 'TOKEN-2', expireDate: clock.now().add(Duration.of({ minutes: 10 })) });
    storage.saveSession(first);
    storage.saveSession(second);
    expect(storage.getSession()).toBe(second);
    expect(new InMemorySessionStorage().getSession()).toBeUndefined();
  });

  // The edge is strict: a session expiring exactly now is already invalid, and one second more
  // makes it valid.
  test.each([
    ['expiring now', Duration.zero, false],
    ['expired a second ago', Duration.of({ seconds: -1 }), false],
    ['expiring in a second', Duration.of({ seconds: 1 }), true],
  ])('a held session %s validates: %s', (_, fromNow, valid) => {
    const storage = new InMemorySessionStorage();
    storage.saveSession(new Session({ token: 'TOKEN', expireDate: clock.now().add(fromNow) }));
    expect(storage.getSession()!.validate(clock.now())).toBe(valid);
  });

  test('hands a session only to the account it was saved for; the next save replaces both', () => {
    const storage = new InMemorySessionStorage();
    const session = new Session({ token: 'TOKEN', expireDate: clock.now() });
    storage.saveSession(session, 'KEY-A');
    expect(storage.getSessionFor('KEY-A')).toBe(session);
    expect(storage.getSessionFor('KEY-B')).toBeUndefined();
    // Saving without a key resets the remembered key to undefined, so 'KEY-A' no longer matches
    // even though the same session is still held.
    storage.saveSession(session);
    expect(storage.getSessionFor('KEY-A')).toBeUndefined();
  });
});
