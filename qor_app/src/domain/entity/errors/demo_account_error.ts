import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';

/**
 * An operation that needs a real account (signing, sending, orders, push topics, deposits) was
 * tried with the demo account. The demo error handler recognises it and offers to leave demo mode.
 */
export class DemoAccountError extends Error {
  override readonly name = 'DemoAccountError';

  constructor() {
    super('Not available for the demo account');
  }

  /** The same account back; throws a `DemoAccountError` for the demo account. */
  static ensureNotDemo<T extends Account>(account: T): T {
    if (account instanceof DemoAccount) throw new DemoAccountError();
    return account;
  }
}
