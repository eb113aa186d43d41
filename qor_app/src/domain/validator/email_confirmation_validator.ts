import { Localization } from '@app/constants/localization';

/** The repeated e-mail address of a sign-up. */
export class EmailConfirmationValidator {
  /** Nothing when the two are equal exactly, letter case included; else "emails_not_match". */
  validate(email: string, confirmation: string): string | undefined {
    return email === confirmation ? undefined : Localization.current.strings.emailsNotMatch;
  }
}
