/*
 * Declares the locator token for the tutorial controller, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { DefaultTutorialController } from './default_tutorial_controller';

export const DefaultTutorialControllerToken = token<DefaultTutorialController>('DefaultTutorialController');
