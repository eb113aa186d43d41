import type { Account } from '@app/domain/entity/account/account';
import { token } from '@app/foundation/locator';

/** Prepares the per-user side of the app when a user logs in with an account. */
export interface AccessManager {
  /** Opens the account's own databases and stores, and starts its push notifications. */
  onUserLoggedIn(account: Account): Promise<void>;
}

export const AccessManagerToken = token<AccessManager>('AccessManager');
