import { Localization } from '@app/constants/localization';
import { isEmail } from '@app/utils/is_email';

/** The e-mail address of a sign-up. */
export class EmailValidator {
  /** Nothing for an address of valid form, else "incorrect_email". */
  validate(email: string | null | undefined): string | undefined {
    return isEmail(email) ? undefined : Localization.current.strings.incorrectEmail;
  }
}
