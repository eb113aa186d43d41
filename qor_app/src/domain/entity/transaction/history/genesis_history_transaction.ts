/*
 * Represents a genesis transaction, whose sender is replaced by getters because the schema leaves
 * the sender fields out. The fee asset is the one id it lists, and the one `scale` looks up.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction } from './history_transaction';

/** The distribution of the first coins: it has a recipient but no sender. */
export class GenesisHistoryTransaction extends extendValueClass(HistoryTransaction, {
  /** Empty when the network gives none. */
  recipient: field<string>(),
  amount: field<number>(),
}) {
  /**
   * Reading this throws instead of giving an empty address, so code that handles mixed kinds must
   * check the type before asking for a sender. `senderPublicKey` gives `undefined` instead and can
   * be read on this kind.
   */
  override get sender(): string {
    throw new UnsupportedOperationError('Genesis transaction has no sender');
  }

  override get senderPublicKey(): string | undefined {
    return undefined;
  }

  override get type(): TransactionType {
    return TransactionType.genesis;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId];
  }

  /** Only the fee is converted. */
  override scale(container: TransactionAssetContainer): GenesisHistoryTransaction {
    return new GenesisHistoryTransaction({ ...this, fee: container.scale(this.feeAssetId, this.fee) });
  }
}

export type GenesisHistoryTransactionParams = ParamsOf<typeof GenesisHistoryTransaction.schema>;
