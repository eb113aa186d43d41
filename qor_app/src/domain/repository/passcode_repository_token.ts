/*
 * Creates the typed locator key for `PasscodeRepository`, in its own module.
 */
import { token } from '@app/foundation/locator';
import type { PasscodeRepository } from './passcode_repository';

export const PasscodeRepositoryToken = token<PasscodeRepository>('PasscodeRepository');
