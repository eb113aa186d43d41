import { Localization } from '@app/constants/localization';
import { UserError } from './user_error';

// The number tells support which of the refusals the user saw.
const numbers = Object.freeze({
  NotAuthorizedException: 10001,
  AccessDeniedException: 10002,
  InvalidClientTokenId: 10003,
});

/** The identity provider's codes that mean the session's token is expired or refused. */
export type ExpiredTokenCode = keyof typeof numbers;

const messageRegex = /token/i;

/** The identity provider no longer accepts the session's token. Compared by identity. */
export class ExpiredTokenUserError extends UserError {
  constructor(readonly code: ExpiredTokenCode) {
    super();
    if (!Object.hasOwn(numbers, code)) throw new Error(`Not an expired-token code: ${String(code)}`);
  }

  /** Read at each use, so that it follows a change of language. */
  get message(): string {
    return `${Localization.current.strings.tokenExpiredMessage} (${numbers[this.code]})`;
  }

  get error(): undefined {
    return undefined;
  }

  toString(): string {
    return `ExpiredTokenUserError(code: ${this.code})`;
  }

  /**
   * "NotAuthorizedException" is also the code of a wrong password, so it counts only when the
   * provider's message speaks of a token; the other two codes always do.
   */
  static tryParse(
    code: string | null | undefined,
    message: string | null | undefined,
  ): ExpiredTokenUserError | undefined {
    switch (code) {
      case 'NotAuthorizedException':
        return message != null && messageRegex.test(message) ? new ExpiredTokenUserError(code) : undefined;
      case 'AccessDeniedException':
      case 'InvalidClientTokenId':
        return new ExpiredTokenUserError(code);
      default:
        return undefined;
    }
  }
}
