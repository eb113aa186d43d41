/*
 * Tests placeholder filling with generated texts and values, once where nothing may change and
 * once where the result can be built by a plain join.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { FormatString, formatString } from './format_string';

/**
 * The third kind draws on percent signs, digits, "a" and spaces, so near-placeholders such as "%a"
 * or a trailing "%" come up often.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.stringMatching(/^[%0-9a ]{0,12}$/));

test('a text without placeholders comes back unchanged, whatever the values', () => {
  checkProperty(
    'placeholder text (no placeholders)',
    fc.property(
      anyText.filter((text) => !/%[0-9]/.test(text)),
      fc.array(anyText, { maxLength: 4 }),
      (text, values) => FormatString.format(text, ...values) === text && formatString(text, values) === text,
    ),
  );
});

test('values go in verbatim at their own numbers and are never filled in again', () => {
  checkProperty(
    'placeholder text (values)',
    fc.property(
      fc.array(anyText, { minLength: 1, maxLength: 12 }),
      fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
      (values, picks) => {
        // Picks are folded into 1 to values.length, so a placeholder always has its value: with 3
        // values, pick 7 gives 7 % 3 + 1 = 2.
        const numbers = picks.map((pick) => (pick % values.length) + 1);
        const text = numbers.map((n) => `%${n}`).join('|');
        return formatString(text, values) === numbers.map((n) => values[n - 1]).join('|');
      },
    ),
  );
});
