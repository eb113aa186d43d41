/*
 * Typed locator token for the form check of an e-mail address.
 */
import { token } from '@app/foundation/locator';
import type { EmailValidator } from './email_validator';

export const EmailValidatorToken = token<EmailValidator>('EmailValidator');
