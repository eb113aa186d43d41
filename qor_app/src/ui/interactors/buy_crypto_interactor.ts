import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of the card purchase flow. */
export type BuyCryptoInteractor = object;

export const BuyCryptoInteractorToken = token<BuyCryptoInteractor>('BuyCryptoInteractor');
