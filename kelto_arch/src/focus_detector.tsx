import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { PageFocusContext } from '@arch/page_focus_context';

/** The six callbacks a page receives as it gains and loses the user's attention. */
export interface FocusListener {
  onFocusGained(): void;
  onFocusLost(): void;
  onVisibilityGained(): void;
  onVisibilityLost(): void;
  onForegroundGained(): void;
  onForegroundLost(): void;
}

/**
 * Tells `listener` when its page becomes visible or hidden (its navigation focus, from
 * `PageFocusContext`) and when the app enters or leaves the foreground (`AppForegroundContext`).
 * Focus means both: visible and in the foreground. Losses are reported focus first, gains focus
 * last. Foreground changes are reported only while the page is visible. Unmounting reports
 * nothing: the page is being disposed.
 */
export function FocusDetector({ listener, children }: { listener: FocusListener; children?: ReactNode }) {
  const visible = useContext(PageFocusContext);
  const foreground = useContext(AppForegroundContext);
  const previous = useRef({ visible: false, foreground });

  useEffect(() => {
    const was = previous.current;
    previous.current = { visible, foreground };
    const wasFocused = was.visible && was.foreground;
    const focused = visible && foreground;
    if (wasFocused && !focused) listener.onFocusLost();
    if (was.foreground && !foreground && was.visible) listener.onForegroundLost();
    if (was.visible && !visible) listener.onVisibilityLost();
    if (!was.visible && visible) listener.onVisibilityGained();
    if (!was.foreground && foreground && visible) listener.onForegroundGained();
    if (!wasFocused && focused) listener.onFocusGained();
  }, [visible, foreground, listener]);

  return <>{children}</>;
}
