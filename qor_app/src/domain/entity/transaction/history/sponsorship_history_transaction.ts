import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, optional, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** The start or end of paying fees in an asset. */
export class SponsorshipHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** "KELTO" for the native coin. */
  assetId: field<string>(),
  /**
   * The minimal fee in the sponsored asset. The node gives 0 where it lists none; the data service
   * leaves it absent.
   */
  minSponsoredAssetFee: optional<number>(),
}) {
  override get type(): TransactionType {
    return TransactionType.sponsorship;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): SponsorshipHistoryTransaction {
    return new SponsorshipHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      minSponsoredAssetFee: container.maybeScale(this.assetId, this.minSponsoredAssetFee),
    });
  }
}

export type SponsorshipHistoryTransactionParams = ParamsOf<typeof SponsorshipHistoryTransaction.schema>;
