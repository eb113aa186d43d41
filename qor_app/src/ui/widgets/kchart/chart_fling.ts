/** Where the chart's animations get their frames and their time. */
export interface FrameScheduler {
  /** Milliseconds on any fixed base; only differences are used. */
  now(): number;
  /** Calls `frame` once before the next repaint; the function returned withdraws the call. */
  requestFrame(frame: () => void): () => void;
}

/** The display's frames and the runtime's time. */
export const displayFrameScheduler: FrameScheduler = Object.freeze({
  now: () => Date.now(),
  requestFrame(frame: () => void): () => void {
    const id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  },
});

/** Fast at first, slowing to a stop at the end. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

export interface FlingListener {
  /** Every frame while it runs, with the offset of that frame. */
  onTick(value: number): void;
  /** It ran to its end (not after `stop`). */
  onComplete(): void;
}

/**
 * One fling of the scroll offset from `from` to `to` over `durationMs` on the decelerating curve,
 * one tick per frame; the first frame shows `from`, the last one exactly `to`.
 */
export class FlingAnimation {
  #running = true;
  #start: number;
  #cancelFrame: () => void;

  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly listener: FlingListener,
    private readonly scheduler: FrameScheduler,
  ) {
    this.#start = scheduler.now();
    this.#cancelFrame = scheduler.requestFrame(() => this.#frame());
  }

  get isAnimating(): boolean {
    return this.#running;
  }

  /** Ends it where it is, without completing it. */
  stop(): void {
    if (!this.#running) return;
    this.#running = false;
    this.#cancelFrame();
  }

  #frame(): void {
    const t = Math.min(Math.max((this.scheduler.now() - this.#start) / this.durationMs, 0), 1);
    this.listener.onTick(t === 1 ? this.to : this.from + (this.to - this.from) * decelerate(t));
    if (!this.#running) return;
    if (t === 1) {
      this.#running = false;
      this.listener.onComplete();
    } else {
      this.#cancelFrame = this.scheduler.requestFrame(() => this.#frame());
    }
  }
}
