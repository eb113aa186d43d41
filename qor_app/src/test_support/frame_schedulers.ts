import type { FrameScheduler } from '@app/foundation/async/after_next_frame';

/** Runs the work at once, as if the page's first frame were drawn within its first render. */
export const startAtOnce: FrameScheduler = (work) => {
  work();
  return () => {};
};

/** Holds the work until the test draws the frame; work stopped before it never runs. */
export function heldFrames() {
  const pending: (() => void)[] = [];
  let cancelled = 0;
  const schedule: FrameScheduler = (work) => {
    let live = true;
    pending.push(() => {
      if (live) work();
    });
    return () => {
      if (live) cancelled += 1;
      live = false;
    };
  };
  return {
    schedule,
    /** Runs what waits for the frame. */
    draw: () => {
      for (const work of pending.splice(0)) work();
    },
    /** How many works were stopped before their frame. */
    get cancelled() {
      return cancelled;
    },
  };
}
