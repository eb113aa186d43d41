import type { ScheduledTimer, TimerScheduler } from '../timer_scheduler';

interface Entry {
  readonly at: number;
  readonly action: () => void;
  cancelled: boolean;
}

/** A clock that moves only when the test says so. */
export class FakeTimerScheduler implements TimerScheduler {
  private now = 0;
  private entries: Entry[] = [];

  schedule(delayMs: number, action: () => void): ScheduledTimer {
    const entry: Entry = { at: this.now + delayMs, action, cancelled: false };
    this.entries.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  /** Timers started and neither run nor cancelled. */
  get pendingCount(): number {
    return this.entries.filter((e) => !e.cancelled).length;
  }

  /** Moves the clock on, running each timer that falls due on the way, earliest first. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.entries.filter((e) => !e.cancelled && e.at <= until).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.now = due.at;
      this.entries = this.entries.filter((e) => e !== due);
      due.action();
    }
    this.now = until;
  }
}
