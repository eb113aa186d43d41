/*
 * Declares the typed locator token for the use case computing Rilo staking rewards.
 */
import { token } from '@app/foundation/locator';
import type { GetRiloStakingRewardsUseCase } from './get_rilo_staking_rewards_use_case';

export const GetRiloStakingRewardsUseCaseToken = token<GetRiloStakingRewardsUseCase>('GetRiloStakingRewardsUseCase');
