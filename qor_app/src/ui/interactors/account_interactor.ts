import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of the account page. */
export type AccountInteractor = object;

export const AccountInteractorToken = token<AccountInteractor>('AccountInteractor');
