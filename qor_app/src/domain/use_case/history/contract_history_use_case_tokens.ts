/*
 * Groups the locator tokens of the contract history use cases in one frozen object, so no entry
 * can be replaced or added at run time.
 */
import { token } from '@app/foundation/locator';
import type {
  GetTransactionsUseCase,
  GetStakeConfigsUseCase,
  GetFinalizationLpStatusUseCase,
} from './contract_history_use_cases';

export const ContractHistoryUseCaseTokens = Object.freeze({
  getTransactions: token<GetTransactionsUseCase>('GetTransactionsUseCase'),
  getStakeConfigs: token<GetStakeConfigsUseCase>('GetStakeConfigsUseCase'),
  getFinalizationLpStatus: token<GetFinalizationLpStatusUseCase>('GetFinalizationLpStatusUseCase'),
});
