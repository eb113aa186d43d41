import type { AppRouter } from '@arch/app_router';
import { StateError } from '@app/foundation/errors/state_error';
import type { AppRoute } from '@app/ui/app/app_router/app_route';
import { whenNavigatorReady, type RootRouter } from '@app/ui/root/root_router';

/** The stack operations of the app's router that the presentation base's router type leaves out. */
export interface StackRouter extends RootRouter {
  /** Clears the stack and shows `routes`, the last one on top. */
  replaceAll(routes: readonly AppRoute<unknown>[]): void;
}

/** A page handed its presenter a router that cannot replace pages. */
export class StackRouterError extends StateError {
  override readonly name = 'StackRouterError';

  constructor() {
    super('The page router cannot replace pages');
  }
}

function isStackRouter(router: AppRouter): router is StackRouter {
  return (
    'replace' in router &&
    typeof router.replace === 'function' &&
    'replaceAll' in router &&
    typeof router.replaceAll === 'function' &&
    'navigation' in router
  );
}

/** `router` with its stack operations; the app's router always has them. */
export function stackRouter(router: AppRouter): StackRouter {
  if (!isStackRouter(router)) throw new StackRouterError();
  return router;
}

/**
 * `router` once its navigator is built. The first page starts before the navigator above it has
 * finished building, and a quick first read may come back before that.
 */
export async function readyStackRouter(router: AppRouter): Promise<StackRouter> {
  const stack = stackRouter(router);
  await whenNavigatorReady(stack.navigation);
  return stack;
}
