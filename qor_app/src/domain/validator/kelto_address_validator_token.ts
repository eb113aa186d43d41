/*
 * Typed locator token under which the shared recipient validator is registered.
 */
import { token } from '@app/foundation/locator';
import type { KeltoAddressValidator } from './kelto_address_validator';

export const KeltoAddressValidatorToken = token<KeltoAddressValidator>('KeltoAddressValidator');
