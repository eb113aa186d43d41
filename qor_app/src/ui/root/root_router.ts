import type { AppRouter } from '@arch/app_router';
import type { AppRoute } from '@app/ui/app/app_router/app_route';

/** What the root asks of its navigator: whether it is built, and a word when it is. */
export interface RootNavigator {
  isReady(): boolean;
  /** Calls `listener` once the navigator is built; gives back the way to stop listening. */
  addListener(type: 'ready', listener: () => void): () => void;
}

/** The app router as the root view uses it: the top route can be replaced. */
export interface RootRouter extends AppRouter {
  replace(route: AppRoute<unknown>): void;
  readonly navigation: RootNavigator;
}

/**
 * Resolves once the navigator is built. The root's presenter starts in the root's first render,
 * before the navigator below it exists, and its first documents may arrive before it does.
 */
export function whenNavigatorReady(navigator: RootNavigator): Promise<void> {
  if (navigator.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}
