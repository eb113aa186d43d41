/*
 * Describes a token burn as a value: what varies is a schema field, what is the same for each burn
 * is a getter. Version, type and fee asset are therefore not among the constructor's parameters.
 * For signing, the transaction passes itself to the manager's burn operation and returns that
 * promise of signing data.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { extendValueClass, field, int64, optional, type ParamsOf } from '@app/foundation/fields';
import { Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp } = transactionFields;

/** Destroys an amount of a token. Pays its fee in the native coin. */
export class BurnTransaction extends extendValueClass(Transaction, {
  /** Atomic units of `assetId`. */
  amount: field(int64),
  /** Required by the time the transaction is signed. */
  assetId: optional<string>(),
  chainId,
  fee,
  id,
  proofs,
  senderPublicKey,
  timestamp,
}) {
  /**
   * The fields that a copy may replace. `amount` and `fee` are left out, so a copy burns the same
   * quantity for the same fee.
   */
  protected static readonly changeable = [
    'assetId',
    'chainId',
    'id',
    'proofs',
    'senderPublicKey',
    'timestamp',
  ] as const;

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.burn;
  }

  override get feeAssetId(): string {
    return KELTO_ASSET_ID;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getBurnTransactionSigningData(this);
  }
}

export type BurnTransactionParams = ParamsOf<typeof BurnTransaction.schema>;
