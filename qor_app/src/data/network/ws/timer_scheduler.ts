/** A timer that has been started; cancelling it after it ran does nothing. */
export interface ScheduledTimer {
  cancel(): void;
}

/** Starts one-shot timers; tests put a clock of their own in its place. */
export interface TimerScheduler {
  schedule(delayMs: number, action: () => void): ScheduledTimer;
}

/** The event loop's own timers. */
export const systemTimerScheduler: TimerScheduler = Object.freeze({
  schedule(delayMs: number, action: () => void): ScheduledTimer {
    const handle = setTimeout(action, delayMs);
    return { cancel: () => clearTimeout(handle) };
  },
});
