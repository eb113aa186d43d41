/*
 * Provides the typed locator key for the swap estimate query.
 */
import { token } from '@app/foundation/locator';
import type { GetSwapEstimateUseCase } from './get_swap_estimate_use_case';

export const GetSwapEstimateUseCaseToken = token<GetSwapEstimateUseCase>('GetSwapEstimateUseCase');
