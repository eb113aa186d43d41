import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface SetAssetScriptHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  /** The asset script as the network gives it. */
  readonly script?: string;
}

/** A script set on an asset. */
export class SetAssetScriptHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly script: string | undefined;

  constructor(params: SetAssetScriptHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.script = params.script;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.setAssetScript;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): SetAssetScriptHistoryTransaction {
    return new SetAssetScriptHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
