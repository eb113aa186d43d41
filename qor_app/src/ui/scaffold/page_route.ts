import { createContext } from 'react';

/**
 * The route a page stands on, as its navigator sees it now. The app shell provides it for each
 * route; a view outside any route has none.
 */
export interface PageRoute {
  /** Whether the route is the top one of its navigator (no sheet or dialog lies over it). */
  readonly isCurrent: boolean;
  /** Whether closing the route would go back to one below it. */
  readonly canPop: boolean;
  /**
   * Turns the navigator's swipe-back gesture off for this route while `refused` (the app lock
   * covers the page), and back to the route's own setting after.
   */
  refuseBackGesture(refused: boolean): void;
}

export const PageRouteContext = createContext<PageRoute | undefined>(undefined);
PageRouteContext.displayName = 'PageRouteContext';
