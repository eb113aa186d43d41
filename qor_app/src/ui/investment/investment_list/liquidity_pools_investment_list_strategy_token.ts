/*
 * Creates a typed locator token; the type-only import keeps the strategy's module from loading
 * with it.
 */
import { token } from '@app/foundation/locator';
import type { LiquidityPoolsInvestmentListStrategy } from './liquidity_pools_investment_list_strategy';

export const LiquidityPoolsInvestmentListStrategyToken = token<LiquidityPoolsInvestmentListStrategy>(
  'LiquidityPoolsInvestmentListStrategy',
);
