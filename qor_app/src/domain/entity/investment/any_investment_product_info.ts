import type { AlgoProductInfo } from './algo_product_info';
import type { KeltoProductInfo } from './kelto_product_info';
import type { LiquidityPoolProductInfo } from './liquidity_pool_product_info';
import type { LpProductInfo } from './lp_product_info';
import type { RiloStakingProductInfo } from './rilo_staking_product_info';
import type { TamsiProductInfo } from './tamsi_product_info';
import type { ZyStakingProductInfo } from './zy_staking_product_info';

/** Every kind of `InvestmentProductInfo`; a switch over it may rely on there being no other. */
export type AnyInvestmentProductInfo =
  | LpProductInfo
  | AlgoProductInfo
  | TamsiProductInfo
  | KeltoProductInfo
  | LiquidityPoolProductInfo
  | ZyStakingProductInfo
  | RiloStakingProductInfo;
