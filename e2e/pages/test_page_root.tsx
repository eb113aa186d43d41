// What the browser tests' own pages share: the app's overlay service with empty dialogs, and the
// root that loads the app's English texts and draws a page under a router, the passcode check of
// the app lock, the light theme and, when given, the overlay host.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import type { AppRouter } from '@arch/app_router';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter as AppNavigationRouter } from '@app/ui/app/app_router/app_router';
import { routeTable } from '@app/ui/app/app_router/route_table';
import { PasscodeLock } from '@app/ui/passcode/check/passcode_lock';
import { PasscodeLockContext } from '@app/ui/scaffold/require_passcode';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { lightTheme } from '@app/ui/theme/light_theme';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';

/** The app's overlay service without the demo, token-expired and notifications dialogs. */
export function testOverlayService(): AppOverlayService {
  return new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
}

export interface TestPageSurroundings {
  /** A recording router at "/" when absent. */
  readonly router?: AppRouter | undefined;
  /** Sheets and dialogs rise over the page only with a host. */
  readonly overlays?: AppOverlayService | undefined;
  /** With a snack-bar host around the page (and its overlays), as the app's root has. */
  readonly snackBars?: boolean | undefined;
  /**
   * How the root lays out the page: "window" (the default) fills the window as the app's host
   * does, with the page's pieces side by side; "column" fills it with the pieces one below the
   * other; "flow" leaves the root to the document, for pieces drawn at sizes of their own.
   */
  readonly layout?: 'window' | 'column' | 'flow' | undefined;
  /** The root's width in pixels; the window's when absent. */
  readonly width?: number | undefined;
  /** Runs once the texts are loaded; the page is drawn when what it returns has settled. */
  readonly beforeDrawing?: (() => unknown) | undefined;
}

const rootLayouts = {
  window: { height: '100vh', display: 'flex' },
  column: { height: '100vh', display: 'flex', flexDirection: 'column' },
  flow: {},
} as const;

/**
 * Draws `page` into the page's root once the texts are loaded, under a router, the app lock's check, the light theme
 * and, when asked, the snack-bar and overlay hosts.
 */
export function renderTestPage(
  page: ReactNode,
  { router, overlays, snackBars = false, layout = 'window', width, beforeDrawing }: TestPageSurroundings = {},
): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The test page has no root element');
  Object.assign(root.style, rootLayouts[layout]);
  if (width !== undefined) root.style.width = `${width}px`;
  const hosted = overlays === undefined ? page : <OverlayHost service={overlays}>{page}</OverlayHost>;
  // The texts come from the app's own language file, at the app's origin.
  void Localization.load(Language.en, createAppAssets())
    .then(() => beforeDrawing?.())
    .then(() =>
      createRoot(root).render(
        <RouterContext.Provider value={router ?? new RecordingAppRouter('page', ['/'])}>
          <PasscodeLockContext.Provider value={PasscodeLock}>
            <ThemeContext.Provider value={lightTheme}>
              {snackBars ? <SnackBarHost>{hosted}</SnackBarHost> : hosted}
            </ThemeContext.Provider>
          </PasscodeLockContext.Provider>
        </RouterContext.Provider>,
      ),
    );
}

/** The app's route table under a real router, with `pages` drawn in place of the routes they name. */
export function testPageRouter(pages: ReadonlyMap<string, () => ReactNode>): AppNavigationRouter {
  return new AppNavigationRouter(
    new DefaultNavigatorObserverPool(),
    routeTable.map((entry) => ({ ...entry, page: pages.get(entry.name) ?? entry.page })),
  );
}

/**
 * Draws the app's navigation over `router` once the texts are loaded, under the light theme, a
 * snack-bar host and, when given, the overlay host; the page takes the whole window as the app's does.
 */
export function renderNavigationTestPage(router: AppNavigationRouter, overlays?: AppOverlayService): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The test page has no root element');
  Object.assign(root.style, { height: '100vh', display: 'flex', flexDirection: 'column' });
  const navigation = <AppNavigation router={router} />;
  void Localization.load(Language.en, createAppAssets()).then(() =>
    createRoot(root).render(
      // The router above the overlay host too, as the app's root has it: a sheet opens pages through it.
      <RouterContext.Provider value={router}>
        <PasscodeLockContext.Provider value={PasscodeLock}>
          <ThemeContext.Provider value={lightTheme}>
            <SnackBarHost>
              {overlays === undefined ? navigation : <OverlayHost service={overlays}>{navigation}</OverlayHost>}
            </SnackBarHost>
          </ThemeContext.Provider>
        </PasscodeLockContext.Provider>
      </RouterContext.Provider>,
    ),
  );
}
