import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** That no stored account already has the seed. */
export type SeedExistenceValidator = object;

export const SeedExistenceValidatorToken = token<SeedExistenceValidator>('SeedExistenceValidator');
