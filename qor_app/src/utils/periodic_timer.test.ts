/*
 * Drives `startPeriodicTimer` on a fake clock, so that months pass at once, and checks tick times,
 * cancelling, a throwing tick and refused periods.
 */
import { startPeriodicTimer } from './periodic_timer';

beforeEach(() => vi.useFakeTimers());
// Some tests leave their timer running; it belongs to the fake clock, which is given up here.
afterEach(() => vi.useRealTimers());

const DAY = 86_400_000;

// A platform delay holds at most 2147483647 ms, about 24.8 days. 31 days are 2678400000 ms, which
// `setTimeout` would not wait out in one call.
test.each([
  ['five minutes', 300_000],
  ['31 days, beyond the longest platform delay', 31 * DAY],
])('a period of %s ticks once per period, the first after one period', (_, period) => {
  const tick = vi.fn();
  startPeriodicTimer(period, tick);
  vi.advanceTimersByTime(period - 1);
  expect(tick).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(2 * period);
  expect(tick).toHaveBeenCalledTimes(3);
});

test('cancelling stops the ticks, also midway through a long period', () => {
  const tick = vi.fn();
  const cancel = startPeriodicTimer(31 * DAY, tick);
  // 25 days lie beyond that longest delay but before the first tick, so the cancel function must
  // still work that late.
  vi.advanceTimersByTime(25 * DAY);
  cancel();
  vi.advanceTimersByTime(100 * DAY);
  expect(tick).not.toHaveBeenCalled();
});

test('a tick that throws does not stop the next one', () => {
  let calls = 0;
  startPeriodicTimer(1000, () => {
    calls += 1;
    if (calls === 1) throw new Error('tick failed');
  });
  expect(() => vi.advanceTimersByTime(1000)).toThrow('tick failed');
  vi.advanceTimersByTime(1000);
  expect(calls).toBe(2);
});

test.each([0, -1, 1.5, Number.NaN])('refuses a period of %s', (period) => {
  expect(() => startPeriodicTimer(period, () => {})).toThrow(RangeError);
});
