/*
 * Names the total income use case for the locator, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { GetZyTotalIncomeUseCase } from './get_zy_total_income_use_case';

export const GetZyTotalIncomeUseCaseToken = token<GetZyTotalIncomeUseCase>('GetZyTotalIncomeUseCase');
