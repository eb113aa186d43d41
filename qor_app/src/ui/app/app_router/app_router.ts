import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppRouter as KitRouter } from '@arch/app_router';
import { StateError } from '@app/foundation/errors/state_error';
import type { NavigatorObserver, NavigatorObserverPool } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import type { AppRoute } from './app_route';
import { recordOf, routeTable, type RouteEntry } from './route_table';
import { mainPageRoute } from './routes';

/** A route that the stack cannot show, or an operation the stack does not allow now. */
export class AppRouterError extends StateError {
  override readonly name = 'AppRouterError';
}

/** A page on the stack whose opener waits for the value it is popped with. */
interface Waiting {
  readonly resolve: (value: unknown) => void;
  result: unknown;
}

/**
 * The app's one stack router over the platform navigator. Screen names are route paths; the route
 * values, with their arguments, stay here, keyed by the navigator's page key, so no argument ever
 * reaches a location or the navigator's saved state.
 */
export class AppRouter implements KitRouter {
  readonly #navigation = createNavigationContainerRef<ParamListBase>();
  readonly table: readonly RouteEntry[];
  readonly #byName: ReadonlyMap<string, RouteEntry>;
  readonly #byPath: ReadonlyMap<string, RouteEntry>;
  readonly #observerPool: NavigatorObserverPool;
  readonly #routes = new Map<string, AppRoute<unknown>>();
  readonly #waiting = new Map<string, Waiting>();
  #observers: readonly NavigatorObserver[] = [];
  readonly #stackListeners = new Set<(keys: readonly string[]) => void>();
  #topName: string | undefined;
  #nextKey = 0;

  constructor(observerPool: NavigatorObserverPool, table: readonly RouteEntry[] = routeTable) {
    this.#observerPool = observerPool;
    this.table = table;
    this.#byName = new Map(table.map((entry) => [entry.name, entry]));
    this.#byPath = new Map(table.map((entry) => [entry.path, entry]));
  }

