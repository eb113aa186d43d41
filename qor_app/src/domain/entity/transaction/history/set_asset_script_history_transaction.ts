/*
 * Describes the setting of a script on an asset as a history record. It carries no amount besides
 * the fee, so `scale` builds a copy in which the fee alone is converted and the script passes
 * through untouched.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, optional, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A script set on an asset. */
export class SetAssetScriptHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  /** The asset script as the network gives it. */
  script: optional<string>(),
}) {
  override get type(): TransactionType {
    return TransactionType.setAssetScript;
  }

  /**
   * The scripted asset is listed although `scale` converts nothing in it.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): SetAssetScriptHistoryTransaction {
    return new SetAssetScriptHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}

export type SetAssetScriptHistoryTransactionParams = ParamsOf<typeof SetAssetScriptHistoryTransaction.schema>;
