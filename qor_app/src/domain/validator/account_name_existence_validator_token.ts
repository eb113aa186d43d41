/*
 * Defines the typed locator token that stands for the check for taken account names.
 */
import { token } from '@app/foundation/locator';
import type { AccountNameExistenceValidator } from './account_name_existence_validator';

export const AccountNameExistenceValidatorToken = token<AccountNameExistenceValidator>('AccountNameExistenceValidator');
