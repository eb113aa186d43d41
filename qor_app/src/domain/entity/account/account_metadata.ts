import { Value, type ValueFields } from '@arch/value';
import type { AccountType } from './account_type';

export interface AccountMetadataParams {
  /** "" for a description of a Ledger account, which has no stored record. */
  readonly guid: string;
  readonly name: string;
  readonly address: string;
  readonly type: AccountType;
  readonly passcodeErased: boolean;
  readonly backupSkipped: boolean;
}

/** The stored description of one account, as the account lists show it. */
export class AccountMetadata extends Value {
  /** The key of the account's record and of its sign-in data. */
  readonly guid: string;
  readonly name: string;
  readonly address: string;
  readonly type: AccountType;
  readonly passcodeErased: boolean;
  /** The user skipped the seed backup when creating the account. */
  readonly backupSkipped: boolean;

  constructor(params: AccountMetadataParams) {
    super();
    this.guid = params.guid;
    this.name = params.name;
    this.address = params.address;
    this.type = params.type;
    this.passcodeErased = params.passcodeErased;
    this.backupSkipped = params.backupSkipped;
    Object.freeze(this);
  }

  /** Renaming is the only change made to a stored description. */
  override copyWith(patch: { readonly name?: string }): this {
    const others = Object.keys(patch).filter((k) => k !== 'name');
    if (others.length > 0) {
      throw new TypeError(`AccountMetadata.copyWith changes only name; got "${others.join('", "')}"`);
    }
    return super.copyWith((patch.name === undefined ? {} : { name: patch.name }) as Partial<ValueFields<this>>);
  }

  override toString(): string {
    return (
      `AccountMetadata{guid: ${this.guid}, name: ${this.name}, address: ${this.address}, ` +
      `type: ${this.type.toString()}, passcodeErased: ${this.passcodeErased}}`
    );
  }
}
