/** The longest delay the platform's timers keep; a longer one fires at once. */
const MAX_DELAY_MS = 2_147_483_647;

/**
 * Calls `tick` every `periodMs` milliseconds, the first time one period after the start, until the
 * returned function is called. Periods beyond the platform's longest delay (the chart's 31-day
 * month) are waited for in several steps, since a plain interval of that length would fire at once
 * and then on every turn.
 */
export function startPeriodicTimer(periodMs: number, tick: () => void): () => void {
  if (!Number.isSafeInteger(periodMs) || periodMs <= 0) {
    throw new RangeError(`A timer period must be a whole number of milliseconds above 0, got ${periodMs}`);
  }
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const wait = (remaining: number): void => {
    const step = Math.min(remaining, MAX_DELAY_MS);
    handle = setTimeout(() => {
      if (cancelled) return;
      if (remaining > step) {
        wait(remaining - step);
        return;
      }
      wait(periodMs);
      tick();
    }, step);
  };
  wait(periodMs);
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}
