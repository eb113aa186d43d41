/**
 * Resolves once the tasks queued before it have run: one turn of the event loop through a
 * zero-delay timer, after which promise chains and stream deliveries already under way have
 * settled. It waits for no length of time and reads no clock, so a busy machine cannot change
 * what a test sees after it. Under fake timers, advance them instead.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
