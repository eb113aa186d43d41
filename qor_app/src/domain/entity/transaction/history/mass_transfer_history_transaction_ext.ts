import type { MassTransferHistoryTransaction } from './mass_transfer_history_transaction';

function sum(item: MassTransferHistoryTransaction, counts: (recipient: string) => boolean): number {
  return item.transfers.reduce((total, transfer) => (counts(transfer.recipient) ? total + transfer.amount : total), 0);
}

/** The totals a history card shows for a mass transfer. */
export const MassTransferHistoryTransactionExt = Object.freeze({
  /** What the sender sent in all: the sum of every transfer, 0 for none. */
  fullAmount(item: MassTransferHistoryTransaction): number {
    return sum(item, () => true);
  },

  /** The account's share: the sum of the transfers to recipients that `isMine` accepts. */
  myAmount(item: MassTransferHistoryTransaction, isMine: (recipient: string) => boolean): number {
    return sum(item, isMine);
  },
});
