import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface AliasHistoryTransactionParams extends HistoryTransactionParams {
  readonly alias: string;
}

/** An alias created for the sender's address. */
export class AliasHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  /** As the network gives it. */
  readonly alias: string;

  constructor(params: AliasHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.alias = params.alias;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.alias;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  /** Only the fee is converted. */
  override scale(container: TransactionAssetContainer): AliasHistoryTransaction {
    return new AliasHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
