/*
 * Typed locator token for the check of an imported private key.
 */
import { token } from '@app/foundation/locator';
import type { PrivateKeyValidator } from './private_key_validator';

export const PrivateKeyValidatorToken = token<PrivateKeyValidator>('PrivateKeyValidator');
