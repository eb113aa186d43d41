import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface SetScriptHistoryTransactionParams extends HistoryTransactionParams {
  /** The account script as the network gives it. */
  readonly script?: string;
}

/** A script set on the sender's account. */
export class SetScriptHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly script: string | undefined;

  constructor(params: SetScriptHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.script = params.script;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.setScript;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  override scale(container: TransactionAssetContainer): SetScriptHistoryTransaction {
    return new SetScriptHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
