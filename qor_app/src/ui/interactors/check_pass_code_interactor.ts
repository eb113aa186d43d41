import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** What the passcode page offers besides the check, among it logging out. */
export type CheckPassCodeInteractor = object;

export const CheckPassCodeInteractorToken = token<CheckPassCodeInteractor>('CheckPassCodeInteractor');
