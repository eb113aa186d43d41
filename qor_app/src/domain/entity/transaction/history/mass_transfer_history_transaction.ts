import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';
import { TransactionTransfer } from './transaction_transfer';

export interface MassTransferHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  /** Decoded as a transfer's. */
  readonly attachment?: string;
  readonly transfers: readonly TransactionTransfer[];
}

/** One asset sent to many recipients. */
export class MassTransferHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly attachment: string | undefined;
  readonly transfers: readonly TransactionTransfer[];

  constructor(params: MassTransferHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.attachment = params.attachment;
    this.transfers = Object.freeze([...params.transfers]);
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.massTransfer;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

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
