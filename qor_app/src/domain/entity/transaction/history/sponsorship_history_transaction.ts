import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface SponsorshipHistoryTransactionParams extends HistoryTransactionParams {
  /** "KELTO" for the native coin. */
  readonly assetId: string;
  /** The node gives 0 where it lists none; the data service leaves it absent. */
  readonly minSponsoredAssetFee?: number;
}

/** The start or end of paying fees in an asset. */
export class SponsorshipHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  /** The minimal fee in the sponsored asset. */
  readonly minSponsoredAssetFee: number | undefined;

  constructor(params: SponsorshipHistoryTransactionParams) {
    super(params);
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.minSponsoredAssetFee = params.minSponsoredAssetFee;
    Object.freeze(this);
  }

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
