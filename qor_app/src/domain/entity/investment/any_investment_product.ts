import type { KeltoInvestmentProduct } from './kelto_investment_product';
import type { LiquidityPoolsProduct } from './liquidity_pools_product';
import type { LpInvestmentProduct } from './lp_investment_product';
import type { RiloStakingProduct } from './rilo_staking_product';
import type { TamsiInvestmentProduct } from './tamsi_investment_product';
import type { VimoInvestmentProduct } from './vimo_investment_product';
import type { ZyStakingInvestmentProduct } from './zy_staking_investment_product';

/** Every kind of `InvestmentProduct`; a switch over it may rely on there being no other. */
export type AnyInvestmentProduct =
  | LpInvestmentProduct
  | TamsiInvestmentProduct
  | VimoInvestmentProduct
  | KeltoInvestmentProduct
  | LiquidityPoolsProduct
  | ZyStakingInvestmentProduct
  | RiloStakingProduct;
