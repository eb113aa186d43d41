/*
 * Provides the typed locator key under which the swap pair query is registered.
 */
import { token } from '@app/foundation/locator';
import type { GetRiloSwapAssetPairsUseCase } from './get_rilo_swap_asset_pairs_use_case';

export const GetRiloSwapAssetPairsUseCaseToken = token<GetRiloSwapAssetPairsUseCase>('GetRiloSwapAssetPairsUseCase');
