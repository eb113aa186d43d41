import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { ScrollController } from './scroll_controller';

/** How long a user's scroll must be still, with no finger down, before it has come to rest. */
export const SCROLL_REST_MS = 100;

/** A scroll event within this of where the controller last put the view is its own move echoed back. */
const ECHO_TOLERANCE = 0.5;

export interface ControlledScrollViewProps extends Omit<
  ScrollViewProps,
  'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
> {
  readonly controller: ScrollController;
  readonly children?: ReactNode;
}

/**
 * React Native's scroll view, attached to `controller`: it reports its offset, its extents and
 * the phases of the user's scrolls, and shows what the controller jumps or animates to. A scroll
 * has come to rest when its momentum ends, or when it has been still for `SCROLL_REST_MS` with no
 * finger down (the browser reports no momentum).
 */
export function ControlledScrollView({
  controller,
  horizontal,
  children,
  onScroll,
  ...rest
}: ControlledScrollViewProps): ReactNode {
  const view = useRef<ScrollView>(null);
  const tracking = useRef(new ScrollTracking(controller, horizontal === true));
  useEffect(() => {
    const track = new ScrollTracking(controller, horizontal === true);
    tracking.current = track;
    controller.attach({ scrollToOffset: (offset) => track.scrollView(view.current, offset) });
    return () => {
      track.dispose();
      controller.attach(undefined);
    };
  }, [controller, horizontal]);
  return (
    <ScrollView
      {...rest}
      ref={view}
      horizontal={horizontal}
      scrollEventThrottle={16}
      onScroll={(event) => {
        tracking.current.onScroll(event);
        // Told after the controller, so a listener such as a pull-to-refresh sees the same offset.
        onScroll?.(event);
      }}
      onLayout={(event) => tracking.current.onLayout(event)}
      onContentSizeChange={(width, height) => tracking.current.onContentSize(width, height)}
      onScrollBeginDrag={() => tracking.current.setDragging(true)}
      onScrollEndDrag={() => tracking.current.setDragging(false)}
      onTouchStart={() => tracking.current.setDragging(true)}
      onTouchEnd={() => tracking.current.setDragging(false)}
      onMomentumScrollEnd={() => tracking.current.rest()}
    >
      {children}
    </ScrollView>
  );
}

/** `given`, or, while the owner gives none, the calling view's own controller, made once. */
export function useScrollController(given: ScrollController | undefined): ScrollController {
  const [own] = useState(() => new ScrollController());
  return given ?? own;
}

/** Tells a scroll view's own moves from the user's and finds where the user's scrolls end. */
class ScrollTracking {
  #echo: number | undefined;
  #scrolling = false;
  #dragging = false;
  #pixels = 0;
  #restTimer: ReturnType<typeof setTimeout> | undefined;
  #content = 0;
  #viewport = 0;

  constructor(
    private readonly controller: ScrollController,
    private readonly horizontal: boolean,
  ) {}

  /**
   * The controller moves the view. A scroll of the user's that has not come to rest yet is taken
   * over by this move: it must not come to rest later at the offset it had before, which would
   * make the listeners (a carousel's snap) undo the controller's move.
   */
  scrollView(view: ScrollView | null, offset: number): void {
    this.#clearRestTimer();
    this.#scrolling = false;
    this.#pixels = offset;
    this.#echo = offset;
    view?.scrollTo(this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
  }

  onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void {
    const pixels = this.horizontal ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y;
    // While the controller animates it knows the offset; the view's events trail its steps.
    if (this.controller.isAnimating) return;
    // The browser's view repeats the last offset when a scroll stops; that is no movement.
    if (this.#scrolling && pixels === this.#pixels) return;
    this.#pixels = pixels;
    if (!this.#scrolling && this.#echo !== undefined && Math.abs(pixels - this.#echo) <= ECHO_TOLERANCE) {
      this.controller.reportOffset(pixels);
      return;
    }
    this.#echo = undefined;
    this.controller.reportUserScroll(this.#scrolling ? 'update' : 'start', pixels);
    this.#scrolling = true;
    this.#waitForRest();
  }

  onLayout({ nativeEvent: { layout } }: LayoutChangeEvent): void {
    this.#viewport = this.horizontal ? layout.width : layout.height;
    this.controller.reportExtents(this.#content, this.#viewport);
  }

  onContentSize(width: number, height: number): void {
    this.#content = this.horizontal ? width : height;
    this.controller.reportExtents(this.#content, this.#viewport);
  }

  setDragging(dragging: boolean): void {
    this.#dragging = dragging;
    if (dragging) {
      // The user's hand wins over an animation.
      this.controller.stopAnimation();
      this.#clearRestTimer();
    } else if (this.#scrolling) this.#waitForRest();
  }

  /** The user's scroll has come to rest. */
  rest(): void {
    this.#clearRestTimer();
    if (!this.#scrolling) return;
    this.#scrolling = false;
    this.controller.reportUserScroll('end', this.#pixels);
  }

  dispose(): void {
    this.#clearRestTimer();
  }

  #waitForRest(): void {
    this.#clearRestTimer();
    if (this.#dragging) return;
    this.#restTimer = setTimeout(() => this.rest(), SCROLL_REST_MS);
  }

  #clearRestTimer(): void {
    if (this.#restTimer !== undefined) clearTimeout(this.#restTimer);
    this.#restTimer = undefined;
  }
}
