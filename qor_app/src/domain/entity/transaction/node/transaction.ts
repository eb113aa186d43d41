import { Alias } from '@app/domain/entity/address_book/alias';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { orKelto } from '@app/extension/string_ext';
import { byte, field, int64, list, nonNegativeInt, optional, withDefault, type ParamsOf } from '@app/foundation/fields';
import type { ValueFields } from '@arch/value';

/**
 * The replaceable fields of a transaction; a kind ignores the ones it does not hold or lets no copy
 * change. An absent or `undefined` entry keeps the field.
 */
export interface TransactionCopyArgs {
  readonly assetId?: string | undefined;
  readonly chainId?: number | undefined;
  readonly feeAssetId?: string | undefined;
  readonly id?: string | undefined;
  readonly proofs?: readonly string[] | undefined;
  readonly recipient?: string | undefined;
  readonly senderPublicKey?: string | undefined;
  readonly timestamp?: bigint | undefined;
}

const MIN_ALIAS_LENGTH = 4;
const MAX_ALIAS_LENGTH = 30;

/**
 * A transaction the app builds, has signed and broadcasts. Screens build it with placeholders;
 * `prepareForSigning`, `getSigningData` and `sign` complete it, in that order. Transactions are
 * immutable and deliberately have no value equality: two are equal only when they are the same object.
 */
export abstract class Transaction extends IdentityValue {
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

  /** The fields a copy of the kind may change. */
  protected static readonly changeable: readonly (keyof TransactionCopyArgs)[] = [];

  /**
   * A copy with the given fields replaced, built through the kind's constructor; arguments naming
   * no changeable field of the kind are ignored.
   */
  copyWith(args: TransactionCopyArgs): this {
    const kind = this.constructor as unknown as { readonly changeable: readonly (keyof TransactionCopyArgs)[] };
    return replaced(this, honoured(args, kind.changeable) as Partial<ValueFields<Transaction>>);
  }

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

/**
 * The fields the kinds share, for each kind's schema to place in the kind's own order; the
 * defaults are the placeholders of a new transaction.
 */
export const transactionFields = Object.freeze({
  id: optional<string>(),
  /** 0 until prepared. */
  chainId: withDefault(0, byte),
  /** Atomic units of the fee asset. */
  fee: field(int64),
  /** Empty until signed. */
  proofs: withDefault<readonly string[]>([], list()),
  /** Empty until prepared. */
  senderPublicKey: withDefault(''),
  /** Milliseconds since the epoch; 0 until prepared. */
  timestamp: withDefault(0n, int64),
  /** The block height of a transaction read back from the node; absent on one the app built. */
  height: optional(nonNegativeInt),
});

/** What every kind is built with besides its own values. */
export type TransactionBaseParams = ParamsOf<Omit<typeof transactionFields, 'height'>>;

/** The entries of `args` that name one of `changeable`: what a kind's copy honours. */
export function honoured<K extends keyof TransactionCopyArgs>(
  args: TransactionCopyArgs,
  changeable: readonly K[],
): Pick<TransactionCopyArgs, K> {
  const picked: Partial<Record<keyof TransactionCopyArgs, unknown>> = {};
  for (const key of changeable) if (args[key] !== undefined) picked[key] = args[key];
  return picked as Pick<TransactionCopyArgs, K>;
}

/**
 * A changed copy of a kind through its own constructor, for the kind's own operations: every entry
 * of `fields` replaces its field, an `undefined` one included. Typed as the object it is called on
 * (`this`), while `fields` is checked against the kind `V` that names them.
 */
export function replaced<T extends V, V extends Transaction>(transaction: T, fields: Partial<ValueFields<V>>): T {
  const kind = transaction.constructor as new (params: Partial<ValueFields<V>>) => T;
  return new kind({ ...transaction, ...fields });
}

// A Base58 address is longer than any alias name, so only names get the "alias:" prefix.
function fullRecipient(recipient: string | undefined, chainId: number): string | undefined {
  if (recipient === undefined || recipient.length < MIN_ALIAS_LENGTH || recipient.length > MAX_ALIAS_LENGTH) {
    return recipient;
  }
  return Alias.makeAlias(recipient, chainId);
}
