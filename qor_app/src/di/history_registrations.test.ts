/*
 * Checks the history entries of the app's registration table: each listed token must be registered
 * as a lazy singleton and resolve to its paired use case class. Every case calls build for itself
 * and resolves through the full table, so a broken dependency of a use case can fail its row too.
 */
import {
  GetFinalizationLpStatusUseCase,
  GetStakeConfigsUseCase,
  GetTransactionsUseCase,
} from '@app/domain/use_case/history/contract_history_use_cases';
import { ContractHistoryUseCaseTokens } from '@app/domain/use_case/history/contract_history_use_case_tokens';
import {
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichUseCase,
  GetHistoryTransactionsUseCase,
  GetHistoryTransactionUseCase,
  GetLeasingParametersUseCase,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { HistoryTransactionUseCaseTokens } from '@app/domain/use_case/history/history_transaction_use_case_tokens';
import { appRegistrations } from './app_registrations';
import { keyAndClass, builtLocator } from './test_support';

const build = () => builtLocator(appRegistrations);

// The first element of a row only fills %s in the title; the body ignores it and uses the key and
// class.
test.each([
  keyAndClass(HistoryTransactionUseCaseTokens.getHistoryTransactions, GetHistoryTransactionsUseCase),
  keyAndClass(HistoryTransactionUseCaseTokens.getFullHistoryTransactions, GetFullHistoryTransactionsUseCase),
  keyAndClass(HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich, GetHistoryTransactionEnrichUseCase),
  keyAndClass(HistoryTransactionUseCaseTokens.getLeasingParameters, GetLeasingParametersUseCase),
  keyAndClass(HistoryTransactionUseCaseTokens.getHistoryTransaction, GetHistoryTransactionUseCase),
  keyAndClass(ContractHistoryUseCaseTokens.getTransactions, GetTransactionsUseCase),
  keyAndClass(ContractHistoryUseCaseTokens.getStakeConfigs, GetStakeConfigsUseCase),
  keyAndClass(ContractHistoryUseCaseTokens.getFinalizationLpStatus, GetFinalizationLpStatusUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  expect(l.kindOf(key)).toBe('lazySingleton');
  expect(l.get(key)).toBeInstanceOf(type);
  // toBe compares identity, so a factory making a new object per get would pass the class check
  // but fail here.
  expect(l.get(key)).toBe(l.get(key));
});
