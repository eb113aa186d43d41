/*
 * A typed locator key for the controller of swap inputs.
 */
import { token } from '@app/foundation/locator';
import type { SwapInputController } from './swap_input_controller';

export const SwapInputControllerToken = token<SwapInputController>('SwapInputController');
