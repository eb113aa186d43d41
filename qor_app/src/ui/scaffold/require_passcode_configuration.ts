import { ValueNotifier } from '@arch/value_notifier';
import { systemClock, type Clock, type DateTime, Duration } from '@app/foundation/date_time';

/**
 * Decides when the app is locked: once it comes back to the foreground more than `lockTimeout`
 * after it went to the background. One instance per service graph, so a soft restart starts
 * unlocked.
 */
export class RequirePasscodeConfiguration {
  /** Listeners hear only real changes. */
  readonly locked = new ValueNotifier<boolean>(false);
  readonly lockTimeout: Duration = Duration.fromMillis(60_000);
  #pausedAt: DateTime | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  /** The app went to the background now. */
  pause(): void {
    this.#pausedAt = this.clock.now();
  }

  /**
   * The app came back: locks when the pause lasted longer than the timeout. The pause is
   * wall-clock time, so a clock set back while away locks too; otherwise turning the clock back
   * would open the app without a passcode.
   */
  resume(): void {
    if (this.locked.value) return;
    const pausedAt = this.#pausedAt;
    if (pausedAt === undefined) return;
    this.#pausedAt = undefined;
    const now = this.clock.now();
    this.locked.value = now.isBefore(pausedAt) || now.isAfter(pausedAt.add(this.lockTimeout));
  }

  unlock(): void {
    this.locked.value = false;
    this.#pausedAt = undefined;
  }
}
