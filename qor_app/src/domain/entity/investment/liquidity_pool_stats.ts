import type { InvestmentProductStatus } from './investment_product_status';

/** The statistics of one liquidity pool; the members the trading side reads. */
export interface LiquidityPoolStats {
  readonly status: InvestmentProductStatus;
}
