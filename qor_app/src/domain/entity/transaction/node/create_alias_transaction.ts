/*
 * Describes the creation of an alias as a value with one field of its own, the alias text; the
 * others come from the shared transaction fields. The native coin as fee asset is a getter, so no
 * caller can choose another, and there is neither an asset nor a recipient. For signing, it passes
 * itself to the manager's alias operation.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp, height } = transactionFields;

/** Gives the sender's address an alias. Pays its fee in the native coin. */
export class CreateAliasTransaction extends extendValueClass(Transaction, {
  /** The name to create, without the "alias:" prefix. */
  alias: field<string>(),
  fee,
  chainId,
  height,
  id,
  proofs,
  senderPublicKey,
  timestamp,
}) {
  /**
   * The fields that a copy may replace. `alias`, `fee` and `height` are left out and stay as first
   * given.
   */
  protected static readonly changeable = ['chainId', 'id', 'proofs', 'senderPublicKey', 'timestamp'] as const;

  override get version(): number {
    return 2;
  }

  override get type(): TransactionType {
    return TransactionType.alias;
  }

  override get feeAssetId(): string {
    return KELTO_ASSET_ID;
  }

  override get assetId(): string | undefined {
    return undefined;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getCreateAliasTransactionSigningData(this);
  }
}

export type CreateAliasTransactionParams = ParamsOf<typeof CreateAliasTransaction.schema>;
