import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of the wallet tabs. */
export type WalletInteractor = object;

export const WalletInteractorToken = token<WalletInteractor>('WalletInteractor');
