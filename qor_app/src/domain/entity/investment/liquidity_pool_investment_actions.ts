import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { type ActionTexts, actionName, type InvestmentActions } from './investment_actions';
import type { LiquidityPoolInvestmentActionType } from './liquidity_pool_investment_action_type';
import type { LiquidityPoolsFunctions } from './liquidity_pools_functions';

/** The action names of one pool, by the function names of the configuration; one form only. */
export class LiquidityPoolInvestmentActions
  extends extendValueClass(IdentityValue, {
    functions: field<LiquidityPoolsFunctions>(),
    /** The pool statistics' flag. */
    isStable: field<boolean>(),
    type: field<LiquidityPoolInvestmentActionType>(),
  })
  implements InvestmentActions
{
  getActionName(functionName: string, _nominative = true, ticker = ''): string {
    const { stake, claim, unstakeAndWithdraw } = this.functions;
    // First match in table order, should the configuration give two actions one name.
    const texts: readonly (readonly [string, ActionTexts[0]])[] = [
      [stake, (s) => s.stakeLp],
      [claim, (s) => s.claim],
      [unstakeAndWithdraw, (s) => s.liquidityPoolUnstakeWithdraw],
    ];
    const text = texts.find(([name]) => name === functionName)?.[1];
    return actionName(text && [text, text], true, ticker);
  }
}
