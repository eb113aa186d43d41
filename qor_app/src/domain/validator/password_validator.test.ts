/*
 * Tests the password rules and the comparison of a repeated password. Each localized text is its
 * own key in angle brackets, so an expected key shows which rule answered and, with it, the order
 * of the rules. The texts are loaded before and unloaded after each test because the validators
 * read them from global state.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { PasswordConfirmationValidator } from './password_confirmation_validator';
import { PasswordValidator } from './password_validator';

const KEYS = [
  'must_be_at_least_8_characters_long',
  'must_contains_uppercase_letter',
  'must_contains_lowercase_letter',
  'must_contains_special_symbol',
  'must_contain_a_number',
  'passwords_not_match',
];

// Each text names its key, so that a test sees which rule answered.
beforeEach(() => loadTestLocalization('en', Object.fromEntries(KEYS.map((k) => [k, `<${k}>`]))));
afterEach(() => Localization.unload());

describe('PasswordValidator', () => {
  const validator = new PasswordValidator();

  // Several rows break more than one rule to fix which comes first: "abcdefgh" lacks an upper-case
  // letter, a symbol and a digit, yet the upper-case message is expected.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['absent', undefined, 'must_be_at_least_8_characters_long'],
    ['null', null, 'must_be_at_least_8_characters_long'],
    ['7 characters meeting every other rule', 'Ab1$xyz', 'must_be_at_least_8_characters_long'],
    ['8 lower-case letters', 'abcdefgh', 'must_contains_uppercase_letter'],
    ['8 upper-case letters', 'ABCDEFGH', 'must_contains_lowercase_letter'],
    ['both cases', 'abcdEFGH', 'must_contains_special_symbol'],
    ['both cases and a digit, no symbol', 'abcdEFG1', 'must_contains_special_symbol'],
    ['a space is no symbol', 'abc EFG1', 'must_contains_special_symbol'],
    ['a symbol but no digit', 'abcdEFG$', 'must_contain_a_number'],
    ['a comma is a symbol', 'abcdEF,1', undefined],
    ['all four', 'abcdEF$1', undefined],
    // 8 code units, though only 4 characters as a person counts them.
    ['length counts UTF-16 code units', 'A😀a😀$1', undefined],
  ])('%s', (_, password, key) => {
    // An undefined key stays undefined through &&, so accepted passwords are compared with
    // undefined rather than with a bracketed text.
    expect(validator.validate(password)).toBe(key && `<${key}>`);
  });

  // Every member of the symbol class, and characters just beside its ranges that are not in it.
  test.each([..."$%&'()*+,-./:;<=>?{|}~!^_`[]@#"])('%s counts as a symbol', (symbol) => {
    // "abcdEF1" has 7 characters and meets every rule but length and symbol. One more character
    // makes 8, so the outcome depends on whether it is a symbol.
    expect(validator.validate(`abcdEF1${symbol}`)).toBeUndefined();
  });

  test.each([' ', '"', '\\', '0', 'é', '\t'])('%j is no symbol', (other) => {
    expect(validator.validate(`abcdEF1${other}`)).toBe('<must_contains_special_symbol>');
  });

  test('the message follows the language loaded at the moment of validation', () => {
    // Only the digit message is supplied, as the password below breaks no other rule.
    loadTestLocalization('de', { must_contain_a_number: 'Muss eine Zahl enthalten' });
    expect(validator.validate('abcdEFG$')).toBe('Muss eine Zahl enthalten');
  });
});

describe('PasswordConfirmationValidator', () => {
  // Nothing is trimmed, so a trailing space is a mismatch. Two empty texts are equal and pass,
  // since strength is not judged here.
  test.each<[string, string, string | undefined]>([
    ['Secret$1', 'Secret$1', undefined],
    ['Secret$1', 'secret$1', 'passwords_not_match'],
    ['Secret$1', 'Secret$1 ', 'passwords_not_match'],
    ['', '', undefined],
  ])('%j against %j', (password, confirmation, key) => {
    expect(new PasswordConfirmationValidator().validate(password, confirmation)).toBe(key && `<${key}>`);
  });
});
