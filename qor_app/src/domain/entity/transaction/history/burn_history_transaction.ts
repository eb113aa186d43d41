/*
 * Represents the destruction of an asset amount in the transaction history. `assetIds` tells which
 * details to load, and `scale` uses them to turn raw amounts into display units.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** An amount of an asset destroyed. */
export class BurnHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  amount: field<number>(),
}) {
  override get type(): TransactionType {
    return TransactionType.burn;
  }

  /**
   * Burning the fee asset itself lists the same id twice.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): BurnHistoryTransaction {
    // Each value uses its own asset's decimals: a raw 150 of a 2-decimal asset becomes 1.5.
    return new BurnHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(this.assetId, this.amount),
    });
  }
}

export type BurnHistoryTransactionParams = ParamsOf<typeof BurnHistoryTransaction.schema>;
