import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';
import type { TransactionData } from './transaction_data';

export interface DataHistoryTransactionParams extends HistoryTransactionParams {
  readonly data?: readonly TransactionData[];
}

/** Entries written to the sender's data storage. */
export class DataHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly data: readonly TransactionData[];

  constructor(params: DataHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.data = Object.freeze([...(params.data ?? [])]);
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.data;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  override scale(container: TransactionAssetContainer): DataHistoryTransaction {
    return new DataHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
