import type { TaggedLogger } from '@app/foundation/log';
import type { EventTracker } from './event_tracker';

/** Runs `work` once the caller's current work is over (in the browser: when the page is idle). */
export type LaterScheduler = (work: () => void) => void;

/**
 * A tracker whose maker runs only when `schedule` says so: making the vendor's tracker takes tens
 * of milliseconds that the first screen should not wait for. Each call then reaches the tracker
 * when `send` says so, in the order the calls were made: sending an event takes milliseconds that
 * the screen a tap opens should not wait for either. A maker that fails is logged once; every
 * event that returns a promise rejects with its error, and no call reaches a tracker.
 */
export function deferredEventTracker(
  make: () => Promise<EventTracker>,
  schedule: LaterScheduler,
  send: LaterScheduler,
  log: TaggedLogger,
): EventTracker {
  const tracker = new Promise<EventTracker>((resolve, reject) => {
    schedule(() => {
      make().then(resolve, reject);
    });
  });
  tracker.catch((error: unknown) => log.e('The event tracker could not be made; events are not sent', error));
  // The void calls have nothing to hand the maker's failure to; it is logged above.
  const madeNone = () => {};
  return {
    trackSelfDescribingEvent: (schema, data) =>
      tracker.then(
        (t) =>
          new Promise<void>((resolve) => {
            // Settled with what the call returns, or rejected with what it throws.
            send(() => resolve(new Promise<void>((sent) => sent(t.trackSelfDescribingEvent(schema, data)))));
          }),
      ),
    trackScreenView: (name, id) => {
      void tracker.then((t) => send(() => t.trackScreenView(name, id)), madeNone);
    },
    setUserId: (userId) => {
      void tracker.then((t) => send(() => t.setUserId(userId)), madeNone);
    },
  };
}

/** The browser's: an idle moment, or after `timeoutMs` when the page is never idle. */
export function whenIdle(timeoutMs: number): LaterScheduler {
  return (work) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
    else setTimeout(work, 0);
  };
}

/**
 * The first idle moment once `ready` has settled, or `timeoutMs` after the scheduling when it has
 * not settled by then; the work runs once either way.
 */
export function whenIdleAfter(ready: Promise<unknown>, timeoutMs: number): LaterScheduler {
  return (work) => {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      clearTimeout(bound);
      work();
    };
    const bound = setTimeout(once, timeoutMs);
    const idle = () => whenIdle(timeoutMs)(once);
    ready.then(idle, idle);
  };
}
