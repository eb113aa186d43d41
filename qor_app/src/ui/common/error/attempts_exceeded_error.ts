import { Localization } from '@app/constants/localization';
import { UserError } from './user_error';

const attemptCodes = ['LimitExceededException', 'NotAuthorizedException'].map((code) => code.toLowerCase());

/** Too many attempts, or a wrong user name or password. Compared by identity. */
export class AttemptsExceededError extends UserError {
  constructor(
    /** The identity provider's message, which picks the text. */
    readonly providerMessage?: string,
  ) {
    super();
  }

  /** Read at each use, so that it follows a change of language. */
  get message(): string {
    const strings = Localization.current.strings;
    switch (this.providerMessage) {
      case 'Password attempts exceeded':
        return strings.passwordAttemptsExceeded;
      case 'Incorrect username or password.':
        return strings.incorrectUsernameOrPassword;
      case 'Attempt limit exceeded, please try after some time':
      default:
        return strings.attemptLimitExceeded;
    }
  }

  get error(): undefined {
    return undefined;
  }

  toString(): string {
    return `AttemptsExceededError(providerMessage: ${this.providerMessage ?? 'null'})`;
  }

  /**
   * Matches when one of the two codes contains the given code, so any part of them matches too,
   * including the empty code; only an absent code does not.
   */
  static tryParse(
    code: string | null | undefined,
    message: string | null | undefined,
  ): AttemptsExceededError | undefined {
    if (code == null) return undefined;
    const lower = code.toLowerCase();
    return attemptCodes.some((known) => known.includes(lower))
      ? new AttemptsExceededError(message ?? undefined)
      : undefined;
  }
}
