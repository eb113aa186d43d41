import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, optional, withDefault, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A transfer of one asset to one recipient. */
export class TransferHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  assetId: field<string>(),
  amount: field<number>(),
  /** An address or a full alias. */
  recipient: field<string>(),
  /** The decoded attachment: absent when there is none, empty when it did not decode. */
  attachment: optional<string>(),
  /** `transfer`, or `ethereum` for a transfer in the Ethereum-compatible format; `transfer` when omitted. */
  type: withDefault(TransactionType.transfer, transferType),
}) {
  // Which format the transfer came in does not make it a different transfer.
  protected static readonly excludedFields: readonly string[] = ['type'];

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  override scale(container: TransactionAssetContainer): TransferHistoryTransaction {
    return new TransferHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      amount: container.scale(this.assetId, this.amount),
    });
  }
}

export type TransferHistoryTransactionParams = ParamsOf<typeof TransferHistoryTransaction.schema>;

function transferType(type: TransactionType): TransactionType {
  if (type !== TransactionType.transfer && type !== TransactionType.ethereum) {
    throw new RangeError(`A transfer is of type 4 or 18, got ${type.value}`);
  }
  return type;
}
