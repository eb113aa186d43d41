import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@arch/enumeration';

// Stand-in for the display components' fading edge, which replace this file: the edges are not
// faded yet, the child is shown as it is.

/** Which edges of a view fade out. */
export const FadingEdgeDirection = enumeration('FadingEdgeDirection', {
  top: {},
  bottom: {},
  vertical: {},
  left: {},
  right: {},
  horizontal: {},
});
export type FadingEdgeDirection = MemberOf<typeof FadingEdgeDirection>;

export interface FadingEdgeProps {
  readonly direction: FadingEdgeDirection;
  /** Where the fade starts and ends along the direction, as fractions of the view; absent: the default. */
  readonly stops?: readonly [number, number] | undefined;
  readonly children: ReactNode;
}

export function FadingEdge({ children }: FadingEdgeProps): ReactNode {
  return <>{children}</>;
}
