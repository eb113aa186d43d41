/** How long a countdown runs before it expires. */
const DURATION_MS = 5000;

/**
 * Measures running time in whole milliseconds, paused while stopped. It reads `Date.now`, the
 * clock the platform's timers are driven by, so fake timers move both together.
 */
class Stopwatch {
  #elapsed = 0;
  #startedAt: number | undefined;

  get elapsedMilliseconds(): number {
    return this.#elapsed + (this.#startedAt === undefined ? 0 : Date.now() - this.#startedAt);
  }

  start(): void {
    this.#startedAt ??= Date.now();
  }

  stop(): void {
    this.#elapsed = this.elapsedMilliseconds;
    this.#startedAt = undefined;
  }

  reset(): void {
    this.#elapsed = 0;
    if (this.#startedAt !== undefined) this.#startedAt = Date.now();
  }
}

/** The inner one-shot timer; a cancelled one stays referenced while the countdown is paused. */
interface InnerTimer {
  readonly handle: ReturnType<typeof setTimeout>;
  active: boolean;
}

/**
 * A 5-second one-shot countdown that can be paused and resumed without losing the time already
 * run. It starts when made; at expiry it counts a `tick` and runs `callback` once. Expired and
 * cancelled are final: the owner makes a new timer for the next countdown.
 */
export class ComplexTimer {
  readonly #stopwatch = new Stopwatch();
  #timer: InnerTimer | undefined;
  readonly duration = DURATION_MS;
  /** Run at expiry, when set. */
  callback: (() => void) | undefined;
  #tick = 0;

  constructor() {
    this.#startTimer();
  }

  /** The number of expiries so far: 0, or 1 once the countdown has run out. */
  get tick(): number {
    return this.#tick;
  }

  /** False while paused, after expiry and after `cancel`. */
  get isActive(): boolean {
    return this.#timer?.active ?? false;
  }

  /** Holds the countdown and keeps the time run so far; does nothing unless it is running. */
  pause(): void {
    if (this.#timer === undefined || !this.#timer.active) return;
    this.#cancelInner(this.#timer);
    this.#stopwatch.stop();
  }

  /** Continues a paused countdown for the time it has left; does nothing in any other state. */
  resume(): void {
    if (this.#timer !== undefined && !this.#timer.active) this.#startTimer();
  }

  /** Ends the countdown without running `callback` or counting a tick. */
  cancel(): void {
    if (this.#timer !== undefined) this.#cancelInner(this.#timer);
    this.#expireTimer();
  }

  #startTimer(): void {
    const elapsed = this.#stopwatch.elapsedMilliseconds;
    // Under a millisecond counts as not started, so the full duration is waited.
    const wait = elapsed < 1 ? this.duration : this.duration - elapsed;
    const timer: InnerTimer = { handle: setTimeout(() => this.#onTick(timer), Math.max(0, wait)), active: true };
    this.#timer = timer;
    this.#stopwatch.start();
  }

  #onTick(timer: InnerTimer): void {
    timer.active = false;
    this.#tick += 1;
    this.#expireTimer();
    this.callback?.();
  }

  #cancelInner(timer: InnerTimer): void {
    clearTimeout(timer.handle);
    timer.active = false;
  }

  #expireTimer(): void {
    this.#timer = undefined;
    this.#stopwatch.stop();
    this.#stopwatch.reset();
  }
}
