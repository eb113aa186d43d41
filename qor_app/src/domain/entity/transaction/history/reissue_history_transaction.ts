/*
 * Describes a reissue of an asset as an immutable-style history record whose `scale` returns a new
 * instance instead of changing this one. `assetIds` names the same two assets that `scale` looks
 * up in the container, so a change to one needs a matching change to the other.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** More of an existing asset issued. */
export class ReissueHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  /** The amount added. */
  quantity: field<number>(),
  /** Whether further reissues stay allowed. */
  reissuable: field<boolean>(),
}) {
  override get type(): TransactionType {
    return TransactionType.reissue;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): ReissueHistoryTransaction {
    // The fee and the quantity can be in assets with different decimals, so each is scaled by its
    // own asset's id.
    return new ReissueHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      quantity: container.scale(this.assetId, this.quantity),
    });
  }
}

export type ReissueHistoryTransactionParams = ParamsOf<typeof ReissueHistoryTransaction.schema>;
