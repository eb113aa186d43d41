// What the browser tests' own pages share: the app's overlay service with empty dialogs, and the
// root that loads the app's English texts and draws a page under a router, the light theme and,
// when given, the overlay host.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import type { AppRouter } from '../../kelto_arch/src/app_router';
import { RouterContext } from '../../kelto_arch/src/router_context';
import { RecordingAppRouter } from '../../kelto_arch/src/test_support/recording_app_router';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Language } from '../../qor_app/src/constants/language';
import { Localization } from '../../qor_app/src/constants/localization';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { AppOverlayService } from '../../qor_app/src/ui/dialogs/app_overlay_service';
import { OverlayHost } from '../../qor_app/src/ui/dialogs/overlay_host';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';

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
}

/** Draws `page` into the page's root once the texts are loaded; the host fills the window, as the app's does. */
export function renderTestPage(page: ReactNode, { router, overlays }: TestPageSurroundings = {}): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The test page has no root element');
  root.style.height = '100vh';
  root.style.display = 'flex';
  // The texts come from the app's own language file, at the app's origin.
  void Localization.load(Language.en, createAppAssets()).then(() =>
    createRoot(root).render(
      <RouterContext.Provider value={router ?? new RecordingAppRouter('page', ['/'])}>
        <ThemeContext.Provider value={lightTheme}>
          {overlays === undefined ? page : <OverlayHost service={overlays}>{page}</OverlayHost>}
        </ThemeContext.Provider>
      </RouterContext.Provider>,
    ),
  );
}
