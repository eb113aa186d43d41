/*
 * Drives `pause`, `resume` and `unlock` on a manual clock, so the time away is exact to the
 * millisecond. Besides the value of `locked`, the tests compare what its listener recorded, which
 * catches a stray notification that the final value would hide.
 */
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { RequirePasscodeConfiguration } from './require_passcode_configuration';

const start = DateTime.local(2026, 3, 1, 12, 0, 0);

function configuration() {
  const clock = new ManualClock(start);
  const config = new RequirePasscodeConfiguration(clock);
  const changes: boolean[] = [];
  config.locked.addListener(() => changes.push(config.locked.value));
  return { clock, config, changes };
}

describe('RequirePasscodeConfiguration', () => {
  test.each([
    ['a resume right away', 0, false],
    ['exactly the timeout', 60_000, false],
    ['one millisecond over the timeout', 60_001, true],
    ['an hour', 3_600_000, true],
    ['a clock set back before the pause', -1, true],
    ['a clock set back a day', -86_400_000, true],
  ])('%s in the background: locked %s', (_name, awayMs, locked) => {
    const { clock, config, changes } = configuration();
    config.pause();
    clock.advance(Duration.fromMillis(awayMs));
    config.resume();
    expect(config.locked.value).toBe(locked);
    // The limit is strict: at 60_000 `now` equals the pause plus the timeout and is not after it,
    // while 60_001 is. The unlocked rows still assign false over false, which must not notify.
    expect(changes).toEqual(locked ? [true] : []);
  });

  test('starts unlocked, and a resume without a pause does nothing', () => {
    const { clock, config, changes } = configuration();
    clock.advance(Duration.fromMillis(3_600_000));
    config.resume();
    expect(config.locked.value).toBe(false);
    expect(changes).toEqual([]);
  });

  test('a resume clears the pause: a second resume much later does not lock', () => {
    const { clock, config } = configuration();
    config.pause();
    config.resume();
    clock.advance(Duration.fromMillis(3_600_000));
    config.resume();
    expect(config.locked.value).toBe(false);
  });

  test('a resume while locked changes nothing and keeps the pause, until unlock clears both', () => {
    const { clock, config, changes } = configuration();
    config.pause();
    clock.advance(Duration.fromMillis(60_001));
    config.resume();
    // While locked, `pause` still records the time but `resume` returns before clearing it, so a
    // pause is pending at the unlock.
    config.pause();
    config.resume();
    expect(changes).toEqual([true]);

    config.unlock();
    expect(changes).toEqual([true, false]);
    // Had `unlock` left that pause in place, this hour would exceed the timeout and lock again.
    clock.advance(Duration.fromMillis(3_600_000));
    config.resume();
    expect(config.locked.value).toBe(false);
  });
});
