import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, field, optional, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';
import type { LeaseHistoryTransaction } from './lease_history_transaction';
import { LeaseInfo } from './lease_info';
import { ScriptStatus } from './script_status';

/** The end of a lease. */
export class LeaseCancelHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** The id of the lease transaction cancelled. */
  leaseId: field<string>(),
  /** Known only when the node lists the cancellation. */
  lease: optional<LeaseInfo>(),
}) {
  // One cancellation, whether or not the source described the lease with it.
  protected static readonly excludedFields: readonly string[] = ['lease'];

  /**
   * The item of a cancellation just sent, so that the leasing screen can show it before the network
   * lists it; its values are already in asset units. No cancel height is known yet: the sent
   * transaction's height stands in, else the lease's own.
   */
  static from(
    sent: LeaseCancelTransaction,
    lease: LeaseHistoryTransaction,
    fee: AssetFee,
  ): LeaseCancelHistoryTransaction {
    if (sent.id === undefined) {
      throw new StateError(`A lease cancel of lease ${lease.id} that has no id cannot be listed`);
    }
    const height = sent.height ?? lease.height;
    return new LeaseCancelHistoryTransaction({
      id: sent.id,
      timestamp: DateTime.fromMillisecondsSinceEpoch(sent.timestamp, { isUtc: true }),
      height,
      fee: fee.fee.toNumber(),
      feeAssetId: lease.feeAssetId,
      status: ScriptStatus.success,
      sender: lease.sender,
      senderPublicKey: sent.senderPublicKey,
      leaseId: lease.id,
      lease: new LeaseInfo({
        id: lease.id,
        sender: lease.sender,
        recipient: lease.recipient,
        amount: lease.amount,
        height: lease.height,
        cancelHeight: height,
      }),
    });
  }

  override get type(): TransactionType {
    return TransactionType.leaseCancel;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, KELTO_ASSET_ID];
  }

  override scale(container: TransactionAssetContainer): LeaseCancelHistoryTransaction {
    const lease = this.lease;
    return new LeaseCancelHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      lease: lease && new LeaseInfo({ ...lease, amount: container.scale(KELTO_ASSET_ID, lease.amount) }),
    });
  }
}

export type LeaseCancelHistoryTransactionParams = ParamsOf<typeof LeaseCancelHistoryTransaction.schema>;
