import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface DrawnAfterPageProps {
  /** The part drawn in the pass after the one that mounts it. */
  readonly children: ReactNode;
}

/**
 * Draws `children` in a pass of its own, started once the part around it is on the screen: a
 * page's first view then waits only for what it shows at once, and the part further down (a
 * chart, a list and what they load) follows in an interruptible pass that lets that view be drawn.
 */
export function DrawnAfterPage({ children }: DrawnAfterPageProps): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
