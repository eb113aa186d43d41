/**
 * The platform's local authentication refused to run a prompt. `code` is one of "PasscodeNotSet",
 * "NotEnrolled", "NotAvailable", "LockedOut", "PermanentlyLockedOut", or another code the platform
 * gave; `message` is the platform's own text.
 */
export class LocalAuthError extends Error {
  override readonly name = 'LocalAuthError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
