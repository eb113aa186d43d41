import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { keltoAssetIdOf, orKelto } from '@app/extension/string_ext';
import { extendValueClass, field, int64, list, optional, withDefault, type ParamsOf } from '@app/foundation/fields';
import type { Call } from './call';
import type { Payment } from './payment';
import { replaced, Transaction, transactionFields } from './transaction';

const { id, chainId, fee, proofs, senderPublicKey, timestamp, height } = transactionFields;

/**
 * A call of a dApp's function. The screen picks the `argsProvider`; the call and payments are
 * built by it only when the transaction is prepared for signing.
 */
export class InvokeScriptTransaction
  extends extendValueClass(Transaction, {
    id,
    chainId,
    /** Screens build version 1. */
    version: withDefault(1, positiveInt),
    /** The asset of `amount`; the native coin is "KELTO" as screens build it. */
    assetId: field<string>(),
    /** Empty until prepared. */
    senderAddress: withDefault(''),
    fee,
    feeAssetId: field<string>(),
    proofs,
    senderPublicKey,
    timestamp,
    height,
    /** The contract's address or an alias of it. */
    dApp: field<string>(),
    function: field<string>(),
    /** The earlier request transaction that a two-step action refers to. */
    transactionId: optional<string>(),
    /** Atomic units of `assetId`, for the single payment a provider may attach. */
    amount: optional(int64),
    /** Absent until prepared. */
    call: optional<Call>(),
    /** Absent until prepared; absent also means no payment. */
    payments: optional(list<Payment>()),
    argsProvider: field<ArgsProvider>(),
  })
  implements AssetContainer
{
  // Only `id` and `proofs`, which `sign` sets together.
  protected static readonly changeable = ['id', 'proofs'] as const;

  override get type(): TransactionType {
    return TransactionType.invokeScript;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  /** `assetId`, `feeAssetId`, then each payment's asset with the native coin written "KELTO". */
  get assetIds(): readonly string[] {
    const paid = (this.payments ?? []).map((p) => keltoAssetIdOf(p.assetId));
    return [this.assetId, this.feeAssetId, ...paid];
  }

  /**
   * The provider builds the call and payments from the transaction as the screen built it; then the
   * native coin is written as the empty text and sender, chain and time are set. `dApp` keeps its
   * form: the contract-call layout writes an alias on its own, so no "alias:" prefix is added here.
   */
  override prepareForSigning(senderAddress: string, chainId: number, senderPublicKey: string, timestamp: bigint): this {
    const call = this.argsProvider.getCall(this, senderAddress);
    const payments = this.argsProvider.getPayments(this);
    return replaced<this, InvokeScriptTransaction>(this, {
      assetId: orKelto(this.assetId),
      feeAssetId: orKelto(this.feeAssetId),
      chainId,
      senderPublicKey,
      timestamp,
      senderAddress,
      call,
      payments,
    });
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getInvokeScriptTransactionSigningData(this);
  }
}

export type InvokeScriptTransactionParams = ParamsOf<typeof InvokeScriptTransaction.schema>;

function positiveInt(value: number, path: string): number {
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new RangeError(`${path} must be a positive integer, got ${value}`);
  }
  return value;
}
