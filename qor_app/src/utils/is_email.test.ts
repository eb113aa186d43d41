/*
 * Lists addresses that must pass and texts that must fail, with lengths right at the limits: 64
 * characters before the "@" and 253 after it. Missing values count as no address and give false
 * rather than an error.
 */
import { isEmail } from './is_email';

describe('isEmail', () => {
  // The domain of 250 letters plus ".cd" is exactly 253 characters long. Digits may form the last
  // label, as in "1.23".
  test.each([
    'user@example.com',
    'first.last+tag@mail.example.co',
    "o'brien@ex-ample.org",
    'a@b.cd',
    `${'a'.repeat(64)}@example.com`,
    `a@${'b'.repeat(250)}.cd`,
    'a@xn--bcher-kva.example',
    'a@1.23',
    'first.last@example.com',
    'a-b@example.com',
    'x+tag@example.com',
    // The domain asks for its characters, two labels and a last one of two or more, nothing else.
    "a@o'brien.com",
    'a@b..cc',
    'a@.cc',
    'a@-b.cc',
    'a@b-.cc',
    'a@b.-cc',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Rows sit just past a rule where they can: 65 characters in the local part, or 251 + 3 = 254 in
  // the domain. "user@example." fails because its last label is empty. In the final row the local
  // part and the labels are acceptable, so the length of the domain, 200,002 characters, is what
  // rules it out.
  test.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['empty local part', '@example.com'],
    ['local part of 65', `${'a'.repeat(65)}@example.com`],
    ['comma (inside the range of the pattern)', 'a,b@example.com'],
    ['space', 'a b@example.com'],
    ['non-ASCII letter', 'jürgen@example.com'],
    ['doubled dot', 'a..b@example.com'],
    ['doubled plus', 'a++b@example.com'],
    ['doubled underscore', 'a__b@example.com'],
    ['doubled hyphen', 'a--b@example.com'],
    ['trailing dot', 'ab.@example.com'],
    ['leading hyphen', '-ab@example.com'],
    ['leading underscore', '_ab@example.com'],
    ['trailing underscore', 'ab_@example.com'],
    ['parenthesis', 'a(b@example.com'],
    ['double quote', 'a"b@example.com'],
    ['leading dot', '.ab@example.com'],
    ['trailing hyphen', 'ab-@example.com'],
    ['empty domain', 'user@'],
    ['domain of 254', `a@${'b'.repeat(251)}.cd`],
    ['domain without dot', 'user@localhost'],
    ['one-letter top level', 'user@example.c'],
    ['underscore in domain', 'user@ex_ample.com'],
    ['domain ending in dot', 'user@example.'],
    ['plus in domain', 'a@b+c.com'],
    ['non-ASCII letter in domain', 'a@bü.com'],
    ['text far longer than an address', `${'a'.repeat(64)}@${'b.'.repeat(100_000)}cc`],
  ])('rejects %s', (_, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
