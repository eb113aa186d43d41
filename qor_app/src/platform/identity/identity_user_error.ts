/**
 * The identity provider asks the user to pass a sign-in challenge. The client raises the
 * subclass of the challenge (identity_challenge_errors.ts); this base stands for any other.
 */
export class IdentityUserError extends Error {
  override readonly name: string = 'IdentityUserError';

  constructor(
    /** The provider's challenge name, such as "SOFTWARE_TOKEN_MFA". */
    readonly challengeName: string | undefined,
    /** The provider's text, absent when it gave none; `message` is this text or empty. */
    readonly detail?: string,
  ) {
    super(detail);
  }

  override toString(): string {
    return `${this.name}(challengeName: ${this.challengeName ?? 'null'}, message: ${this.detail ?? 'null'})`;
  }
}
