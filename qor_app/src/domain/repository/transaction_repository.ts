import type { Page } from '@app/domain/entity/page/page';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { HistoryKind } from '@app/domain/entity/transaction/history/history_kind';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { token } from '@app/foundation/locator';

/** Where the node holds a transaction it was sent: in a block, in its pool of unconfirmed ones, or nowhere. */
export type SentTransactionState = 'confirmed' | 'pending' | 'absent';

/** Hands signed transactions to the network and reads transactions back. */
export interface TransactionRepository {
  /**
   * The transaction as the node accepted it. A refusal fails with the node's reason; a lost or
   * unreadable answer, which may hide a taken transaction, with `BroadcastOutcomeUnknownError`.
   */
  broadcast<T extends Transaction>(transaction: T): Promise<T>;
  /** The signed transaction as the node is sent it, kept so that a later run sends the same bytes. */
  signedText(transaction: Transaction): string;
  /** The signed transaction a kept `text` holds, of its own kind; fails on a kind the app does not send. */
  restoreKept(text: string): Transaction;
  /** Broadcasts the kept `text` as it is, read as the kind of `like`; answers and fails as `broadcast`. */
  broadcastSignedText<T extends Transaction>(text: string, like: T): Promise<T>;
  /** The kept signed `text` as a history item of `sender` not yet in a block; undefined for a kind the history leaves out. */
  historyOfSigned(text: string, sender: string): HistoryTransaction | undefined;
  /** Looks a sent id up on the node; fails when the node cannot be asked. */
  findSent(txId: string): Promise<SentTransactionState>;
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
