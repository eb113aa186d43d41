/*
 * Names the voting reward use case for the locator, by type only.
 */
import { token } from '@app/foundation/locator';
import type { GetVotingRewardUseCase } from './get_voting_reward_use_case';

export const GetVotingRewardUseCaseToken = token<GetVotingRewardUseCase>('GetVotingRewardUseCase');
