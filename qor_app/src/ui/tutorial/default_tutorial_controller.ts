import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Runs the tutorials of the wallet, the markets, the trade screen and the investments tab. */
export type DefaultTutorialController = object;

export const DefaultTutorialControllerToken = token<DefaultTutorialController>('DefaultTutorialController');
