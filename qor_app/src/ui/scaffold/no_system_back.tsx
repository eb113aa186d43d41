import { useContext, useEffect } from 'react';
import { PageFocusContext } from '@arch/page_focus_context';
import { SystemBackGuard } from './system_back_guard';

/**
 * Takes the system back (Android's back button and gesture) and does nothing with it while its
 * page is the focused one: a page that stands in for the app, such as the forced update, is left
 * only by its own buttons. A page opened above it answers the back itself.
 */
export function NoSystemBack(): null {
  const focused = useContext(PageFocusContext);
  useEffect(() => {
    if (!focused) return;
    const guard = new SystemBackGuard(() => true);
    guard.hold();
    return () => guard.release();
  }, [focused]);
  return null;
}
