import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { KELTO_ASSET_ID, orKelto } from '@app/extension/string_ext';
import { assertInt64 } from '@app/foundation/decimal';
import type { Call } from './call';
import type { Payment } from './payment';
import {
  Transaction,
  baseFields,
  checkedHeight,
  withArgs,
  type TransactionBaseParams,
  type TransactionCopyArgs,
} from './transaction';

export interface InvokeScriptTransactionParams extends TransactionBaseParams {
  /** Screens build version 1. */
  readonly version?: number;
  /** The asset of `amount`; the native coin is "KELTO" as screens build it. */
  readonly assetId: string;
  /** Empty until prepared. */
  readonly senderAddress?: string;
  readonly feeAssetId: string;
  readonly height?: number;
  /** The contract's address or an alias of it. */
  readonly dApp: string;
  readonly function: string;
  /** The earlier request transaction that a two-step action refers to. */
  readonly transactionId?: string;
  /** Atomic units of `assetId`, for the single payment a provider may attach. */
  readonly amount?: bigint;
  /** Absent until prepared. */
  readonly call?: Call;
  /** Absent until prepared; absent also means no payment. */
  readonly payments?: readonly Payment[];
  readonly argsProvider: ArgsProvider;
}

const HONOURED: readonly (keyof TransactionCopyArgs)[] = ['id', 'proofs'];

/**
 * A call of a dApp's function. The screen picks the `argsProvider`; the call and payments are
 * built by it only when the transaction is prepared for signing.
 */
export class InvokeScriptTransaction extends Transaction implements AssetContainer {
  override readonly id: string | undefined;
  override readonly chainId: number;
  override readonly version: number;
  override readonly assetId: string;
  readonly senderAddress: string;
  override readonly fee: bigint;
  override readonly feeAssetId: string;
  override readonly proofs: readonly string[];
  override readonly senderPublicKey: string;
  override readonly timestamp: bigint;
  readonly height: number | undefined;
  readonly dApp: string;
  readonly function: string;
  readonly transactionId: string | undefined;
  readonly amount: bigint | undefined;
  readonly call: Call | undefined;
  readonly payments: readonly Payment[] | undefined;
  readonly argsProvider: ArgsProvider;

  constructor(params: InvokeScriptTransactionParams) {
    super();
    const base = baseFields(params, 'InvokeScriptTransaction');
    const version = params.version ?? 1;
    if (!Number.isSafeInteger(version) || version < 1) {
      throw new RangeError(`InvokeScriptTransaction.version must be a positive integer, got ${version}`);
    }
    this.id = base.id;
    this.chainId = base.chainId;
    this.version = version;
    this.assetId = params.assetId;
    this.senderAddress = params.senderAddress ?? '';
    this.fee = base.fee;
    this.feeAssetId = params.feeAssetId;
    this.proofs = base.proofs;
    this.senderPublicKey = base.senderPublicKey;
    this.timestamp = base.timestamp;
    this.height = checkedHeight(params.height, 'InvokeScriptTransaction');
    this.dApp = params.dApp;
    this.function = params.function;
    this.transactionId = params.transactionId;
    this.amount =
      params.amount === undefined ? undefined : assertInt64(params.amount, 'InvokeScriptTransaction.amount');
    this.call = params.call;
    this.payments = params.payments === undefined ? undefined : Object.freeze([...params.payments]);
    this.argsProvider = params.argsProvider;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.invokeScript;
  }

  override get recipient(): string | undefined {
    return undefined;
  }

  /** `assetId`, `feeAssetId`, then each payment's asset with the native coin written "KELTO". */
  get assetIds(): readonly string[] {
    const paid = (this.payments ?? []).map((p) => orKelto(p.assetId, { nonNullRepresentation: KELTO_ASSET_ID }));
    return [this.assetId, this.feeAssetId, ...paid];
  }

  /** Only `id` and `proofs` are honoured, which `sign` sets together. */
  override copyWith(args: TransactionCopyArgs): this {
    return new InvokeScriptTransaction(withArgs<InvokeScriptTransactionParams>(this, args, HONOURED)) as this;
  }

  /**
   * The provider builds the call and payments from the transaction as the screen built it; then the
   * native coin is written as the empty text and sender, chain and time are set. `dApp` keeps its
   * form: the contract-call layout writes an alias on its own, so no "alias:" prefix is added here.
   */
  override prepareForSigning(senderAddress: string, chainId: number, senderPublicKey: string, timestamp: bigint): this {
    const call = this.argsProvider.getCall(this, senderAddress);
    const payments = this.argsProvider.getPayments(this);
    return new InvokeScriptTransaction({
      ...this,
      assetId: orKelto(this.assetId),
      feeAssetId: orKelto(this.feeAssetId),
      chainId,
      senderPublicKey,
      timestamp,
      senderAddress,
      call,
      payments,
    }) as this;
  }

  override getSigningData(manager: TransactionSigningManager): Promise<SigningData> {
    return manager.getInvokeScriptTransactionSigningData(this);
  }
}
