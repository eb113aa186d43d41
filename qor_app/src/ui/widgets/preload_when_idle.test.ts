/*
 * Drives the preloader with a hand-operated scheduler in place of the browser's. Each load that
 * settles queues the next piece of work, so a test must alternate between running one idle moment
 * and letting promises settle.
 */
import { preloadWhenIdle, type IdleScheduler } from './preload_when_idle';

/** Idle moments that come only when the test says, each running the work waiting for it. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  const scheduler: IdleScheduler = (work) => {
    waiting.push(work);
    return () => waiting.splice(waiting.indexOf(work), 1);
  };
  // A zero timeout fires after the pending promise callbacks, by which time the preloader has
  // queued its next page.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    scheduler,
    waiting: () => waiting.length,
    /** One idle moment, then the loads it started settle. */
    next: async () => {
      waiting.shift()?.();
      await flush();
    },
  };
}

/**
 * The name is recorded before the promise settles, so a failing page still shows in `loads` as
 * started.
 */
function page(name: string, loads: string[], fails = false) {
  return {
    preload: () => {
      loads.push(name);
      return fails ? Promise.reject(new Error(`${name} did not load`)) : Promise.resolve();
    },
  };
}

test('the pages load one an idle moment, in order, a failed one passed by and a page without code left out', async () => {
  const loads: string[] = [];
  const idle = idleMoments();
  preloadWhenIdle(
    [page('A', loads), () => 'plain component', page('B', loads, true), page('C', loads)],
    idle.scheduler,
  );
  expect(loads).toEqual([]);
  for (const expected of [['A'], ['A', 'B'], ['A', 'B', 'C']]) {
    await idle.next();
    expect(loads).toEqual(expected);
  }
  // Once C has loaded the queue is empty, and no further idle moment is asked for.
  expect(idle.waiting()).toBe(0);
});

test('stopping leaves the pages not yet started unloaded and cancels the idle moment waited for', async () => {
  const loads: string[] = [];
  const idle = idleMoments();
  const stop = preloadWhenIdle([page('A', loads), page('B', loads)], idle.scheduler);
  // A loads and B is queued, which gives `stop` a waiting moment to cancel.
  await idle.next();
  stop();
  expect(idle.waiting()).toBe(0);
  await idle.next();
  expect(loads).toEqual(['A']);
});
