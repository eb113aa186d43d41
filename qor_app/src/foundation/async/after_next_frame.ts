/** Runs work after a frame; the returned function stops it if it has not run yet. */
export type FrameScheduler = (work: () => void) => () => void;

/**
 * Runs `work` once the frame being prepared is drawn: a frame callback starts a task, which runs
 * after the frame's paint. Work started now, by contrast, joins the task that prepares the frame
 * (its promises and streams answer within it) and holds the frame back until it is done.
 */
export const afterNextFrame: FrameScheduler = (work) => {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
};
