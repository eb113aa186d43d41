import { Decimal, realToDecimal } from '@app/foundation/decimal';
import type { MassTransferHistoryTransaction } from './mass_transfer_history_transaction';

/**
 * Each amount is taken as the decimal of its shortest text before the sum, so that 0.1 and 0.2
 * make exactly 0.3 rather than the double sum's 0.30000000000000004.
 */
function sum(item: MassTransferHistoryTransaction, counts: (recipient: string) => boolean): Decimal {
  return item.transfers.reduce(
    (total, transfer) => (counts(transfer.recipient) ? total.plus(realToDecimal(transfer.amount)) : total),
    new Decimal(0),
  );
}

/** The totals a history card shows for a mass transfer. */
export const MassTransferHistoryTransactionExt = Object.freeze({
  /** What the sender sent in all: the exact sum of every transfer, 0 for none. */
  fullAmount(item: MassTransferHistoryTransaction): Decimal {
    return sum(item, () => true);
  },

  /** The account's share: the exact sum of the transfers to recipients that `isMine` accepts. */
  myAmount(item: MassTransferHistoryTransaction, isMine: (recipient: string) => boolean): Decimal {
    return sum(item, isMine);
  },
});
