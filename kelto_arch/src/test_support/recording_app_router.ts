import type { AppRouter, RouteValue } from '@arch/app_router';

export type RouterOperation =
  | 'maybePop'
  | 'pop'
  | 'canPop'
  | 'push'
  | 'replace'
  | 'replaceAll'
  | 'popUntil'
  | 'popUntilRoot'
  | 'navigate'
  | 'whenReady';

/**
 * A router for tests over a stack of route names: it records every operation, changes the stack as
 * the app's router does (a polite pop keeps the first route and any route in `refusing`), keeps
 * the results handed to the closed routes, and completes a push when its route is closed.
 */
export class RecordingAppRouter implements AppRouter {
  readonly operations: RouterOperation[] = [];
  /** The closed routes with their results, in order. */
  readonly popped: { readonly route: string; readonly result: unknown }[] = [];
  /** Every route value pushed, put in place or navigated to, in order, to read their arguments. */
  readonly shown: RouteValue[] = [];
  /** Routes that refuse a polite pop. */
  readonly refusing = new Set<string>();
  readonly routes: string[];
  /** The opener of each pushed route still on the stack, by its place on the stack. */
  readonly #waiting = new Map<number, (result: unknown) => void>();

  constructor(
    readonly name = 'router',
    routes: readonly string[] = ['/'],
  ) {
    this.routes = [...routes];
  }

  maybePop(result?: unknown): Promise<boolean> {
    this.operations.push('maybePop');
    const top = this.routes.at(-1);
    if (top === undefined || this.routes.length === 1 || this.refusing.has(top)) return Promise.resolve(false);
    this.#close(result);
    return Promise.resolve(true);
  }

  pop(result?: unknown): void {
    this.operations.push('pop');
    if (this.routes.length === 0) throw new Error(`${this.name} has no route to close`);
    this.#close(result);
  }

  canPop(): boolean {
    this.operations.push('canPop');
    return this.routes.length > 1;
  }

  push<Result>(route: RouteValue<Result>): Promise<Result | undefined> {
    this.operations.push('push');
    this.shown.push(route);
    this.routes.push(route.name);
    return new Promise((resolve) => this.#waiting.set(this.routes.length - 1, resolve as (result: unknown) => void));
  }

  replace(route: RouteValue, replaced?: RouteValue): void {
    this.operations.push('replace');
    if (replaced !== undefined && this.routes.at(-1) !== replaced.name) return;
    this.shown.push(route);
    this.#drop(this.routes.length - 1);
    this.routes.push(route.name);
  }

  replaceAll(routes: readonly RouteValue[]): void {
    this.operations.push('replaceAll');
    this.shown.push(...routes);
    this.#drop(0);
    this.routes.push(...routes.map((route) => route.name));
  }

  popUntil(routeName: string): void {
    this.operations.push('popUntil');
    const index = this.routes.lastIndexOf(routeName);
    if (index < 0) throw new Error(`${this.name} has no route ${routeName}`);
    while (this.routes.length - 1 > index) this.#close(undefined);
  }

  popUntilRoot(): void {
    this.operations.push('popUntilRoot');
    while (this.routes.length > 1) this.#close(undefined);
  }

  navigate(route: RouteValue): Promise<void> {
    this.operations.push('navigate');
    this.shown.push(route);
    const index = this.routes.lastIndexOf(route.name);
    if (index < 0) this.routes.push(route.name);
    else while (this.routes.length - 1 > index) this.#close(undefined);
    return Promise.resolve();
  }

  whenReady(): Promise<void> {
    this.operations.push('whenReady');
    return Promise.resolve();
  }

  #close(result: unknown): void {
    const index = this.routes.length - 1;
    this.popped.push({ route: this.routes.pop()!, result });
    this.#waiting.get(index)?.(result);
    this.#waiting.delete(index);
  }

  /** Removes the routes from `index` up without results, as a replacement does. */
  #drop(index: number): void {
    for (let i = index; i < this.routes.length; i++) {
      this.#waiting.get(i)?.(undefined);
      this.#waiting.delete(i);
    }
    this.routes.splice(index);
  }
}
