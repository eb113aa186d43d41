/*
 * Typed locator token for the strength check of a new password.
 */
import { token } from '@app/foundation/locator';
import type { PasswordValidator } from './password_validator';

export const PasswordValidatorToken = token<PasswordValidator>('PasswordValidator');
