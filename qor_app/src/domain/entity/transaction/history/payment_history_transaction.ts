import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface PaymentHistoryTransactionParams extends HistoryTransactionParams {
  /** 0 when the network gives none. */
  readonly amount: number;
  /** Empty when the network gives none. */
  readonly recipient: string;
}

/** A payment of the network's first transaction format. */
export class PaymentHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly amount: number;
  readonly recipient: string;

  constructor(params: PaymentHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.amount = params.amount;
    this.recipient = params.recipient;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.payment;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  /** Only the fee is converted. */
  override scale(container: TransactionAssetContainer): PaymentHistoryTransaction {
    return new PaymentHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}
