import { enumeration, type MemberOf } from '@arch/enumeration';

/** Which pool assets a deposit or withdrawal takes: the amount asset, the price asset, or both. */
export const LiquidityPoolInvestmentActionType = enumeration('LiquidityPoolInvestmentActionType', {
  amount: {},
  price: {},
  amountPrice: {},
});
export type LiquidityPoolInvestmentActionType = MemberOf<typeof LiquidityPoolInvestmentActionType>;
