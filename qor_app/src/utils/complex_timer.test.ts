/*
 * Checks the 5-second countdown of `ComplexTimer` through pause, resume, cancel and expiry. Fake
 * timers stand in for the real clock, and tests step to one millisecond before the expected expiry
 * and then across it, so a wait that is too short or too long fails. `vi.getTimerCount` shows
 * whether an inner timer was left running.
 */
import { ComplexTimer } from './complex_timer';

beforeEach(() => {
  // This has to come before a timer is made, because the constructor starts the countdown. It
  // replaces `Date.now` along with `setTimeout`, and the timer measures its run by that clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A timer whose callback counts its runs and records the tick it saw. */
function counted() {
  const timer = new ComplexTimer();
  const runs: number[] = [];
  // Records the tick as the callback sees it: 1 and not 0, because the tick is counted before the
  // callback runs.
  timer.callback = () => runs.push(timer.tick);
  return { timer, runs };
}

describe('ComplexTimer', () => {
  test('expiry after 5 s counts a tick, then runs the callback once', () => {
    const { timer, runs } = counted();
    vi.advanceTimersByTime(4999);
    expect(runs).toEqual([]);
    expect(timer.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([1]);
    expect(timer.tick).toBe(1);
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(runs).toEqual([1]);
  });

  test('a pause keeps the time run: paused at 2 s it fires 3 s after the resume, paused again 1 s later 2 s after that', () => {
    const { timer, runs } = counted();
    vi.advanceTimersByTime(2000);
    timer.pause();
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(10_000);
    timer.resume();
    expect(timer.isActive).toBe(true);
    vi.advanceTimersByTime(1000);
    timer.pause();
    vi.advanceTimersByTime(10_000);
    timer.resume();
    // 2 s before the first pause and 1 s between the pauses make 3 s run, which leaves 2000 ms;
    // the two 10 s pauses do not count.
    vi.advanceTimersByTime(1999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([1]);
  });

  test('a pause within the first millisecond waits the full 5 s after the resume', () => {
    const { timer, runs } = counted();
    timer.pause();
    vi.advanceTimersByTime(1000);
    timer.resume();
    vi.advanceTimersByTime(4999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([1]);
  });

  test('resume while running starts no second timer, and a second pause changes nothing', () => {
    const { timer, runs } = counted();
    vi.advanceTimersByTime(1000);
    timer.resume();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    timer.pause();
    vi.advanceTimersByTime(500);
    timer.pause();
    timer.resume();
    // 2000 ms have run, so 3000 remain. The 500 ms between the two pauses must not be added, as
    // the second pause finds the timer already stopped.
    vi.advanceTimersByTime(2999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    ['while running', (_: ComplexTimer) => undefined],
    ['while paused', (t: ComplexTimer) => t.pause()],
  ])('cancel %s never runs the callback, keeps the tick and is final', (_case, before) => {
    const { timer, runs } = counted();
    vi.advanceTimersByTime(2000);
    before(timer);
    timer.cancel();
    // A paused timer would start again here; a cancelled one has dropped its inner timer, so
    // nothing is left to resume.
    timer.resume();
    vi.advanceTimersByTime(60_000);
    expect(runs).toEqual([]);
    expect(timer.tick).toBe(0);
    expect(timer.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('resume and pause after expiry do nothing', () => {
    const { timer, runs } = counted();
    vi.advanceTimersByTime(5000);
    timer.resume();
    timer.pause();
    timer.cancel();
    vi.advanceTimersByTime(60_000);
    expect(runs).toEqual([1]);
    expect(timer.tick).toBe(1);
    expect(timer.isActive).toBe(false);
  });
});
