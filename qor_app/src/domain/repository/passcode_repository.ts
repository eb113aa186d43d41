import { Localization, tr } from '@app/constants/localization';
import { FormatString } from '@app/utils/format_string';

/**
 * The passcode service: it keeps each stored account's passcode secret and hands it out only for
 * the right passcode, counting wrong attempts and erasing the secret after the last one.
 */
export interface PasscodeRepository {
  register(id: string, passcode: string, secret: string): Promise<void>;
  /**
   * The account's passcode secret. Fails with `UserNotFoundPasscodeException` when the service
   * knows no passcode for `id`, and `InvalidPasscodeException` when `passcode` is wrong.
   */
  pass(id: string, passcode: string): Promise<string>;
}

/**
 * The passcode service refused a passcode check. The text form is what the user is told: no
 * attempts left, unless a kind says otherwise.
 */
export abstract class PasscodeException extends Error {
  override toString(): string {
    return localized('passcode_attempts_exceeded');
  }
}

/** The key itself before any language is loaded, so that the text form never throws. */
function localized(key: string): string {
  return Localization.isLoaded ? tr(key) : key;
}

/** The passcode was wrong. The texts name neither the account nor the passcode. */
export class InvalidPasscodeException extends PasscodeException {
  override readonly name = 'InvalidPasscodeException';

  constructor(
    /** The number of attempts the service allows. */
    readonly maxAttempts: number,
    /** The number of the attempt just made, from 1 to `maxAttempts`. */
    readonly lastTry: number,
    /** The service has erased the account's passcode secret: only the password opens it now. */
    readonly erased: boolean,
  ) {
    super(`Wrong passcode: attempt ${lastTry} of ${maxAttempts}${erased ? ', passcode secret erased' : ''}`);
  }

  /** The attempts still left; none (0) once the last one was made. */
  get attemptsLeft(): number {
    return Math.max(0, this.maxAttempts - this.lastTry);
  }

  override toString(): string {
    const left = this.attemptsLeft;
    return left > 0 ? FormatString.format(localized('passcode_wrong_passcode'), String(left)) : super.toString();
  }
}

/** The passcode service knows no passcode for the account. */
export class UserNotFoundPasscodeException extends PasscodeException {
  override readonly name = 'UserNotFoundPasscodeException';

  constructor(options?: ErrorOptions) {
    super('No passcode is registered for the account', options);
  }
}
