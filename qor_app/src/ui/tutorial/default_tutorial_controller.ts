import { token } from '@app/foundation/locator';
import type { TutorialController } from './tutorial_controller';

/** What the tutorial controller asks of the home page: selecting its first tab after a reset. */
export interface TutorialHomePage {
  navigateToWallet(): void;
}

// The rest of its operations come with its class; until then the registration holds its place.
/** Runs the tutorials of the wallet, the markets, the trade screen and the investments tab. */
export interface DefaultTutorialController extends TutorialController {
  /** The home page registers itself before it starts the controller. */
  registerHomePage(page: TutorialHomePage): void;
  init(): Promise<void>;
  dispose(): void;
}

export const DefaultTutorialControllerToken = token<DefaultTutorialController>('DefaultTutorialController');
