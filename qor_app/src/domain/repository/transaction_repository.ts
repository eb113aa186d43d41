import type { Page } from '@app/domain/entity/page/page';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { HistoryKind } from '@app/domain/entity/transaction/history/history_kind';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { token } from '@app/foundation/locator';

/** Hands signed transactions to the network and reads transactions back. */
export interface TransactionRepository {
  /** The transaction as the node accepted it. */
  broadcast<T extends Transaction>(transaction: T): Promise<T>;
  getTransactionsByIds(ids: readonly string[]): Promise<readonly HistoryTransaction[]>;
  /** One page of all the address's transactions from the node, newest first. */
  getAllHistoryTransactions(
    address: string,
    lastCursor: string | undefined,
    limit: number,
  ): Promise<Page<HistoryTransaction>>;
  /** One page of one type's history from the data service; `kind` is the class of its items. */
  getHistoryTransactionsByType<T extends HistoryTransaction>(
    type: TransactionType,
    kind: HistoryKind<T>,
    specification: HistoryTransactionSpecification,
    limit: number,
    lastCursor?: string,
  ): Promise<Page<T>>;
}

export const TransactionRepositoryToken = token<TransactionRepository>('TransactionRepository');
