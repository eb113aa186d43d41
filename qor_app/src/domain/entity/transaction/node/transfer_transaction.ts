/*
 * Defines the transfer kind by placing the shared transaction fields among its own in a fixed
 * order. Copying, preparing and signing come from the base class, which consults the list of
 * changeable fields declared here.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { extendValueClass, field, int64, optional, type ParamsOf } from '@app/foundation/fields';
import { Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp, height } = transactionFields;

/** Sends an amount of an asset to an address or alias. */
export class TransferTransaction extends extendValueClass(Transaction, {
  id,
  assetId: field<string>(),
  recipient: field<string>(),
  chainId,
  fee,
  feeAssetId: field<string>(),
  proofs,
  senderPublicKey,
  timestamp,
  height,
  /** Atomic units of `assetId`. */
  amount: field(int64),
  /** Base58; absent or empty for none. */
  attachment: optional<string>(),
}) {
  /**
   * Names every replaceable field, so a transfer ignores no copy argument. Removing an entry
   * raises no error: prepareForSigning or sign would then silently leave that field at its old
   * value.
   */
  protected static readonly changeable = [
    'assetId',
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
    return TransactionType.transfer;
  }

  /**
   * The kind picks its own manager operation, so callers need not switch on the type.
   */
  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getTransferTransactionSigningData(this);
  }
}

export type TransferTransactionParams = ParamsOf<typeof TransferTransaction.schema>;
