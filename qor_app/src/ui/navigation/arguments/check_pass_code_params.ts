import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { optional, valueClass } from '@app/foundation/fields';

/** Whose passcode the check page asks for: the stored account when known, and the name and address it shows meanwhile. */
export class CheckPassCodeParams extends valueClass({
  /** Absent: the page loads the current account. */
  metadata: optional<AccountMetadata>(),
  /** The title while no account is taken, or when the account gives none. */
  name: optional<string>(),
  /** The subtitle while no account is taken, or when the account gives none. */
  address: optional<string>(),
}) {
  static withAccount(account: Account): CheckPassCodeParams {
    return new CheckPassCodeParams({ name: account.name, address: account.address });
  }

  static withMetadata(metadata: AccountMetadata): CheckPassCodeParams {
    return new CheckPassCodeParams({ metadata, name: metadata.name, address: metadata.address });
  }
}
