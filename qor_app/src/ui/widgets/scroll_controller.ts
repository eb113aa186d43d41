import type { ValueListener } from '@arch/value_notifier';
import { Curves, type Curve } from './curves';

/** What the controller moves: the scroll view it is attached to. */
export interface ScrollTarget {
  /** Shows `offset` (pixels along the view's axis) at once. */
  scrollToOffset(offset: number): void;
}

/** A phase of a scroll the user made: started, moved, or came to rest. */
export type ScrollPhase = 'start' | 'update' | 'end';

/** Told of each phase of a user's scroll, with the offset it is at. */
export type ScrollPhaseListener = (phase: ScrollPhase, pixels: number) => void;

/** The frame interval the animations step at. */
const FRAME_MS = 16;

interface RunningAnimation {
  timer: ReturnType<typeof setTimeout>;
  finish: () => void;
}

/**
 * The position of one scroll view, shared with the code that reads or moves it: the offset in
 * pixels, how far the view can scroll, listeners of every offset change and of the user's scroll
 * phases, and jumps and animations. The view reports its own scrolling and sizes to it; the
 * controller belongs to whoever made it and outlives the view.
 */
export class ScrollController {
  #pixels: number;
  #contentExtent = 0;
  #viewportExtent = 0;
  #target: ScrollTarget | undefined;
  #animation: RunningAnimation | undefined;
  readonly #listeners = new Set<ValueListener>();
  readonly #phaseListeners = new Set<ScrollPhaseListener>();
  readonly #now: () => number;

  /** `now` is the clock of the animations, in milliseconds. */
  constructor({ initialScrollOffset = 0, now = () => performance.now() } = {}) {
    checkOffset(initialScrollOffset);
    this.#pixels = initialScrollOffset;
    this.#now = now;
  }

  /** The current offset, in pixels from the start of the content. */
  get offset(): number {
    return this.#pixels;
  }

  /** How far the view can scroll: the content's extent beyond the viewport, 0 when it fits. */
  get maxScrollExtent(): number {
    return Math.max(0, this.#contentExtent - this.#viewportExtent);
  }

  get viewportExtent(): number {
    return this.#viewportExtent;
  }

  /** Whether a scroll view is attached. */
  get hasClients(): boolean {
    return this.#target !== undefined;
  }

  get isAnimating(): boolean {
    return this.#animation !== undefined;
  }

  /** Registers `listener` for every offset change; the function returned removes it again. */
  addListener(listener: ValueListener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#listeners.delete(listener);
  }

  /** Registers `listener` for the phases of the user's scrolls; the function returned removes it. */
  addPhaseListener(listener: ScrollPhaseListener): () => void {
    this.#phaseListeners.add(listener);
    return () => this.#phaseListeners.delete(listener);
  }

  /** Shows `offset` at once, ending a running animation where it is. */
  jumpTo(offset: number): void {
    checkOffset(offset);
    this.#stopAnimation();
    this.#moveTo(offset);
  }

  /**
   * Moves to `offset` over `durationMs` along `curve`, one step per frame, and resolves when it
   * arrives or when a jump, a drag or another animation ends it first.
   */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    checkOffset(offset);
    if (!Number.isFinite(durationMs) || durationMs < 0) {
      throw new RangeError(`An animation lasts a finite time of at least 0 ms, not ${durationMs}`);
    }
    this.#stopAnimation();
    if (durationMs === 0) {
      this.#moveTo(offset);
      return Promise.resolve();
    }
    const from = this.#pixels;
    const start = this.#now();
    return new Promise((resolve) => {
      const step = () => {
        const elapsed = this.#now() - start;
        if (elapsed >= durationMs) {
          this.#animation = undefined;
          this.#moveTo(offset);
          resolve();
          return;
        }
        this.#moveTo(from + (offset - from) * curve(elapsed / durationMs));
        // The last frame falls on the end exactly, so the target is reached at the duration.
        animation.timer = setTimeout(step, Math.min(FRAME_MS, durationMs - elapsed));
      };
      const animation: RunningAnimation = { timer: setTimeout(step, Math.min(FRAME_MS, durationMs)), finish: resolve };
      this.#animation = animation;
    });
  }

  /** Ends a running animation where it is; nothing else. */
  stopAnimation(): void {
    this.#stopAnimation();
  }

  /** Called by the view when it is shown (with itself) and when it goes (with nothing). */
  attach(target: ScrollTarget | undefined): void {
    if (target === undefined) this.#stopAnimation();
    this.#target = target;
  }

  /** Called by the view with the extents of its content and of itself along its axis. */
  reportExtents(contentExtent: number, viewportExtent: number): void {
    this.#contentExtent = contentExtent;
    this.#viewportExtent = viewportExtent;
  }

  /**
   * Called by the view for each phase of a scroll by the user. The user's hand wins over an
   * animation: a scroll start ends it. Moves the controller made itself are not reported here.
   */
  reportUserScroll(phase: ScrollPhase, pixels: number): void {
    if (phase === 'start') this.#stopAnimation();
    this.#setPixels(pixels);
    for (const listener of [...this.#phaseListeners]) listener(phase, pixels);
  }

  /** Called by the view with an offset it scrolled to that was no phase of a user's scroll. */
  reportOffset(pixels: number): void {
    this.#setPixels(pixels);
  }

  #moveTo(offset: number): void {
    this.#target?.scrollToOffset(offset);
    this.#setPixels(offset);
  }

  #setPixels(pixels: number): void {
    if (pixels === this.#pixels) return;
    this.#pixels = pixels;
    for (const listener of [...this.#listeners]) listener();
  }

  #stopAnimation(): void {
    const animation = this.#animation;
    if (animation === undefined) return;
    this.#animation = undefined;
    clearTimeout(animation.timer);
    animation.finish();
  }
}

function checkOffset(offset: number): void {
  if (!Number.isFinite(offset)) throw new RangeError(`A scroll offset must be finite, got ${offset}`);
}
