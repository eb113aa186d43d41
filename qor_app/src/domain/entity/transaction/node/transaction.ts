import { Alias } from '@app/domain/entity/address_book/alias';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { orKelto } from '@app/extension/string_ext';
import { assertInt64 } from '@app/foundation/decimal';

/** The replaceable fields of a transaction; a kind ignores the ones it does not hold. */
export interface TransactionCopyArgs {
  readonly assetId?: string;
  readonly chainId?: number;
  readonly feeAssetId?: string;
  readonly id?: string;
  readonly proofs?: readonly string[];
  readonly recipient?: string;
  readonly senderPublicKey?: string;
  readonly timestamp?: bigint;
}

/** What every kind is built with besides its own values; the defaults are the placeholders of a new transaction. */
export interface TransactionBaseParams {
  readonly id?: string;
  /** 0 until prepared. */
  readonly chainId?: number;
  /** Atomic units of the fee asset. */
  readonly fee: bigint;
  /** Empty until signed. */
  readonly proofs?: readonly string[];
  /** Empty until prepared. */
  readonly senderPublicKey?: string;
  /** Milliseconds since the epoch; 0 until prepared. */
  readonly timestamp?: bigint;
}

const MIN_ALIAS_LENGTH = 4;
const MAX_ALIAS_LENGTH = 30;
const EMPTY_PROOFS: readonly string[] = Object.freeze([]);

/**
 * A transaction the app builds, has signed and broadcasts. Screens build it with placeholders;
 * `prepareForSigning`, `getSigningData` and `sign` complete it, in that order. Transactions are
 * immutable and deliberately have no value equality: two are equal only when they are the same object.
 */
export abstract class Transaction {
  /** The id of the signing data; absent until signed. */
  abstract readonly id: string | undefined;
  abstract readonly chainId: number;
  abstract readonly version: number;
  abstract readonly fee: bigint;
  /** The native coin is "KELTO" as screens build it and the empty text once prepared. */
  abstract readonly feeAssetId: string;
  /** Base58 signatures. */
  abstract readonly proofs: readonly string[];
  /** Base58. */
  abstract readonly senderPublicKey: string;
  abstract readonly timestamp: bigint;
  abstract readonly type: TransactionType;
  /** The asset the kind moves; absent on kinds that move none. */
  abstract readonly assetId: string | undefined;
  /** An address or an alias; absent on kinds without a recipient. */
  abstract readonly recipient: string | undefined;

  /** A copy with the given fields replaced; arguments naming no field of the kind are ignored. */
  abstract copyWith(args: TransactionCopyArgs): this;

  /** The signing data of this prepared transaction, from the manager's operation for the kind. */
  abstract getSigningData(manager: TransactionSigningManager): Promise<SigningData>;

  /**
   * The completed copy: native-coin ids written as the empty text, an alias-length recipient in its
   * full form for `chainId`, and the chain, sender key and time set. The simple kinds do not use
   * `senderAddress`.
   */
  prepareForSigning(_senderAddress: string, chainId: number, senderPublicKey: string, timestamp: bigint): this {
    return this.copyWith({
      assetId: orKelto(this.assetId),
      feeAssetId: orKelto(this.feeAssetId),
      chainId,
      timestamp,
      senderPublicKey,
      recipient: fullRecipient(this.recipient, chainId),
    });
  }

  /** The signed copy: the id set and the signature as its only proof, whatever proofs it held. */
  sign(id: string, signature: string): this {
    return this.copyWith({ id, proofs: [signature] });
  }
}

// A Base58 address is longer than any alias name, so only names get the "alias:" prefix.
function fullRecipient(recipient: string | undefined, chainId: number): string | undefined {
  if (recipient === undefined || recipient.length < MIN_ALIAS_LENGTH || recipient.length > MAX_ALIAS_LENGTH) {
    return recipient;
  }
  return Alias.makeAlias(recipient, chainId);
}

/** The common fields of a kind's constructor, checked, with the placeholders filled in. */
export function baseFields(params: TransactionBaseParams, kind: string) {
  const chainId = params.chainId ?? 0;
  if (!Number.isInteger(chainId) || chainId < 0 || chainId > 255) {
    throw new RangeError(`${kind}.chainId must be a byte, got ${chainId}`);
  }
  return {
    id: params.id,
    chainId,
    fee: assertInt64(params.fee, `${kind}.fee`),
    proofs:
      params.proofs === undefined || params.proofs.length === 0 ? EMPTY_PROOFS : Object.freeze([...params.proofs]),
    senderPublicKey: params.senderPublicKey ?? '',
    timestamp: assertInt64(params.timestamp ?? 0n, `${kind}.timestamp`),
  };
}

/** The block height of a transaction read back from the node; absent on one the app built. */
export function checkedHeight(height: number | undefined, kind: string): number | undefined {
  if (height !== undefined && !(Number.isSafeInteger(height) && height >= 0)) {
    throw new RangeError(`${kind}.height must be a non-negative integer, got ${height}`);
  }
  return height;
}

/** `params` with the honoured `args` laid over it; an omitted argument keeps the field. */
export function withArgs<P extends object>(
  params: P,
  args: TransactionCopyArgs,
  honoured: readonly (keyof TransactionCopyArgs)[],
): P {
  const patched = { ...params } as Record<string, unknown>;
  for (const key of honoured) {
    if (args[key] !== undefined) patched[key] = args[key];
  }
  return patched as P;
}
