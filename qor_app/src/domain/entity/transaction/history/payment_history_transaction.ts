import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A payment of the network's first transaction format. */
export class PaymentHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** 0 when the network gives none. */
  amount: field<number>(),
  /** Empty when the network gives none. */
  recipient: field<string>(),
}) {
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

export type PaymentHistoryTransactionParams = ParamsOf<typeof PaymentHistoryTransaction.schema>;
