/*
 * Gives the locator a typed key for SendTransactionUseCase, imported as type only.
 */
import { token } from '@app/foundation/locator';
import type { SendTransactionUseCase } from './send_transaction_use_case';

export const SendTransactionUseCaseToken = token<SendTransactionUseCase>('SendTransactionUseCase');
