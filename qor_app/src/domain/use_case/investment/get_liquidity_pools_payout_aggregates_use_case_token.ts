/*
 * Names the payout aggregates use case for the locator; importing it as a type keeps the class
 * unloaded.
 */
import { token } from '@app/foundation/locator';
import type { GetLiquidityPoolsPayoutAggregatesUseCase } from './get_liquidity_pools_payout_aggregates_use_case';

export const GetLiquidityPoolsPayoutAggregatesUseCaseToken = token<GetLiquidityPoolsPayoutAggregatesUseCase>(
  'GetLiquidityPoolsPayoutAggregatesUseCase',
);
