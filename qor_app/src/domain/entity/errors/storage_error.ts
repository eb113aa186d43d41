import { printableCause } from './printable_cause';

/**
 * Reading an account's stored sign-in record failed. A record that is simply missing is not this
 * error: the storage fails with "Encrypted data not found" then.
 */
export class StorageError extends Error {
  override readonly name = 'StorageError';

  constructor(cause: unknown) {
    super(`Assertion failed: ${printableCause(cause)}`, { cause });
  }

  /** "Assertion failed: " and the cause, without the class name that `Error` would put first. */
  override toString(): string {
    return this.message;
  }
}
