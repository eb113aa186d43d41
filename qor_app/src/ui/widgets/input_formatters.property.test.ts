import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import {
  AMOUNT_MAX_LENGTH,
  amountInputFormatters,
  applyFormatters,
  commaReplacingInputFormatter,
  decimalInputFormatter,
  denySpaceFormatter,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  limitedToLength,
} from './input_formatters';

/** Any text of `unit`s with any valid selection and composing range in it. */
const valuesOf = (unit: fc.Arbitrary<string>) =>
  fc
    .string({ unit })
    .chain((text) =>
      fc.tuple(
        fc.constant(text),
        fc.nat({ max: text.length }),
        fc.nat({ max: text.length }),
        fc.nat({ max: text.length }),
        fc.nat({ max: text.length }),
      ),
    )
    .map(([text, base, extent, a, b]) => {
      const [start, end] = a <= b ? [a, b] : [b, a];
      return new TextEditingValue({
        text,
        selection: new TextSelection({ baseOffset: base, extentOffset: extent }),
        composing: start === end ? TextRange.empty : new TextRange({ start, end }),
      });
    });

const values = valuesOf(fc.constantFrom('1', '0', '9', '.', ',', ' ', '\t', 'a', '-', '٣', 'é'));

/** Letters, emoji (one code point, and two with a skin tone) and lone halves of a surrogate pair. */
const textValues = valuesOf(fc.constantFrom('a', 'é', ' ', '😀', '👍🏽', '\uD83D', '\uDE00'));

const codePoints = (text: string) => [...text];
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
/** Whether the units at `at - 1` and `at` of `text` make one surrogate pair. */
const pairAcross = (text: string, at: number) =>
  at > 0 && isHighSurrogate(text.charCodeAt(at - 1)) && isLowSurrogate(text.charCodeAt(at));

/** A leading non-negative decimal with at most `decimals` places, or nothing. */
const amountPattern = (decimals: number) =>
  decimals === 0 ? /^(\d+)?$/ : new RegExp(`^(\\d+\\.?\\d{0,${decimals}})?$`);

describe('input formatters on any edit', () => {
  test('an amount entry keeps a leading decimal number within its decimals, or nothing, and stays put when applied again', () => {
    checkProperty(
      'amount input formatters',
      fc.property(values, fc.nat({ max: 18 }), (value, decimals) => {
        const formatters = [commaReplacingInputFormatter, decimalInputFormatter(decimals)];
        const kept = applyFormatters(formatters, value, value);
        const pattern = amountPattern(decimals);
        expect(kept.text).toMatch(pattern);
        expect(applyFormatters(formatters, kept, kept)).toEqual(kept);
      }),
    );
  });

  test('the amount rule gives a non-negative decimal within its decimals and length, whatever is typed over whatever was kept', () => {
    const longValues = valuesOf(fc.constantFrom('1', '0', '9', '.', ',', ' ', 'a', '-', '+', 'e')).filter(
      (value) => value.text.length > 0,
    );
    checkProperty(
      'amount rule',
      fc.property(fc.oneof(values, longValues), values, fc.nat({ max: 18 }), (before, value, decimals) => {
        const formatters = amountInputFormatters(decimals);
        const old = applyFormatters(formatters, TextEditingValue.caretAtEnd(''), before);
        const kept = applyFormatters(formatters, old, value);
        const pattern = amountPattern(decimals);
        expect(kept.text).toMatch(pattern);
        expect(kept.text.length).toBeLessThanOrEqual(AMOUNT_MAX_LENGTH);
        expect(applyFormatters(formatters, kept, kept)).toEqual(kept);
      }),
    );
  });

  test('white space goes and everything else stays in order', () => {
    checkProperty(
      'denySpaceFormatter',
      fc.property(values, (value) => {
        const kept = denySpaceFormatter(value, value);
        expect(kept.text).toBe(value.text.replace(/\s/g, ''));
        expect(kept.selection.end).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });

  test('a count entry keeps its digits in order and drops everything else', () => {
    checkProperty(
      'digitsOnlyFormatter',
      fc.property(values, (value) => {
        const kept = digitsOnlyFormatter(value, value);
        expect(kept.text).toBe(value.text.replace(/[^0-9]/g, ''));
        expect(kept.selection.end).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });

  test('a length limit keeps at most its characters: the old value, the new one or the new one cut between characters', () => {
    checkProperty(
      'lengthLimitingFormatter',
      fc.property(textValues, textValues, fc.nat({ max: 12 }), (oldValue, newValue, max) => {
        const limit = lengthLimitingFormatter(max);
        const kept = limit(oldValue, newValue);
        expect(codePoints(kept.text).length).toBeLessThanOrEqual(max);
        if (kept !== oldValue && kept !== newValue) {
          const cut = codePoints(newValue.text).slice(0, codePoints(kept.text).length).join('');
          expect([kept.text, codePoints(kept.text).length]).toEqual([cut, max]);
          expect(pairAcross(newValue.text, kept.text.length)).toBe(false);
        }
        expect(limit(oldValue, kept)).toBe(kept);
        expect(limit(kept, kept)).toBe(kept);
      }),
    );
  });

  test('a text held to a length keeps its first characters, and all of them when it is no longer', () => {
    checkProperty(
      'limitedToLength',
      fc.property(textValues, fc.nat({ max: 12 }), ({ text }, max) => {
        const kept = limitedToLength(text, max);
        expect(codePoints(kept)).toEqual(codePoints(text).slice(0, max));
        expect(pairAcross(text, kept.length)).toBe(false);
      }),
    );
  });
});
