import { filter, type Subscription } from 'rxjs';
import { Log } from '@app/foundation/log';
import { systemTimerScheduler, type ScheduledTimer, type TimerScheduler } from './timer_scheduler';
import type { WebSocketProxy } from './web_socket_proxy';

const log = Log.tag('WebSocketRetryPolicy');

/** What a socket proxy does when its connection failed or ended. */
export interface WebSocketRetryPolicy {
  retry(proxy: WebSocketProxy, onConnected: () => void, error?: unknown, stackTrace?: string): void;
  /** Drops a reconnect that is still waiting, so that a disposed socket stays closed. */
  cancel(): void;
}

/** The first reconnect's delay; each failed one doubles it, up to the longest. */
const RECONNECT_DELAY_MS = 5000;
const LONGEST_RECONNECT_DELAY_MS = 60_000;

export const WebSocketRetryPolicy = Object.freeze({
  /**
   * Disconnects and connects again 5 s later, as often as it takes, doubling the wait after each
   * attempt that fails, up to a minute; a connection that answers starts over at 5 s.
   */
  reconnect(scheduler: TimerScheduler = systemTimerScheduler): WebSocketRetryPolicy {
    return new ReconnectRetryPolicy(RECONNECT_DELAY_MS, LONGEST_RECONNECT_DELAY_MS, scheduler);
  },
});

// No limit on the attempts: a wallet keeps trying for as long as it is open. An outage is told
// once, at its first retry: an unreachable service would otherwise fill the log and crash reports.
class ReconnectRetryPolicy implements WebSocketRetryPolicy {
  private timer: ScheduledTimer | undefined;
  /** Retries since the last connection opened. */
  private attempts = 0;
  private opened: Subscription | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly longestDelayMs: number,
    private readonly scheduler: TimerScheduler,
  ) {}

  retry(proxy: WebSocketProxy, onConnected: () => void, error?: unknown, stackTrace?: string): void {
    if (this.attempts === 0) log.w('Retrying', error, stackTrace);
    else log.d(`Retrying, attempt ${this.attempts + 1}`, error, stackTrace);
    const delay = Math.min(this.delayMs * 2 ** Math.min(this.attempts, 30), this.longestDelayMs);
    this.attempts += 1;
    proxy.disconnect();
    this.cancel();
    // Any connection that answers, ours or another connect's, ends the outage. One that merely
    // opens does not: a channel is made at once even when the server cannot be reached.
    this.opened ??= proxy
      .observeOutage()
      .pipe(filter((lost) => !lost))
      .subscribe(() => (this.attempts = 0));
    this.timer = this.scheduler.schedule(delay, () => {
      this.timer = undefined;
      // A connect that fails before a channel opens (no URL to be had) is retried the same way.
      proxy.connect(onConnected).catch((failure: unknown) => this.retry(proxy, onConnected, failure, stackOf(failure)));
    });
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
