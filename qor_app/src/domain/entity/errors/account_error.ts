import type { Account } from '@app/domain/entity/account/account';

/** An operation needs the current account and there is none. */
export class AccountError extends Error {
  override readonly name = 'AccountError';

  constructor() {
    super('No current account');
  }

  /** The account when there is one; otherwise throws an `AccountError`. */
  static ensureAccount<T extends Account>(account: T | null | undefined): T {
    if (account === null || account === undefined) throw new AccountError();
    return account;
  }
}
