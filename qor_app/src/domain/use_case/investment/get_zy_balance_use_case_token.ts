/*
 * Names `GetZyBalanceUseCase` for the locator, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { GetZyBalanceUseCase } from './get_zy_balance_use_case';

export const GetZyBalanceUseCaseToken = token<GetZyBalanceUseCase>('GetZyBalanceUseCase');
