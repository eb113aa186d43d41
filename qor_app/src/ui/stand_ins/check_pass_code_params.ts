import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';

/** What the check page is opened for: the account's name and address, and its stored description when known. */
export class CheckPassCodeParams {
  private constructor(
    readonly name: string,
    readonly address: string,
    readonly metadata: AccountMetadata | undefined,
  ) {}

  static withAccount(account: Account): CheckPassCodeParams {
    return new CheckPassCodeParams(account.name, account.address, undefined);
  }

  static withMetadata(metadata: AccountMetadata): CheckPassCodeParams {
    return new CheckPassCodeParams(metadata.name, metadata.address, metadata);
  }
}
