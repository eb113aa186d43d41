import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of logging out. */
export type LogoutInteractor = object;

export const LogoutInteractorToken = token<LogoutInteractor>('LogoutInteractor');
