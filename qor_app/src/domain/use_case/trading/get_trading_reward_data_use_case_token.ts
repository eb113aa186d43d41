/*
 * Creates the typed locator key that stands for the trading reward use case.
 */
import { token } from '@app/foundation/locator';
import type { GetTradingRewardDataUseCase } from './get_trading_reward_data_use_case';

export const GetTradingRewardDataUseCaseToken = token<GetTradingRewardDataUseCase>('GetTradingRewardDataUseCase');
