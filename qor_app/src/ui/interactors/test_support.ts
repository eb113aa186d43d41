import type { AppRoute } from '@app/ui/navigation/app_route';
import type { AppRouter } from '@arch/app_router';

/** Keeps the pushed routes; each push stays open until `close` hands it the popped value. */
export class RecordingRouter implements Pick<AppRouter, 'push'> {
  readonly pushed: AppRoute<unknown>[] = [];
  readonly #closers: ((result: unknown) => void)[] = [];

  push<Result>(route: AppRoute<Result>): Promise<Result | undefined> {
    this.pushed.push(route);
    return new Promise((resolve) => this.#closers.push(resolve as (result: unknown) => void));
  }

  close(result: unknown): void {
    this.#closers.shift()?.(result);
  }
}
