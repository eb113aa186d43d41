import { printableCause } from './printable_cause';

/** Decrypting an account's stored sign-in data failed, such as with a wrong password or passcode key. */
export class CryptographicError extends Error {
  override readonly name = 'CryptographicError';

  constructor(cause: unknown) {
    super(printableCause(cause), { cause });
  }
}
