/*
 * Creates the locator's key for the validator, importing the class as a type only.
 */
import { token } from '@app/foundation/locator';
import type { SeedExistenceValidator } from './seed_existence_validator';

export const SeedExistenceValidatorToken = token<SeedExistenceValidator>('SeedExistenceValidator');
