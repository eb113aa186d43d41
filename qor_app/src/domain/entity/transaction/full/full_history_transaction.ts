import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { Value } from '@arch/value';

/**
 * A history transaction joined with the details of exactly the assets it refers to, as screens
 * read it. Equal to another only when the transactions are of the same kind and equal and the
 * containers hold equal details.
 */
export class FullHistoryTransaction<T extends HistoryTransaction = HistoryTransaction> extends Value {
  constructor(
    readonly transaction: T,
    readonly assetContainer: TransactionAssetContainer,
    /** A sending of this run that the node has neither put in a block nor refused yet. */
    readonly pending = false,
  ) {
    super();
    Object.freeze(this);
  }

  /** The details under exactly this id; throws as the container does when it holds none. */
  getAsset(assetId: string): AssetDetails {
    return this.assetContainer.getAsset(assetId);
  }

  get txId(): string {
    return this.transaction.id;
  }
}
