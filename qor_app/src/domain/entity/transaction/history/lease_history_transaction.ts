import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface LeaseHistoryTransactionParams extends HistoryTransactionParams {
  /** The node's address or alias. */
  readonly recipient: string;
  readonly amount: number;
}

/** Native coin leased to a node. */
export class LeaseHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly recipient: string;
  readonly amount: number;

  constructor(params: LeaseHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.recipient = params.recipient;
    this.amount = params.amount;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.lease;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, KELTO_ASSET_ID];
  }

  override scale(container: TransactionAssetContainer): LeaseHistoryTransaction {
    return new LeaseHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(KELTO_ASSET_ID, this.amount),
    });
  }
}
