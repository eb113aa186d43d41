import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Opens the passcode set-up after a seed account is created or imported. */
export type SeedSignInPasscodeOpener = object;

export const SeedSignInPasscodeOpenerToken = token<SeedSignInPasscodeOpener>('SeedSignInPasscodeOpener');
