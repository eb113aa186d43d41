import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { RecordingOverlayService } from './recording_overlay_service';

/** Lets the sheet's pending answers and redraws run. */
export const settleSheet = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each test of a sheet's file gets the texts of `loadTexts`, a recording overlay service (of
 * `createOverlays`) and the support chat, and leaves nothing behind; the returned function gives the test's overlay service.
 */
export function setUpSheetTests<O extends RecordingOverlayService = RecordingOverlayService>(
  loadTexts: () => void,
  createOverlays: () => O = () => new RecordingOverlayService() as O,
): () => O {
  let overlays = createOverlays();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    loadTexts();
    overlays = createOverlays();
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

/** Draws what the opener put into the first sheet of `overlays` within `insets`, as the overlay host would. */
export async function drawSheetContent(
  overlays: RecordingOverlayService,
  context: BuildContext,
  insets: EdgeInsets,
): Promise<void> {
  const content = overlays.sheetBuilders[0]!(context, insets);
  render(
    <RouterContext.Provider value={context.router}>
      <ThemeContext.Provider value={context.theme ?? lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settleSheet();
}
