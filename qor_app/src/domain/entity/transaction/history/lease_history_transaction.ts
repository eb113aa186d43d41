/*
 * Holds a lease of the native coin as a history item. The fee may be in another asset, so `scale`
 * converts the fee by `feeAssetId` and the leased amount by the native coin, the same two ids that
 * `assetIds` lists.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** Native coin leased to a node. */
export class LeaseHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** The node's address or alias. */
  recipient: field<string>(),
  amount: field<number>(),
}) {
  override get type(): TransactionType {
    return TransactionType.lease;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, KELTO_ASSET_ID];
  }

  /**
   * Nothing on an item marks it as scaled, so call this once, on values in atomic units.
   */
  override scale(container: TransactionAssetContainer): LeaseHistoryTransaction {
    return new LeaseHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(KELTO_ASSET_ID, this.amount),
    });
  }
}

export type LeaseHistoryTransactionParams = ParamsOf<typeof LeaseHistoryTransaction.schema>;
