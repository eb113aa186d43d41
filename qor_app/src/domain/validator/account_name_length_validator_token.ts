/*
 * Defines the typed locator token that stands for the account name length check.
 */
import { token } from '@app/foundation/locator';
import type { AccountNameLengthValidator } from './account_name_length_validator';

export const AccountNameLengthValidatorToken = token<AccountNameLengthValidator>('AccountNameLengthValidator');
