/*
 * Tests the two pure functions behind the code entry with generated inputs. readsAsNumber is
 * approached from three sides: texts built to its grammar must read, texts holding a foreign
 * character must not, and over a narrow alphabet its answer must agree with Number.
 * limitCodeLength is tested over unrelated pairs of old and new text.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { CODE_LENGTH, limitCodeLength, readsAsNumber } from './verify_code_field_input';

const digits = fc.stringMatching(/^\d{1,8}$/);
/**
 * The whole part has at least one digit, so ".5" is not built here, while an empty fraction gives
 * "12."; undefined leaves a part out.
 */
const literal = fc
  .tuple(
    fc.constantFrom('', ' ', '\t'),
    fc.constantFrom('', '+', '-'),
    digits,
    fc.option(fc.stringMatching(/^\d{0,4}$/), { nil: undefined }),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits), { nil: undefined }),
    fc.constantFrom('', ' ', '\n'),
  )
  .map(
    ([lead, sign, whole, fraction, exponent, trail]) =>
      `${lead}${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}${exponent?.join('') ?? ''}${trail}`,
  );

describe('readsAsNumber', () => {
  // A huge exponent still passes: Number("1e99999999") is Infinity, which is not NaN.
  test('every literal of sign, digits, fraction and exponent reads, and its value is a number', () => {
    checkProperty(
      'readsAsNumber',
      fc.property(literal, (text) => readsAsNumber(text) && !Number.isNaN(Number(text))),
    );
  });

  test('no text with a character outside digits, signs, ".", "e", "E" and white space reads', () => {
    checkProperty(
      'readsAsNumber',
      fc.property(
        fc.string(),
        fc.string().filter((s) => /[^\d+\-.eE\s]/.test(s)),
        (a, b) => !readsAsNumber(a + b),
      ),
    );
  });

  test('what reads is what Number reads, but for the empty and blank texts', () => {
    checkProperty(
      'readsAsNumber',
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789+-.eE x'.split('')) }), (text) => {
        // Number also reads hexadecimal ("0x0"), which is no code.
        const viaNumber = text.trim() !== '' && !text.includes('x') && !Number.isNaN(Number(text));
        return readsAsNumber(text) === viaNumber;
      }),
    );
  });
});

test('limitCodeLength never keeps more than six characters and keeps every short edit', () => {
  checkProperty(
    'limitCodeLength',
    fc.property(fc.string(), fc.string(), (oldText, newText) => {
      const kept = limitCodeLength(oldText, newText);
      // Counts code points, as limitCodeLength does, so an emoji of two UTF-16 units takes one
      // place.
      const short = Array.from(newText).length <= CODE_LENGTH;
      return short
        ? kept === newText
        : kept === oldText || (newText.startsWith(kept) && Array.from(kept).length === CODE_LENGTH);
    }),
  );
});
