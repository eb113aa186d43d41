/*
 * Represents the creation of an alias in the transaction history. `assetIds` names the assets
 * whose details are needed, and `scale` later uses a container of those details to convert the raw
 * fee.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** An alias created for the sender's address. */
export class AliasHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** As the network gives it. */
  alias: field<string>(),
}) {
  override get type(): TransactionType {
    return TransactionType.alias;
  }

  /**
   * An alias moves no asset, so the fee asset is the sole one to load.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  /** Only the fee is converted. */
  override scale(container: TransactionAssetContainer): AliasHistoryTransaction {
    // Builds a new item; scaling that result again would convert the fee twice.
    return new AliasHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}

export type AliasHistoryTransactionParams = ParamsOf<typeof AliasHistoryTransaction.schema>;
