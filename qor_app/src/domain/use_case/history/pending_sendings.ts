import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { SendingStore } from '@app/domain/manager/sending_store';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
import { Log } from '@app/foundation/log';

const log = Log.tag('PendingSendings');

/**
 * The sendings of this run that the node has neither put in a block nor refused (still sending,
 * their answer lost, or taken into its pool), as history items of their sender: the history
 * shows them as pending until the node lists them or refuses them.
 */
export class PendingSendings {
  constructor(
    private readonly store: Pick<SendingStore, 'records'>,
    private readonly transactions: Pick<TransactionRepository, 'historyOfSigned'>,
  ) {}

  /** Those of `sender` missing from `listed` (the ids the node's history holds), newest first. */
  of(sender: string, listed: readonly string[]): HistoryTransaction[] {
    const known = new Set(listed);
    const items: HistoryTransaction[] = [];
    for (const record of this.store.records) {
      const text = record.signedText;
      if (record.status === 'confirmed' || record.status === 'refused' || text === undefined) continue;
      if (known.has(record.txId) || record.sender !== sender) continue;
      try {
        const item = this.transactions.historyOfSigned(text, sender);
        if (item !== undefined) items.push(item);
      } catch (error) {
        log.w(`The pending sending ${record.txId} cannot be shown in the history`, error);
      }
    }
    return items.sort((a, b) => b.timestamp.millisecondsSinceEpoch - a.timestamp.millisecondsSinceEpoch);
  }
}
