/*
 * Typed locator token for the check of a repeated e-mail address.
 */
import { token } from '@app/foundation/locator';
import type { EmailConfirmationValidator } from './email_confirmation_validator';

export const EmailConfirmationValidatorToken = token<EmailConfirmationValidator>('EmailConfirmationValidator');
