import { act, render } from '@testing-library/react';
import { setPresenterResolver, type PresenterResolver } from '@arch/presenter_resolver';
import type { AppRoute } from '@app/ui/navigation/app_route';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { preloadFirstPages, preloadStoriesPage } from '@app/ui/app/app_router/route_table';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';

/**
 * Clears the presenter resolver after each test; the jsdom setup gives the navigation what it needs.
 * The first pages are loaded before, as the app's start loads them.
 */
export function renderNavigationInJsdom(): void {
  beforeAll(() => Promise.all([preloadFirstPages(), preloadStoriesPage()]));
  afterEach(() => setPresenterResolver(undefined));
}

/**
 * Shows the app's stack from its first page under the light theme, with presenters from
 * `resolver`; every new top route is written to `calls` as "route <name>".
 */
export function startApp(resolver: PresenterResolver, calls: string[]): AppRouter {
  setPresenterResolver(resolver);
  const pool = new DefaultNavigatorObserverPool();
  pool.add(() => ({ onRouteChange: (route) => void calls.push(`route ${route ?? '-'}`) }));
  const router = new AppRouter(pool);
  render(wrapWidget(<AppNavigation router={router} />));
  return router;
}

/** The route values of the stack, bottom first. */
export function stackOf(router: AppRouter): AppRoute<unknown>[] {
  if (!router.navigation.isReady()) return [];
  const pages = router.navigation.getRootState()?.routes ?? [];
  return pages.map((page) => router.routeOf(page.key, page.name));
}

/** Waits until the stack holds exactly the routes named. */
export async function expectStack(router: AppRouter, names: readonly string[]): Promise<AppRoute<unknown>[]> {
  // Inside `act`: the presenters navigate after their reads, outside any event of the test.
  await act(() => vi.waitFor(() => expect(stackOf(router).map((route) => route.name)).toEqual(names)));
  return stackOf(router);
}
