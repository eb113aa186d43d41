/*
 * Represents a write to the sender's data storage in the transaction history. The entries carry no
 * asset amounts, so both the ids to load and the conversion concern the fee alone.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, list, withDefault, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';
import type { TransactionData } from './transaction_data';

/** Entries written to the sender's data storage. */
export class DataHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** Empty when the network lists none. */
  data: withDefault<readonly TransactionData[]>([], list()),
}) {
  override get type(): TransactionType {
    return TransactionType.data;
  }

  /**
   * Must name the asset `scale` asks the container for.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  /**
   * The entries pass through the spread unchanged, and the original item keeps its raw fee.
   */
  override scale(container: TransactionAssetContainer): DataHistoryTransaction {
    return new DataHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}

export type DataHistoryTransactionParams = ParamsOf<typeof DataHistoryTransaction.schema>;
