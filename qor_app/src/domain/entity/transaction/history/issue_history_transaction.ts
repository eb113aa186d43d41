import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, optional, safeInt, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/**
 * A count of decimals: a whole number, as every asset has, and never negative, since the quantity
 * and its format both take it as a number of digits after the point.
 */
function decimalsCount(value: number, path: string): number {
  safeInt(value, path);
  if (value < 0) throw new RangeError(`${path} must not be negative, got ${value}`);
  return value;
}

/** The creation of an asset. */
export class IssueHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  name: field<string>(),
  description: field<string>(),
  decimals: field(decimalsCount),
  /** The amount issued. */
  quantity: field<number>(),
  reissuable: field<boolean>(),
  /** The asset script as the network gives it. */
  script: optional<string>(),
}) {
  override get type(): TransactionType {
    return TransactionType.issue;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  /**
   * The fee through the container; the quantity by the item's own decimals, since the asset it
   * creates may not be loaded yet.
   */
  override scale(container: TransactionAssetContainer): IssueHistoryTransaction {
    return new IssueHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      quantity: this.quantity / Math.pow(10, this.decimals),
    });
  }
}

export type IssueHistoryTransactionParams = ParamsOf<typeof IssueHistoryTransaction.schema>;
