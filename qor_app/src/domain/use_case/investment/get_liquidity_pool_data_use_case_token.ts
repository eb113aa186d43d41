/*
 * Names the pool data use case for the locator; the type-only import loads no class.
 */
import { token } from '@app/foundation/locator';
import type { GetLiquidityPoolDataUseCase } from './get_liquidity_pool_data_use_case';

export const GetLiquidityPoolDataUseCaseToken = token<GetLiquidityPoolDataUseCase>('GetLiquidityPoolDataUseCase');
