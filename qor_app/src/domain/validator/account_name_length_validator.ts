import { Localization } from '@app/constants/localization';
import { FormatString } from '@app/utils/format_string';

export const ACCOUNT_NAME_MIN_LENGTH = 2;
export const ACCOUNT_NAME_MAX_LENGTH = 24;

/** The length of an account name. */
export class AccountNameLengthValidator {
  /** Nothing for 2 to 24 characters (UTF-16 code units); else "account_name_incorrect" with 2 and 24 filled in. */
  validate(name: string): string | undefined {
    if (name.length >= ACCOUNT_NAME_MIN_LENGTH && name.length <= ACCOUNT_NAME_MAX_LENGTH) return undefined;
    return FormatString.format(
      Localization.current.strings.accountNameIncorrect,
      ACCOUNT_NAME_MIN_LENGTH,
      ACCOUNT_NAME_MAX_LENGTH,
    );
  }
}
