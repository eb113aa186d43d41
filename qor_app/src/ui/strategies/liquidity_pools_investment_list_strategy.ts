import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The liquidity pools' product list; it keeps the product of the screen that uses it. */
export type LiquidityPoolsInvestmentListStrategy = object;

export const LiquidityPoolsInvestmentListStrategyToken = token<LiquidityPoolsInvestmentListStrategy>(
  'LiquidityPoolsInvestmentListStrategy',
);
