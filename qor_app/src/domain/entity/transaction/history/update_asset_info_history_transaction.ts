import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A new name and description of an asset. */
export class UpdateAssetInfoHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  /** The new name; empty when the network gives none. */
  name: field<string>(),
  /** The new description; empty when the network gives none. */
  description: field<string>(),
}) {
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

export type UpdateAssetInfoHistoryTransactionParams = ParamsOf<typeof UpdateAssetInfoHistoryTransaction.schema>;
