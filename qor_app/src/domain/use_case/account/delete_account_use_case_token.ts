/*
 * Keys the account deletion in the locator, typed by a type-only import.
 */
import { token } from '@app/foundation/locator';
import type { DeleteAccountUseCase } from './delete_account_use_case';

export const DeleteAccountUseCaseToken = token<DeleteAccountUseCase>('DeleteAccountUseCase');
