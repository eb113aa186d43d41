/*
 * Gives the locator a typed key for GetBulkZyBalanceUseCase without loading its code.
 */
import { token } from '@app/foundation/locator';
import type { GetBulkZyBalanceUseCase } from './get_bulk_zy_balance_use_case';

export const GetBulkZyBalanceUseCaseToken = token<GetBulkZyBalanceUseCase>('GetBulkZyBalanceUseCase');
