/*
 * Declares the typed locator token for the Rilo staking assets use case.
 */
import { token } from '@app/foundation/locator';
import type { GetRiloStakingAssetsUseCase } from './get_rilo_staking_assets_use_case';

export const GetRiloStakingAssetsUseCaseToken = token<GetRiloStakingAssetsUseCase>('GetRiloStakingAssetsUseCase');
