/*
 * Describes the setting of an account script as a history record. No asset but the fee's is
 * involved, so `assetIds` has one entry and `scale` looks up that same id, returning a new record
 * with the other fields copied over.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, optional, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A script set on the sender's account. */
export class SetScriptHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** The account script as the network gives it. */
  script: optional<string>(),
}) {
  override get type(): TransactionType {
    return TransactionType.setScript;
  }

  /**
   * The fee asset must stay listed, since `scale` asks the container for it.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  override scale(container: TransactionAssetContainer): SetScriptHistoryTransaction {
    return new SetScriptHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}

export type SetScriptHistoryTransactionParams = ParamsOf<typeof SetScriptHistoryTransaction.schema>;
