import { Localization, type QorStrings } from '@app/constants/localization';

const MIN_LENGTH = 8;

// Dollar to slash, colon to question mark, left brace to tilde, and ! ^ _ ` [ ] @ #. A space is
// not among them.
const SPECIAL_SYMBOL = new RegExp('[$-/:-?{-~!^_`\\[\\]@#]');

// Checked in this order; the first rule that fails gives the message.
const RULES: readonly (readonly [RegExp, (strings: QorStrings) => string])[] = [
  [/[A-Z]/, (s) => s.mustContainsUppercaseLetter],
  [/[a-z]/, (s) => s.mustContainsLowercaseLetter],
  [SPECIAL_SYMBOL, (s) => s.mustContainsSpecialSymbol],
  [/[0-9]/, (s) => s.mustContainANumber],
];

/** The password of a new account or sign-up. */
export class PasswordValidator {
  /**
   * Nothing for a password of at least 8 characters (UTF-16 code units) with an upper-case letter,
   * a lower-case letter, a special symbol and a digit; else the message of the first rule it fails.
   */
  validate(password: string | null | undefined): string | undefined {
    const strings = Localization.current.strings;
    if (password == null || password.length < MIN_LENGTH) return strings.mustBeAtLeast8CharactersLong;
    const failed = RULES.find(([pattern]) => !pattern.test(password));
    return failed?.[1](strings);
  }
}
