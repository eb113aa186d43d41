import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface UpdateAssetInfoHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  /** The new name; empty when the network gives none. */
  readonly name: string;
  /** The new description; empty when the network gives none. */
  readonly description: string;
}

/** A new name and description of an asset. */
export class UpdateAssetInfoHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly name: string;
  readonly description: string;

  constructor(params: UpdateAssetInfoHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.name = params.name;
    this.description = params.description;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.updateAssetInfo;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): UpdateAssetInfoHistoryTransaction {
    return new UpdateAssetInfoHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
