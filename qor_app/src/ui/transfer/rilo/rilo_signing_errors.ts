import { StateError } from '@app/foundation/errors/state_error';

/** The user did not confirm the partner frame's transaction. */
export class UserRejectedError extends Error {
  override readonly name = 'UserRejectedError';

  constructor() {
    super('User rejected');
  }
}

/**
 * The partner frame asked to sign a transaction the current account cannot stand behind: another
 * chain's, another key's, or none at all.
 */
export class RiloTransactionRefusedError extends StateError {
  override readonly name = 'RiloTransactionRefusedError';
}
