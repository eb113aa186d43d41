/*
 * Names the product profit use case for the locator, by type only.
 */
import { token } from '@app/foundation/locator';
import type { GetProductProfitDataUseCase } from './get_product_profit_data_use_case';

export const GetProductProfitDataUseCaseToken = token<GetProductProfitDataUseCase>('GetProductProfitDataUseCase');
