/*
 * Drives the deferred tracker with schedulers the test runs by hand, so that making the tracker
 * and sending an event can be held back separately. The later tests check the browser schedulers
 * themselves against a stubbed `requestIdleCallback` and fake timers. Calls pass through promise
 * callbacks, so the tests await `nextTask` before looking at what has arrived.
 */
import type { TaggedLogger } from '@app/foundation/log';
import { deferredEventTracker, whenIdle, whenIdleAfter } from './deferred_event_tracker';
import type { EventTracker } from './event_tracker';
import { RecordingEventTracker } from './recording_event_tracker';
import { nextTask } from '@app/test_support/next_task';

const options = {
  namespace: 'n',
  endpoint: 'https://c.test',
  method: 'post',
  appId: 'a',
  devicePlatform: 'mob',
} as const;

function logger(): TaggedLogger & { errors: unknown[][] } {
  const errors: unknown[][] = [];
  const none = () => {};
  return { tag: 'tracker', errors, v: none, d: none, i: none, w: none, e: (...args: unknown[]) => errors.push(args) };
}

/**
 * Holds work until `run`. `splice(0)` empties the list before anything runs, so a second `run`
 * repeats nothing and work added meanwhile waits for the next one.
 */
function manualSchedule() {
  const pending: (() => void)[] = [];
  return {
    pending,
    schedule: (work: () => void) => pending.push(work),
    run: () => pending.splice(0).forEach((w) => w()),
  };
}

/**
 * Takes one of the two delays out of a test, leaving only the other to observe.
 */
const atOnce = (work: () => void) => work();

test('nothing is made before the scheduled moment; calls made before it reach the tracker in order', async () => {
  const later = manualSchedule();
  const real = new RecordingEventTracker(options);
  const make = vi.fn(() => Promise.resolve(real));
  const tracker = deferredEventTracker(make, later.schedule, atOnce, logger());
  tracker.trackScreenView('home', 'id-1');
  const sent = tracker.trackSelfDescribingEvent('iglu:x/e/jsonschema/2-0-0', { a: 1 });
  tracker.setUserId('u');
  await nextTask();
  expect(make).not.toHaveBeenCalled();
  expect(real.calls).toEqual([]);

  // Running the held work calls `make`. Once its promise resolves, the callbacks waiting on the
  // shared tracker promise run in the order they were added, which is what keeps the calls in
  // order.
  later.run();
  await sent;
  await nextTask();
  tracker.trackScreenView('wallet', 'id-2');
  await nextTask();
  expect(make).toHaveBeenCalledTimes(1);
  expect(real.calls).toEqual([
    ['trackScreenView', 'home', 'id-1'],
    ['trackSelfDescribingEvent', 'iglu:x/e/jsonschema/2-0-0', { a: 1 }],
    ['setUserId', 'u'],
    ['trackScreenView', 'wallet', 'id-2'],
  ]);
});

test('a maker that fails is logged once, and every event that returns a promise rejects with its error', async () => {
  const later = manualSchedule();
  const log = logger();
  const failure = new Error('no tracker');
  const tracker = deferredEventTracker(() => Promise.reject(failure), later.schedule, atOnce, log);
  // This event is made while the tracker is still pending and the later one after it has failed;
  // both must reject with the same error object.
  const before = tracker.trackSelfDescribingEvent('s', {});
  tracker.trackScreenView('home', 'id');
  tracker.setUserId('u');
  later.run();
  await expect(before).rejects.toBe(failure);
  await expect(tracker.trackSelfDescribingEvent('s', {})).rejects.toBe(failure);
  await nextTask();
  // Four calls were made but there is one entry, because logging hangs on the shared tracker
  // promise and not on each call.
  expect(log.errors).toEqual([['The event tracker could not be made; events are not sent', failure]]);
});

test('each call reaches the made tracker only when sending is due, in order; a failed event rejects', async () => {
  const sending = manualSchedule();
  const real = new RecordingEventTracker(options);
  const failure = new Error('not sent');
  const failing: EventTracker = {
    trackSelfDescribingEvent: () => Promise.reject(failure),
    trackScreenView: () => {},
    setUserId: () => {},
  };
  const tracker = deferredEventTracker(() => Promise.resolve(real), atOnce, sending.schedule, logger());
  // Both trackers put their work in the same `sending` list, so a single `run` sends for both.
  const failingTracker = deferredEventTracker(() => Promise.resolve(failing), atOnce, sending.schedule, logger());
  tracker.setUserId('u');
  const sent = tracker.trackSelfDescribingEvent('s', { a: 1 });
  tracker.trackScreenView('home', 'id');
  const notSent = failingTracker.trackSelfDescribingEvent('s', {});
  // The calls reach `sending` only from promise callbacks. Without this wait `run` would find an
  // empty list and `sent` would never settle.
  await nextTask();
  expect(real.calls).toEqual([]);

  sending.run();
  await expect(sent).resolves.toBeUndefined();
  await expect(notSent).rejects.toBe(failure);
  expect(real.calls).toEqual([
    ['setUserId', 'u'],
    ['trackSelfDescribingEvent', 's', { a: 1 }],
    ['trackScreenView', 'home', 'id'],
  ]);
});

test('the browser scheduler waits for an idle moment, at most the given time', () => {
  const idle = vi.fn();
  vi.stubGlobal('requestIdleCallback', idle);
  try {
    const work = () => {};
    whenIdle(3000)(work);
    expect(idle).toHaveBeenCalledWith(work, { timeout: 3000 });
  } finally {
    vi.unstubAllGlobals();
  }
});

describe('the scheduler that waits for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Idle at once once asked: what is tested is that nothing asks before the first screen.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // A promise's executor runs at once, so `place` already holds the real resolver when it is
  // returned.
  function firstScreen() {
    let place: () => void = () => {};
    const placed = new Promise<void>((resolve) => (place = resolve));
    return { placed, place };
  }

  test('runs the work at the first idle moment after the first screen, once', async () => {
    const screen = firstScreen();
    const work = vi.fn();
    whenIdleAfter(screen.placed, 3000)(work);
    // 1000 ms is well inside the 3000 ms bound, so only the missing first screen can be holding
    // the work back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();

    screen.place();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    // This passes the 3000 ms mark, where the bound would have fired had the first run not cleared
    // it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('runs the work once at the bound when no first screen is placed by then, and not again after it', async () => {
    const screen = firstScreen();
    const work = vi.fn();
    whenIdleAfter(screen.placed, 3000)(work);
    // 2999 ms is one short of the bound; the next single millisecond reaches 3000 and runs the
    // work.
    await vi.advanceTimersByTimeAsync(2999);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);

    // A late first screen still asks for an idle moment, and the `ran` flag is what keeps that
    // from running the work again.
    screen.place();
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
