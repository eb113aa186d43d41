import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import type { Offset } from '@app/ui/painting/box_painter';

/** How far a finger may wander while it still means a tap; past it sideways a drag begins. */
const DRAG_SLOP = 18;

/** What a view hears of taps and horizontal drags, each at the pointer's place in the view. */
export interface HorizontalDragCallbacks {
  readonly onTapDown?: ((at: Offset) => void) | undefined;
  readonly onTapUp?: ((at: Offset) => void) | undefined;
  /** The press became no tap: it moved too far, or another view took the touch. */
  readonly onTapCancel?: (() => void) | undefined;
  readonly onDragUpdate?: ((at: Offset) => void) | undefined;
  /** The drag is over: the finger was lifted, or another view took the touch. */
  readonly onDragEnd?: ((at: Offset) => void) | undefined;
}

type Phase = 'tap' | 'undecided' | 'drag';

interface Press {
  phase: Phase;
  /** Where the press began, in the view and on the page. */
  readonly local: Offset;
  readonly page: Offset;
  /** The latest place in the view. */
  at: Offset;
}

/**
 * The responder handlers of a view that tells taps from horizontal drags. Places are the press's
 * start in the view moved by the pointer's travel on the page: the event's own view-relative
 * place is measured against whatever lies under the pointer, which need not be this view.
 */
export function useHorizontalDragGestures(callbacks: HorizontalDragCallbacks): GestureResponderHandlers {
  const press = useRef<Press | undefined>(undefined);

  const placeOf = (current: Press, event: GestureResponderEvent): Offset => ({
    x: current.local.x + event.nativeEvent.pageX - current.page.x,
    y: current.local.y + event.nativeEvent.pageY - current.page.y,
  });

  const finish = (current: Press, lifted: boolean): void => {
    press.current = undefined;
    const { onTapUp, onTapCancel, onDragEnd } = callbacks;
    if (current.phase === 'tap') {
      if (lifted) onTapUp?.(current.at);
      else onTapCancel?.();
    } else if (current.phase === 'drag') {
      onDragEnd?.(current.at);
    }
  };

  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      const local = { x: locationX, y: locationY };
      press.current = { phase: 'tap', local, page: { x: pageX, y: pageY }, at: local };
      callbacks.onTapDown?.(local);
    },
    onResponderMove: (event) => {
      const current = press.current;
      if (current === undefined) return;
      current.at = placeOf(current, event);
      const dx = current.at.x - current.local.x;
      const dy = current.at.y - current.local.y;
      if (current.phase === 'tap' && Math.hypot(dx, dy) > DRAG_SLOP) {
        current.phase = 'undecided';
        callbacks.onTapCancel?.();
      }
      if (current.phase !== 'drag' && Math.abs(dx) > DRAG_SLOP) current.phase = 'drag';
      if (current.phase === 'drag') callbacks.onDragUpdate?.(current.at);
    },
    onResponderRelease: (event) => {
      const current = press.current;
      if (current === undefined) return;
      current.at = placeOf(current, event);
      finish(current, true);
    },
    onResponderTerminate: () => {
      if (press.current !== undefined) finish(press.current, false);
    },
    // A running drag keeps the touch; a press not yet a drag lets a scrolling parent take it.
    onResponderTerminationRequest: () => press.current?.phase !== 'drag',
  };
}
