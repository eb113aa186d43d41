/*
 * Declares the locator tokens of the history use cases; the classes are imported as types only, so
 * loading this module does not load theirs.
 */
import { token } from '@app/foundation/locator';
import type {
  GetHistoryTransactionsUseCase,
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichUseCase,
  GetLeasingParametersUseCase,
  GetHistoryTransactionUseCase,
} from './history_transaction_use_cases';

/**
 * The string arguments are typed by hand and must follow a class rename themselves. Freezing keeps
 * entries from being replaced at run time.
 */
export const HistoryTransactionUseCaseTokens = Object.freeze({
  getHistoryTransactions: token<GetHistoryTransactionsUseCase>('GetHistoryTransactionsUseCase'),
  getFullHistoryTransactions: token<GetFullHistoryTransactionsUseCase>('GetFullHistoryTransactionsUseCase'),
  getHistoryTransactionEnrich: token<GetHistoryTransactionEnrichUseCase>('GetHistoryTransactionEnrichUseCase'),
  getLeasingParameters: token<GetLeasingParametersUseCase>('GetLeasingParametersUseCase'),
  getHistoryTransaction: token<GetHistoryTransactionUseCase>('GetHistoryTransactionUseCase'),
});
