import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The amount input of one swap screen. */
export type SwapInputController = object;

export const SwapInputControllerToken = token<SwapInputController>('SwapInputController');
