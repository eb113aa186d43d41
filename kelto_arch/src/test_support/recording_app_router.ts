import type { AppRouter } from '@arch/app_router';

export type RouterOperation = 'maybePop' | 'pop' | 'canPop';

/**
 * A router for tests over a stack of route names: it records every operation, closes routes as the
 * app's router does (a polite pop keeps the first route and any route in `refusing`), and keeps
 * the results handed to the closed routes.
 */
export class RecordingAppRouter implements AppRouter {
  readonly operations: RouterOperation[] = [];
  /** The closed routes with their results, in order. */
  readonly popped: { readonly route: string; readonly result: unknown }[] = [];
  /** Routes that refuse a polite pop. */
  readonly refusing = new Set<string>();
  readonly routes: string[];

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

  #close(result: unknown): void {
    this.popped.push({ route: this.routes.pop()!, result });
  }
}
