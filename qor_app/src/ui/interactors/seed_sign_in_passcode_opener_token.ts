/*
 * Declares the typed locator key for the seed sign-in passcode opener.
 */
import { token } from '@app/foundation/locator';
import type { SeedSignInPasscodeOpener } from './seed_sign_in_passcode_opener';

export const SeedSignInPasscodeOpenerToken = token<SeedSignInPasscodeOpener>('SeedSignInPasscodeOpener');
