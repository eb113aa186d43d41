import { act } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { loadSubmitTexts } from './two_step_test_support';

export const INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/** Lets the presenters' loads, the channels and React's updates run. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The surroundings of a sheet's page test, made before each test and undone after it: frames on
 * fake timers, the sheets' texts, the overlay service `makeOverlays` gives and a support chat.
 * Gives the current test's overlay service.
 */
export function sheetPageHooks<O extends OverlayService>(makeOverlays: () => O): () => O {
  recordLogs();
  let overlays: O | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    loadSubmitTexts();
    overlays = makeOverlays();
    locator.registerSingleton(OverlayServiceToken, overlays);
    locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  });
  afterEach(async () => {
    vi.useRealTimers();
    setPresenterResolver(undefined);
    Localization.unload();
    await locator.reset();
  });
  return () => overlays!;
}
