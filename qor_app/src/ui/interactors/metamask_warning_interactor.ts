import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The warning before sending to an Ethereum-style address. */
export type MetamaskWarningInteractor = object;

export const MetamaskWarningInteractorToken = token<MetamaskWarningInteractor>('MetamaskWarningInteractor');
