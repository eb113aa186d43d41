/*
 * Describes the end of a lease as a value that refers to the earlier lease by its id alone. It
 * carries no amount, asset or recipient. The fee asset is a field here and must be given by the
 * caller. For signing, it passes itself to the manager's lease-cancel operation.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp, height } = transactionFields;

/** Ends a lease. */
export class LeaseCancelTransaction extends extendValueClass(Transaction, {
  id,
  chainId,
  fee,
  /** Screens pass the empty text: the native coin. */
  feeAssetId: field<string>(),
  proofs,
  senderPublicKey,
  timestamp,
  height,
  /** The id of the lease transaction to cancel. */
  leaseId: field<string>(),
}) {
  /**
   * The fields that a copy may replace. `leaseId` is left out, so a copy still cancels the same
   * lease; `fee` and `height` stay too.
   */
  protected static readonly changeable = [
    'chainId',
    'feeAssetId',
    'id',
    'proofs',
    'senderPublicKey',
    'timestamp',
  ] as const;

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.leaseCancel;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getLeaseCancelTransactionSigningData(this);
  }
}

export type LeaseCancelTransactionParams = ParamsOf<typeof LeaseCancelTransaction.schema>;
