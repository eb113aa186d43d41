import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Turns two-factor codes on and off for an e-mail account. */
export type ToggleMfaInteractor = object;

export const ToggleMfaInteractorToken = token<ToggleMfaInteractor>('ToggleMfaInteractor');
