import type { Account } from '@app/domain/entity/account/account';
import type { AccessManager } from '../access_manager';

/** Keeps the accounts it was told about; `failWith` makes each call fail after keeping its account. */
export class RecordingAccessManager implements AccessManager {
  readonly loggedIn: Account[] = [];
  failWith: Error | undefined;

  onUserLoggedIn(account: Account): Promise<void> {
    this.loggedIn.push(account);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
