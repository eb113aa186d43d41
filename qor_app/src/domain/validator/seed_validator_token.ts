/*
 * Creates the key the seed length validator is registered under, importing the class as a type
 * only.
 */
import { token } from '@app/foundation/locator';
import type { SeedValidator } from './seed_validator';

export const SeedValidatorToken = token<SeedValidator>('SeedValidator');
