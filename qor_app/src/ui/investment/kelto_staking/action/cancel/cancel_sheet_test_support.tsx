import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { loadCancelTexts } from './cancel_test_support';

const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each test of a cancel sheet's file gets the texts, a recording overlay service and the support
 * chat; the returned function gives the test's overlay service.
 */
export function setUpCancelSheetTests(): () => RecordingOverlayService {
  let overlays = new RecordingOverlayService();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    loadCancelTexts();
    overlays = new RecordingOverlayService();
    locator.registerSingleton(OverlayServiceToken, overlays);
    locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  });
  afterEach(async () => {
    vi.useRealTimers();
    setPresenterResolver(undefined);
    Localization.unload();
    await locator.reset();
  });
  return () => overlays;
}

/** Opens a sheet with `open` and draws what it builds, as the overlay host would; gives its router. */
export async function drawSheet(
  overlays: RecordingOverlayService,
  open: (context: BuildContext) => void,
): Promise<RecordingAppRouter> {
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  open(context);
  const content = overlays.sheetBuilders[0]!(context, INSETS);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
  return router;
}