  /** The navigation root hands its navigator here, as the navigator's ref. */
  bindNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    this.#navigation.current = navigator;
  }

  /** The navigator of the stack, once the navigation root has built it. */
  get navigation(): NavigationContainerRefWithCurrent<ParamListBase> {
    return this.#navigation;
  }

  /**
   * Puts the route's page on top; resolves with the value it is popped with, undefined for none.
   * A refused route rejects and leaves the stack and the router as they were.
   */
  push<Result>(route: AppRoute<Result>): Promise<Result | undefined> {
    try {
      const stack = this.#stack();
      const next = this.#pageOf(route);
      const result = this.#awaitPop<Result>(next.key);
      this.#show([...stack, next]);
      return result;
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /**
   * Puts the route's page in place of the top one; with `replaced`, only while the top page is that
   * route's, so a page that has been replaced meanwhile (by the maintenance page, say) stays.
   */
  replace(route: AppRoute<unknown>, replaced?: AppRoute<unknown>): void {
    const stack = this.#stack();
    const next = this.#pageOf(route);
    const top = stack.at(-1);
    if (replaced !== undefined && (top === undefined || this.#routeAt(top) !== replaced)) return;
    this.#show([...stack.slice(0, -1), next]);
  }

  /** Clears the stack and shows `routes`, the last one on top. */
  replaceAll(routes: readonly AppRoute<unknown>[]): void {
    if (routes.length === 0) throw new AppRouterError('The stack cannot be left without a page');
    this.#stack();
    this.#show(routes.map((route) => this.#pageOf(route)));
  }

  /** Closes the top page, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const stack = this.#stack();
    const top = stack.at(-1);
    if (top === undefined || stack.length < 2) throw new AppRouterError('The first page cannot be popped');
    const waiting = this.#waiting.get(top.key);
    if (waiting !== undefined) waiting.result = result;
    this.#navigation.dispatch(StackActions.pop());
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return Promise.resolve(true);
  }

  canPop(): boolean {
    return this.#navigation.isReady() && this.#stack().length > 1;
  }

  /** Closes pages from the top until the one of the route named `routeName` is on top. */
  popUntil(routeName: string): void {
    const stack = this.#stack();
    const index = stack.findLastIndex((page) => this.#nameOf(page) === routeName);
    if (index < 0) throw new AppRouterError(`No page of ${routeName} is on the stack`);
    this.#popAbove(stack.length, index);
  }

  /** Closes every page above the first. */
  popUntilRoot(): void {
    this.#popAbove(this.#stack().length, 0);
  }

  /**
   * Goes back to the route's page when one is on the stack, else pushes it; resolves once it is
   * on top, without waiting for a pushed page to close. A refused route rejects.
   */
  navigate(route: AppRoute<unknown>): Promise<void> {
    try {
      const stack = this.#stack();
      const index = stack.findLastIndex((page) => this.#nameOf(page) === route.name);
      if (index >= 0) this.#popAbove(stack.length, index);
      else this.#show([...stack, this.#pageOf(route)]);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /**
   * Resolves once the navigation root has built the navigator: the root's presenter and the first
   * page start in the root's first render, before the navigator below it exists.
   */
  whenReady(): Promise<void> {
    const navigation = this.#navigation;
    if (navigation.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = navigation.addListener('ready', () => {
        stop();
        resolve();
      });
    });
  }

  /** The route value of the navigator's page `key`, whose screen is `path`. */
  routeOf(key: string, path: string): AppRoute<unknown> {
    const route = this.#routeAt({ key, name: path });
    if (route === undefined) throw new AppRouterError(`The page ${path} was not opened by the router`);
    return route;
  }

  /** The navigation root has built the navigator: its observers are asked for afresh. */
  navigatorShown(): void {
    this.#observers = this.#observerPool.observers;
    this.#topName = undefined;
    this.stateChanged(this.#navigation.getRootState());
  }

  /** The key of the page on top of the stack; undefined before the navigator is shown. */
  topPageKey(): string | undefined {
    return this.#navigation.isReady() ? this.#stack().at(-1)?.key : undefined;
  }

  /** Tells `listener` the keys of the stack's pages after each change of the stack, until the returned call. */
  onStackChange(listener: (keys: readonly string[]) => void): () => void {
    this.#stackListeners.add(listener);
    return () => this.#stackListeners.delete(listener);
  }

  /** The navigator's stack has changed: finished pages complete their results, observers hear of the top. */
  stateChanged(state: NavigationState | undefined): void {
    const pages = state?.routes ?? [];
    const keys = new Set(pages.map((page) => page.key));
    const stack = pages.map((page) => page.key);
    for (const listener of [...this.#stackListeners]) listener(stack);
    for (const [key, waiting] of this.#waiting) {
      if (keys.has(key)) continue;
      this.#waiting.delete(key);
      waiting.resolve(waiting.result);
    }
    for (const key of this.#routes.keys()) if (!keys.has(key)) this.#routes.delete(key);
    const top = pages.at(-1);
    const topName = top === undefined ? undefined : this.#nameOf(top);
    if (topName === this.#topName) return;
    const previous = this.#topName;
    this.#topName = topName;
    for (const observer of this.#observers) observer.onRouteChange(topName, previous);
  }

  #entryOf(route: AppRoute<unknown>): RouteEntry {
    const entry = this.#byName.get(route.name);
    if (entry?.page === undefined) throw new AppRouterError(`${route.name} has no page to show`);
    if (recordOf(entry, route) === undefined && entry.record !== undefined) {
      throw new AppRouterError(`${route.name} cannot be opened without its arguments`);
    }
    return entry;
  }

  /** A new page of the stack for `route`, once the route is known to be shown; nothing is kept yet. */
  #pageOf(route: AppRoute<unknown>): NewPage {
    const entry = this.#entryOf(route);
    this.#nextKey += 1;
    return { key: `${entry.path}-${this.#nextKey}`, name: entry.path, route };
  }

  #awaitPop<Result>(key: string): Promise<Result | undefined> {
    // The page's own result type is the push's promise; the navigator knows nothing of it.
    return new Promise<Result | undefined>((resolve) => {
      this.#waiting.set(key, { resolve: resolve as (value: unknown) => void, result: undefined });
    });
  }

  #routeAt(page: StackPage): AppRoute<unknown> | undefined {
    // Only the first page enters the stack other than through this router.
    return this.#routes.get(page.key) ?? (page.name === mainPageRoute.path ? mainPageRoute : undefined);
  }

  #nameOf(page: StackPage): string | undefined {
    return this.#routes.get(page.key)?.name ?? this.#byPath.get(page.name)?.name;
  }

  #stack(): readonly StackPage[] {
    if (!this.#navigation.isReady()) throw new AppRouterError('The router is used before its navigator is shown');
    // Empty only while the navigator builds its first page.
    return this.#navigation.getRootState()?.routes ?? [];
  }

  #show(pages: readonly (StackPage | NewPage)[]): void {
    const added = pages.filter((page): page is NewPage => 'route' in page);
    for (const page of added) this.#routes.set(page.key, page.route);
    try {
      // Pages kept by key keep their state; the others are built anew.
      this.#navigation.resetRoot({ index: pages.length - 1, routes: pages.map(({ key, name }) => ({ key, name })) });
    } catch (error) {
      for (const page of added) {
        this.#routes.delete(page.key);
        this.#waiting.delete(page.key);
      }
      throw error;
    }
  }

  #popAbove(length: number, index: number): void {
    const count = length - 1 - index;
    if (count > 0) this.#navigation.dispatch(StackActions.pop(count));
  }
}

/** A page of the navigator's stack: its key and its screen, the route's path. */
interface StackPage {
  readonly key: string;
  readonly name: string;
}

/** A page about to enter the stack, with the route it shows. */
interface NewPage extends StackPage {
  readonly route: AppRoute<unknown>;
}
