/*
 * Typed locator token for the check that a repeated password matches.
 */
import { token } from '@app/foundation/locator';
import type { PasswordConfirmationValidator } from './password_confirmation_validator';

export const PasswordConfirmationValidatorToken = token<PasswordConfirmationValidator>('PasswordConfirmationValidator');
