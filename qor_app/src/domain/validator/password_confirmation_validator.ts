import { Localization } from '@app/constants/localization';

/** The repeated password. */
export class PasswordConfirmationValidator {
  /** Nothing when the two are equal exactly; else "passwords_not_match". */
  validate(password: string, confirmation: string): string | undefined {
    return password === confirmation ? undefined : Localization.current.strings.passwordsNotMatch;
  }
}
