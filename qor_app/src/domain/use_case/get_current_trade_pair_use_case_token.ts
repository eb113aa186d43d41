/*
 * Creates the typed locator token for loading one trade pair's details.
 */
import { token } from '@app/foundation/locator';
import type { GetCurrentTradePairUseCase } from './get_current_trade_pair_use_case';

export const GetCurrentTradePairUseCaseToken = token<GetCurrentTradePairUseCase>('GetCurrentTradePairUseCase');
