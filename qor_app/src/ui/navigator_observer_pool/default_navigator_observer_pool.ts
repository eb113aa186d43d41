import type { NavigatorObserver, NavigatorObserverFactory, NavigatorObserverPool } from './navigator_observer_pool';

/** The pool of the locator: empty when made, so a soft restart starts it over. */
export class DefaultNavigatorObserverPool implements NavigatorObserverPool {
  readonly #factories = new Set<NavigatorObserverFactory>();

  add(factory: NavigatorObserverFactory): void {
    this.#factories.add(factory);
  }

  get observers(): readonly NavigatorObserver[] {
    return [...this.#factories].map((factory) => factory());
  }
}
