/*
 * Gives the service locator a typed key for the passcode configuration.
 */
import { token } from '@app/foundation/locator';
import type { RequirePasscodeConfiguration } from './require_passcode_configuration';

export const RequirePasscodeConfigurationToken = token<RequirePasscodeConfiguration>('RequirePasscodeConfiguration');
