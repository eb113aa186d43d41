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

const RECONNECT_DELAY_MS = 5000;

export const WebSocketRetryPolicy = Object.freeze({
  /** Disconnects and connects again 5 s later, as often as it takes. */
  reconnect(scheduler: TimerScheduler = systemTimerScheduler): WebSocketRetryPolicy {
    return new ReconnectRetryPolicy(RECONNECT_DELAY_MS, scheduler);
  },
});

// A fixed delay without a limit: a wallet keeps trying for as long as it is open.
class ReconnectRetryPolicy implements WebSocketRetryPolicy {
  private timer: ScheduledTimer | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly scheduler: TimerScheduler,
  ) {}

  retry(proxy: WebSocketProxy, onConnected: () => void, error?: unknown, stackTrace?: string): void {
    log.w('Retrying', error, stackTrace);
    proxy.disconnect();
    this.cancel();
    this.timer = this.scheduler.schedule(this.delayMs, () => {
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
