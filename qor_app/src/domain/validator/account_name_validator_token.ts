/*
 * Defines the typed locator token that stands for the combined account name check.
 */
import { token } from '@app/foundation/locator';
import type { AccountNameValidator } from './account_name_validator';

export const AccountNameValidatorToken = token<AccountNameValidator>('AccountNameValidator');
