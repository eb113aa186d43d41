import { extendValueClass, field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { TransactionType } from './transaction_type';

export type SigningTypeKind = 'transaction' | 'order' | 'data' | 'request' | 'message';

/**
 * What kind of data is being signed; a hardware signer maps each kind to its own data-type code.
 * A transaction carries its type number, so it is a value rather than a fixed member: two
 * transaction kinds of one number are equal. The other four kinds are single constants.
 */
export abstract class SigningType extends valueClass({}) {
  abstract get kind(): SigningTypeKind;
  /** The transaction's type number for a transaction; absent for every other kind. */
  abstract readonly value: number | undefined;
  /** The data type a Ledger device is told: the type number of a transaction, 252..255 for the rest. */
  abstract get ledgerDataType(): number;

  /** The member for a transaction of the given kind. */
  static ofTransactionType(type: TransactionType): SigningType {
    return new _Transaction({ value: type.value });
  }

  /** The member that signing data of this transaction carries. */
  static transaction(transaction: { readonly type: TransactionType }): SigningType {
    return SigningType.ofTransactionType(transaction.type);
  }

  /** Placing and cancelling exchange orders. */
  static get order(): SigningType {
    return order;
  }
  static get data(): SigningType {
    return data;
  }
  /** The sign-in token request. */
  static get request(): SigningType {
    return request;
  }
  static get message(): SigningType {
    return message;
  }
}

class _Transaction extends extendValueClass(SigningType, { value: field(nonNegativeInt) }) {
  override get kind(): SigningTypeKind {
    return 'transaction';
  }

  override get ledgerDataType(): number {
    return this.value;
  }
}

type FixedKind = Exclude<SigningTypeKind, 'transaction'>;

/** The base of a kind without data, of which there is a single constant. */
function fixedKind(kind: FixedKind, ledgerDataType: number) {
  abstract class Fixed extends SigningType {
    override get kind(): FixedKind {
      return kind;
    }

    override get value(): undefined {
      return undefined;
    }

    override get ledgerDataType(): number {
      return ledgerDataType;
    }
  }
  return Fixed;
}

// One class per constant, so that each prints by its own name ("_Order()").
const order: SigningType = new (class _Order extends fixedKind('order', 252) {})({});
const data: SigningType = new (class _Data extends fixedKind('data', 253) {})({});
const request: SigningType = new (class _Request extends fixedKind('request', 254) {})({});
const message: SigningType = new (class _Message extends fixedKind('message', 255) {})({});
