import { deepHash, Value } from '@arch/value';
import type { TransactionType } from './transaction_type';

export type SigningTypeKind = 'transaction' | 'order' | 'data' | 'request' | 'message';

/** What kind of data is being signed; a hardware signer maps each kind to its own data-type code. */
export abstract class SigningType extends Value {
  abstract get kind(): SigningTypeKind;
  /** The transaction's type number for a transaction; absent for every other kind. */
  abstract get value(): number | undefined;
  /** The data type a Ledger device is told: the type number of a transaction, 252..255 for the rest. */
  abstract get ledgerDataType(): number;

  /** The member for a transaction of the given kind. */
  static ofTransactionType(type: TransactionType): SigningType {
    return new _Transaction(type.value);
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

class _Transaction extends SigningType {
  readonly value: number;

  constructor(value: number) {
    super();
    this.value = value;
    Object.freeze(this);
  }

  override get kind(): SigningTypeKind {
    return 'transaction';
  }

  override get ledgerDataType(): number {
    return this.value;
  }

  override hashCode(): number {
    return deepHash(this.value);
  }
}

class _Order extends SigningType {
  override get kind(): SigningTypeKind {
    return 'order';
  }
  override get value(): number | undefined {
    return undefined;
  }
  override get ledgerDataType(): number {
    return 252;
  }
}

class _Data extends SigningType {
  override get kind(): SigningTypeKind {
    return 'data';
  }
  override get value(): number | undefined {
    return undefined;
  }
  override get ledgerDataType(): number {
    return 253;
  }
}

class _Request extends SigningType {
  override get kind(): SigningTypeKind {
    return 'request';
  }
  override get value(): number | undefined {
    return undefined;
  }
  override get ledgerDataType(): number {
    return 254;
  }
}

class _Message extends SigningType {
  override get kind(): SigningTypeKind {
    return 'message';
  }
  override get value(): number | undefined {
    return undefined;
  }
  override get ledgerDataType(): number {
    return 255;
  }
}

function constant(member: SigningType): SigningType {
  Object.freeze(member);
  return member;
}

const order = constant(new _Order());
const data = constant(new _Data());
const request = constant(new _Request());
const message = constant(new _Message());
