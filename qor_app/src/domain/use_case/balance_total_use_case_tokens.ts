/*
 * Defines typed locator tokens for the account and node balance use cases, imported as types only,
 * so that loading the tokens does not load their code.
 */
import { token } from '@app/foundation/locator';
import type {
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
  GetAvailableAccountBalanceUseCase,
} from './balance_total_use_cases';

export const BalanceTotalUseCaseTokens = Object.freeze({
  getNodeBalances: token<GetNodeBalancesUseCase>('GetNodeBalancesUseCase'),
  getTotalAccountBalance: token<GetTotalAccountBalanceUseCase>('GetTotalAccountBalanceUseCase'),
  getAvailableAccountBalance: token<GetAvailableAccountBalanceUseCase>('GetAvailableAccountBalanceUseCase'),
});
