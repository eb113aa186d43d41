/** A finger's position inside the chart view. */
export interface TouchPoint {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** What the chart view does with the gestures and the raw fingers the recognizer reports. */
export interface ChartGestureHandlers {
  /** A finger touched down (every finger, whatever gesture it takes part in). */
  onPointerDown(id: number, x: number): void;
  onPointerMove(id: number, x: number): void;
  /** A finger lifted, or was taken away with the whole touch. */
  onPointerUp(id: number): void;
  /** The first finger touched down: a drag may follow. */
  onHorizontalDragDown(): void;
  /** Horizontal movement of the dragging finger since the last update. */
  onHorizontalDragUpdate(delta: number): void;
  /** The dragging finger lifted at `velocity` pixels per second (0 when it was not flung). */
  onHorizontalDragEnd(velocity: number): void;
  /** The touch turned out to be no drag, or was taken away. */
  onHorizontalDragCancel(): void;
  onScaleStart(): void;
  /** The current distance between the two fingers over the distance when they both were down. */
  onScaleUpdate(scale: number): void;
  onScaleEnd(): void;
  onLongPressStart(point: TouchPoint): void;
  onLongPressMove(point: TouchPoint): void;
  onLongPressEnd(): void;
  /** A short touch without movement lifted at `point`. */
  onTapUp(point: TouchPoint): void;
}

/** Holding a finger still this long makes a long press. */
export const LONG_PRESS_MS = 500;
/** Movement up to this many pixels still counts as holding still. */
export const TOUCH_SLOP = 18;
/** Releases slower than this (pixels per second) are no fling; faster ones are capped. */
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
/** The release velocity is measured over the dragging finger's last moves within this time. */
const VELOCITY_WINDOW_MS = 100;

type Phase = 'idle' | 'possible' | 'drag' | 'longPress' | 'scale' | 'done';

export interface ChartGestureClock {
  /** Milliseconds on any fixed base; only differences are used. */
  now(): number;
}

/**
 * Turns the chart's fingers into one gesture per touch: a tap, a horizontal drag (the first
 * finger moves sideways), a long press (it holds still), or a pinch (a second finger joins before
 * either). Once decided, the gesture keeps the touch until its first finger (a pinch: either of
 * its two) lifts; further fingers only reach the raw pointer handlers. A touch that first moves
 * vertically is left to whatever lies around the chart.
 */
export class ChartGestureRecognizer {
  #phase: Phase = 'idle';
  readonly #touches = new Map<number, TouchPoint>();
  /** The finger the touch started with; a pinch's two fingers follow it. */
  #primary: TouchPoint | undefined;
  #pinch: { readonly ids: readonly [number, number]; readonly span: number } | undefined;
  #longPressTimer: ReturnType<typeof setTimeout> | undefined;
  #lastDragX = 0;
  #samples: { x: number; t: number }[] = [];

  constructor(
    private readonly handlers: ChartGestureHandlers,
    private readonly clock: ChartGestureClock = { now: () => Date.now() },
  ) {}

  /** True while no gesture has claimed the touch, so that the view around may take it. */
  get undecided(): boolean {
    return this.#phase === 'idle' || this.#phase === 'possible' || this.#phase === 'done';
  }

