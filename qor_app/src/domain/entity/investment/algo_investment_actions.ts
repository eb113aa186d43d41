import { type ActionTexts, actionName, type InvestmentActions } from './investment_actions';

const unlock: ActionTexts = [(s) => s.stakingUnlock, (s) => s.stakingUnlockGenitive];

// The contract's own names, not the configured ones.
const texts = new Map<string, ActionTexts>([
  ['submitPut', [(s) => s.stakingInvestment, (s) => s.stakingInvestmentGenitive]],
  ['submitGet', [(s) => s.stakingWithdraw, (s) => s.stakingWithdrawGenitive]],
  ['executePut', unlock],
  ['executeGet', unlock],
]);

/** The action names of the algo-trading contracts. */
export const AlgoInvestmentActions: InvestmentActions = Object.freeze({
  getActionName(functionName: string, nominative = true, ticker = ''): string {
    return actionName(texts.get(functionName), nominative, ticker);
  },
});
