import type { LiquidityPoolsInvestmentItem } from './liquidity_pools_investment_item';
import type { LpInvestmentItem } from './lp_investment_item';
import type { RiloStakingInvestmentItem } from './rilo_staking_investment_item';
import type { TamsiInvestmentItem } from './tamsi_investment_item';
import type { VimoInvestmentItem } from './vimo_investment_item';

/** Every kind of `InvestmentItem`; a switch over it may rely on there being no other. */
export type AnyInvestmentItem =
  | VimoInvestmentItem
  | TamsiInvestmentItem
  | LpInvestmentItem
  | LiquidityPoolsInvestmentItem
  | RiloStakingInvestmentItem;
