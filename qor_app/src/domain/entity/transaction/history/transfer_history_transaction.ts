import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface TransferHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  readonly amount: number;
  /** An address or a full alias. */
  readonly recipient: string;
  /** The decoded attachment: absent when there is none, empty when it did not decode. */
  readonly attachment?: string;
  /** `transfer`, or `ethereum` for a transfer in the Ethereum-compatible format; `transfer` when omitted. */
  readonly type?: TransactionType;
}

/** A transfer of one asset to one recipient. */
export class TransferHistoryTransaction extends HistoryTransaction {
  // Which format the transfer came in does not make it a different transfer.
  protected static override readonly excludedFields = ['type'];

  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly amount: number;
  readonly recipient: string;
  readonly attachment: string | undefined;
  override readonly type: TransactionType;

  constructor(params: TransferHistoryTransactionParams) {
    super(params);
    const type = params.type ?? TransactionType.transfer;
    if (type !== TransactionType.transfer && type !== TransactionType.ethereum) {
      throw new RangeError(`A transfer is of type 4 or 18, got ${type.value}`);
    }
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.amount = params.amount;
    this.recipient = params.recipient;
    this.attachment = params.attachment;
    this.type = type;
    Object.freeze(this);
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): TransferHistoryTransaction {
    return new TransferHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(this.assetId, this.amount),
    });
  }
}
