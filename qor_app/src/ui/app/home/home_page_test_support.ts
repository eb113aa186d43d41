import { locator } from '@app/foundation/locator';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { tutorialFixture } from '@app/ui/tutorial/test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

/**
 * What the home page reads from the locator, for tests whose flows end on it;
 * `locator.reset()` removes it. Its presenter comes from `homeFixture`.
 */
export function registerHomePageServices(): void {
  locator.registerSingleton(DefaultTutorialControllerToken, tutorialFixture().controller);
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
}
