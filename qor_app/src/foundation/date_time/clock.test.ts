/*
 * Checks the two clocks: the manual one stands still between calls to advance and set, and the
 * system one turns the runtime's milliseconds into a local time.
 */
import { DateTime, Duration, ManualClock, systemClock } from './index';

test('a manual clock moves only when told to', () => {
  const start = DateTime.utc(2024, 1, 31, 9, 30);
  const clock = new ManualClock(start);
  expect(clock.now().equals(start)).toBe(true);
  expect(clock.advance(Duration.of({ minutes: 90 })).toIso8601String()).toBe('2024-01-31T11:00:00.000Z');
  expect(clock.now().toIso8601String()).toBe('2024-01-31T11:00:00.000Z');
  clock.set(DateTime.utc(2000));
  expect(clock.now().year).toBe(2000);
});

test('the system clock reads the runtime time as local', () => {
  // Only Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  vi.setSystemTime(1_700_000_000_123);
  const now = systemClock.now();
  expect(now.isUtc).toBe(false);
  expect(now.millisecondsSinceEpoch).toBe(1_700_000_000_123);
});
