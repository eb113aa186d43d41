import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface ReissueHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  readonly quantity: number;
  readonly reissuable: boolean;
}

/** More of an existing asset issued. */
export class ReissueHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  /** The amount added. */
  readonly quantity: number;
  /** Whether further reissues stay allowed. */
  readonly reissuable: boolean;

  constructor(params: ReissueHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.quantity = params.quantity;
    this.reissuable = params.reissuable;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.reissue;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): ReissueHistoryTransaction {
    return new ReissueHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      quantity: container.scale(this.assetId, this.quantity),
    });
  }
}
