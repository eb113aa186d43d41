import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface BurnHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  readonly amount: number;
}

/** An amount of an asset destroyed. */
export class BurnHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly amount: number;

  constructor(params: BurnHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.amount = params.amount;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.burn;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): BurnHistoryTransaction {
    return new BurnHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(this.assetId, this.amount),
    });
  }
}
