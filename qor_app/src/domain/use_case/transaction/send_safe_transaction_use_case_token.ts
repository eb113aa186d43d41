/*
 * Gives the locator a key typed to SendSafeTransactionUseCase, which is imported as a type.
 */
import { token } from '@app/foundation/locator';
import type { SendSafeTransactionUseCase } from './send_safe_transaction_use_case';

export const SendSafeTransactionUseCaseToken = token<SendSafeTransactionUseCase>('SendSafeTransactionUseCase');
