import type { Locator } from '@playwright/test';

/** How often `visibleAt` looks: the bounds it serves are a second or more. */
const LOOK_EVERY_MS = 50;

/** Waits, for at most `timeoutMs`, until `target` is visible, and gives when that was (the test's clock). */
export async function visibleAt(target: Locator, timeoutMs = 20_000): Promise<number> {
  const end = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > end) throw new Error(`${target.toString()} was not visible within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, LOOK_EVERY_MS));
  }
  return Date.now();
}

/**
 * Waits until `target` is visible, and gives how long after the latest of `since` and the
 * answers that came before it that was: the time the app itself took.
 */
export async function readyAfter(
  target: Locator,
  answers: () => readonly number[],
  since: number,
  timeoutMs?: number,
): Promise<number> {
  const at = await visibleAt(target, timeoutMs);
  return at - Math.max(since, ...answers().filter((answered) => answered <= at));
}
