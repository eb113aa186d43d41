import { type ActionTexts, actionName, type InvestmentActions } from './investment_actions';

// The contract's own names, not the configured ones.
const texts = new Map<string, ActionTexts>([
  ['put', [(s) => s.stakingInvestmentLp, (s) => s.stakingStakingGenitive]],
  ['submitGetRequest', [(s) => s.stakingWithdrawLp, (s) => s.stakingUnstakingGenitive]],
  ['executeGetRequest', [(s) => s.stakingUnlock, (s) => s.stakingUnlockGenitive]],
]);

/** The action names of the LP staking contracts. */
export const LpInvestmentActions: InvestmentActions = Object.freeze({
  getActionName(functionName: string, nominative = true, ticker = ''): string {
    return actionName(texts.get(functionName), nominative, ticker);
  },
});
