import {
  ContractHistoryUseCaseTokens,
  GetFinalizationLpStatusUseCase,
  GetStakeConfigsUseCase,
  GetTransactionsUseCase,
} from '@app/domain/use_case/history/contract_history_use_cases';
import {
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichUseCase,
  GetHistoryTransactionsUseCase,
  GetHistoryTransactionUseCase,
  GetLeasingParametersUseCase,
  HistoryTransactionUseCaseTokens,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

const build = () => initialiseLocator(new ServiceLocator(), appRegistrations, { platform: inMemoryPlatform() });

/** Tokens are invariant in their type, so the table holds them erased. */
const row = <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  [t.name, t as Token<unknown>, type as abstract new (...args: never[]) => unknown] as const;

test.each([
  row(HistoryTransactionUseCaseTokens.getHistoryTransactions, GetHistoryTransactionsUseCase),
  row(HistoryTransactionUseCaseTokens.getFullHistoryTransactions, GetFullHistoryTransactionsUseCase),
  row(HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich, GetHistoryTransactionEnrichUseCase),
  row(HistoryTransactionUseCaseTokens.getLeasingParameters, GetLeasingParametersUseCase),
  row(HistoryTransactionUseCaseTokens.getHistoryTransaction, GetHistoryTransactionUseCase),
  row(ContractHistoryUseCaseTokens.getTransactions, GetTransactionsUseCase),
  row(ContractHistoryUseCaseTokens.getStakeConfigs, GetStakeConfigsUseCase),
  row(ContractHistoryUseCaseTokens.getFinalizationLpStatus, GetFinalizationLpStatusUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  expect(l.kindOf(key)).toBe('lazySingleton');
  expect(l.get(key)).toBeInstanceOf(type);
  expect(l.get(key)).toBe(l.get(key));
});
