import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Finishes a password change for its page. */
export type ChangePasswordInteractor = object;

export const ChangePasswordInteractorToken = token<ChangePasswordInteractor>('ChangePasswordInteractor');
