/**
 * The identity provider asks the user to pass a sign-in challenge. The client raises the
 * subclass of the challenge (identity_challenge_errors.ts); this base stands for any other.
 */
export class IdentityUserError {
  constructor(
    /** The provider's challenge name, such as "SOFTWARE_TOKEN_MFA". */
    readonly challengeName: string | undefined,
    readonly message?: string,
  ) {}

  toString(): string {
    return `${this.constructor.name}(challengeName: ${this.challengeName ?? 'null'}, message: ${this.message ?? 'null'})`;
  }
}
