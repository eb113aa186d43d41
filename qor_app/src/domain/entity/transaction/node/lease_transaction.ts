/*
 * Describes a lease as a value with a recipient and an amount. The amount is in the native coin,
 * so `assetId` is undefined, while the fee asset is a field of its own. For signing, it passes
 * itself to the manager's lease operation.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { extendValueClass, field, int64, type ParamsOf } from '@app/foundation/fields';
import { Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp, height } = transactionFields;

/** Leases an amount of the native coin to a node. */
export class LeaseTransaction extends extendValueClass(Transaction, {
  id,
  chainId,
  fee,
  feeAssetId: field<string>(),
  proofs,
  senderPublicKey,
  timestamp,
  height,
  recipient: field<string>(),
  /** Atomic units of the native coin. */
  amount: field(int64),
}) {
  /**
   * The fields that a copy may replace. `recipient` is among them, so a copy can name it in
   * another form; `amount`, `fee` and `height` stay as first given.
   */
  protected static readonly changeable = [
    'chainId',
    'feeAssetId',
    'id',
    'proofs',
    'recipient',
    'senderPublicKey',
    'timestamp',
  ] as const;

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.lease;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getLeaseTransactionSigningData(this);
  }
}

export type LeaseTransactionParams = ParamsOf<typeof LeaseTransaction.schema>;
