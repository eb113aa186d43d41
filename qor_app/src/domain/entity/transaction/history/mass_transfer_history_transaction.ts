/*
 * Holds a transfer of one asset to a list of recipients as a history item. The asset id is kept
 * once on the item rather than on each transfer, so `scale` converts every transfer's amount by
 * that id and the fee by its own asset.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, list, optional, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';
import { TransactionTransfer } from './transaction_transfer';

/** One asset sent to many recipients. */
export class MassTransferHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  /** Decoded as a transfer's. */
  attachment: optional<string>(),
  transfers: field(list<TransactionTransfer>()),
}) {
  override get type(): TransactionType {
    return TransactionType.massTransfer;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  /**
   * Builds new transfers in the same order with the same recipients and leaves this item's list as
   * it was; an empty list stays empty.
   */
  override scale(container: TransactionAssetContainer): MassTransferHistoryTransaction {
    return new MassTransferHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      transfers: this.transfers.map(
        (transfer) =>
          new TransactionTransfer({
            recipient: transfer.recipient,
            amount: container.scale(this.assetId, transfer.amount),
          }),
      ),
    });
  }
}

export type MassTransferHistoryTransactionParams = ParamsOf<typeof MassTransferHistoryTransaction.schema>;
