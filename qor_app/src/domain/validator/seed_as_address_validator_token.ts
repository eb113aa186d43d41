/*
 * Typed locator token for the warning about an address entered as seed.
 */
import { token } from '@app/foundation/locator';
import type { SeedAsAddressValidator } from './seed_as_address_validator';

export const SeedAsAddressValidatorToken = token<SeedAsAddressValidator>('SeedAsAddressValidator');
