import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** That a seed phrase is not an address typed in by mistake. */
export type SeedAsAddressValidator = object;

export const SeedAsAddressValidatorToken = token<SeedAsAddressValidator>('SeedAsAddressValidator');
