import { token } from '@app/foundation/locator';

/** Hears the route changes of one navigator; the router tells the observers of each navigator it builds. */
export interface NavigatorObserver {
  /** `routeName` is shown now; `previousRouteName` was shown before it, absent for the first route. */
  onRouteChange(routeName: string | undefined, previousRouteName: string | undefined): void;
}

/** Makes a new observer for one navigator. */
export type NavigatorObserverFactory = () => NavigatorObserver;

/** Where services register the observers that every navigator of the root router gets. */
export interface NavigatorObserverPool {
  /** Registers `factory`; one registered already is kept once. */
  add(factory: NavigatorObserverFactory): void;
  /** A new observer from each factory, in the order they were added; new ones at every read. */
  readonly observers: readonly NavigatorObserver[];
}

export const NavigatorObserverPoolToken = token<NavigatorObserverPool>('NavigatorObserverPool');
