import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { AccountType } from './account_type';

/** The stored description of one account, as the account lists show it. */
export class AccountMetadata extends valueClass(
  {
    /**
     * The key of the account's record and of its sign-in data; "" for a description of a Ledger
     * account, which has no stored record.
     */
    guid: field<string>(),
    name: field<string>(),
    address: field<string>(),
    type: field<AccountType>(),
    passcodeErased: field<boolean>(),
    /** The user skipped the seed backup when creating the account. */
    backupSkipped: field<boolean>(),
  },
  // Renaming is the only change made to a stored description.
  { copyWith: ['name'] },
) {
  override toString(): string {
    return (
      `AccountMetadata{guid: ${this.guid}, name: ${this.name}, address: ${this.address}, ` +
      `type: ${this.type.toString()}, passcodeErased: ${this.passcodeErased}}`
    );
  }
}

export type AccountMetadataParams = ParamsOf<typeof AccountMetadata.schema>;