  /**
   * The fingers now down, as the responder reports them on each of its events: fingers new to the
   * list touched down, missing ones lifted (or, with `cancelled`, were taken away), and the others
   * may have moved.
   */
  update(touches: readonly TouchPoint[], cancelled = false): void {
    const current = new Map(touches.map((touch) => [touch.id, touch]));
    for (const id of [...this.#touches.keys()]) if (!current.has(id)) this.#up(id, cancelled);
    for (const touch of touches) {
      const known = this.#touches.get(touch.id);
      if (known === undefined) this.#down(touch);
      else if (known.x !== touch.x || known.y !== touch.y) this.#move(touch);
    }
  }

  /** The whole touch was taken away: every finger counts as lifted, nothing as released. */
  cancel(): void {
    this.update([], true);
  }

  /**
   * Forgets the current touch and stops the long-press wait without reporting anything, so that a
   * view taken down (and perhaps put up again) starts from no fingers.
   */
  reset(): void {
    this.#clearLongPressTimer();
    this.#touches.clear();
    this.#phase = 'idle';
    this.#primary = undefined;
    this.#pinch = undefined;
  }

  #down(touch: TouchPoint): void {
    this.#touches.set(touch.id, touch);
    this.handlers.onPointerDown(touch.id, touch.x);
    if (this.#phase === 'idle') {
      this.#phase = 'possible';
      this.#primary = touch;
      this.handlers.onHorizontalDragDown();
      this.#longPressTimer = setTimeout(() => this.#longPressReached(), LONG_PRESS_MS);
    } else if (this.#phase === 'possible') {
      const primary = this.#primary!;
      this.#clearLongPressTimer();
      this.handlers.onHorizontalDragCancel();
      this.#phase = 'scale';
      this.#pinch = { ids: [primary.id, touch.id], span: this.#span(primary.id, touch.id) };
      this.handlers.onScaleStart();
    }
  }

  #move(touch: TouchPoint): void {
    this.#touches.set(touch.id, touch);
    this.handlers.onPointerMove(touch.id, touch.x);
    const primary = this.#primary;
    switch (this.#phase) {
      case 'possible': {
        if (touch.id !== primary?.id) return;
        const dx = touch.x - primary.x;
        const dy = touch.y - primary.y;
        if (Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) >= Math.abs(dy)) {
          this.#clearLongPressTimer();
          this.#phase = 'drag';
          // The drag starts where the finger left the slop, so it does not jump.
          this.#lastDragX = touch.x;
          this.#samples = [{ x: touch.x, t: this.clock.now() }];
        } else if (Math.abs(dy) > TOUCH_SLOP) {
          this.#clearLongPressTimer();
          this.handlers.onHorizontalDragCancel();
          this.#phase = 'done';
        }
        return;
      }
      case 'drag':
        if (touch.id !== primary?.id) return;
        this.#samples.push({ x: touch.x, t: this.clock.now() });
        this.handlers.onHorizontalDragUpdate(touch.x - this.#lastDragX);
        this.#lastDragX = touch.x;
        return;
      case 'longPress':
        if (touch.id === primary?.id) this.handlers.onLongPressMove(touch);
        return;
      case 'scale': {
        const pinch = this.#pinch!;
        if (!pinch.ids.includes(touch.id) || pinch.span === 0) return;
        this.handlers.onScaleUpdate(this.#span(...pinch.ids) / pinch.span);
        return;
      }
      case 'idle':
      case 'done':
        return;
    }
  }

  #up(id: number, cancelled: boolean): void {
    const last = this.#touches.get(id)!;
    this.#touches.delete(id);
    this.handlers.onPointerUp(id);
    const ends = id === this.#primary?.id || (this.#phase === 'scale' && this.#pinch!.ids.includes(id));
    if (ends) this.#endGesture(last, cancelled);
    if (this.#touches.size === 0) {
      this.#phase = 'idle';
      this.#primary = undefined;
      this.#pinch = undefined;
    }
  }

  #endGesture(last: TouchPoint, cancelled: boolean): void {
    const phase = this.#phase;
    this.#phase = 'done';
    switch (phase) {
      case 'possible':
        this.#clearLongPressTimer();
        this.handlers.onHorizontalDragCancel();
        if (!cancelled) this.handlers.onTapUp(last);
        return;
      case 'drag':
        if (cancelled) this.handlers.onHorizontalDragCancel();
        else this.handlers.onHorizontalDragEnd(this.#releaseVelocity());
        return;
      case 'longPress':
        this.handlers.onLongPressEnd();
        return;
      case 'scale':
        this.handlers.onScaleEnd();
        return;
      case 'idle':
      case 'done':
        return;
    }
  }

  #longPressReached(): void {
    this.#longPressTimer = undefined;
    if (this.#phase !== 'possible') return;
    this.#phase = 'longPress';
    this.handlers.onHorizontalDragCancel();
    this.handlers.onLongPressStart(this.#touches.get(this.#primary!.id)!);
  }

  #clearLongPressTimer(): void {
    if (this.#longPressTimer !== undefined) clearTimeout(this.#longPressTimer);
    this.#longPressTimer = undefined;
  }

  #span(a: number, b: number): number {
    const p = this.#touches.get(a)!;
    const q = this.#touches.get(b)!;
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  /** Over the last moves of the drag: a finger that rested before lifting was not flung. */
  #releaseVelocity(): number {
    const now = this.clock.now();
    const recent = this.#samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (first === undefined || last === undefined || last.t === first.t) return 0;
    const velocity = ((last.x - first.x) / (last.t - first.t)) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
  }
}
