/*
 * Feeds random edits to the input formatters and checks rules that must hold for whatever is typed
 * or pasted. Small alphabets make separators, foreign digits and halves of surrogate pairs turn up
 * often, and each text gets offsets that lie within it. The outcome is compared with a simpler
 * statement of the same rule, such as a regular expression or a slice of code points. For amounts
 * and counts the outcome may also be a RefusedEdit, which the tests tell apart from a kept value.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { RefusedEdit } from '@app/utils/input_formatters';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import {
  AMOUNT_MAX_LENGTH,
  amountInputFormatters,
  applyFormatters,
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
      // The composing offsets are drawn independently, so they are put in order here, and an equal
      // pair becomes the empty range. The selection stays as drawn: its extent may lie before its
      // base, as in a backwards selection.
      const [start, end] = a <= b ? [a, b] : [b, a];
      return new TextEditingValue({
        text,
        selection: new TextSelection({ baseOffset: base, extentOffset: extent }),
        composing: start === end ? TextRange.empty : new TextRange({ start, end }),
      });
    });

/**
 * Beside the characters of an amount stand some that must get it refused: a tab, a minus, letters
 * and an Arabic-Indic digit, which \d does not match in JavaScript.
 */
const values = valuesOf(fc.constantFrom('1', '0', '9', '.', ',', ' ', '\t', 'a', '-', '٣', 'é'));

/** Letters, emoji (one code point, and two with a skin tone) and lone halves of a surrogate pair. */
const textValues = valuesOf(fc.constantFrom('a', 'é', ' ', '😀', '👍🏽', '\uD83D', '\uDE00'));

/**
 * Spreading walks a string by code point: a whole pair is one entry and a lone half is an entry of
 * its own. The thumb with a skin tone has length 4 but gives 2 entries.
 */
const codePoints = (text: string) => [...text];
/**
 * A pair is a unit of this range followed by one of the next range. Halves drawn separately can
 * also meet in that order and then count as one character.
 */
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
/** Whether the units at `at - 1` and `at` of `text` make one surrogate pair. */
const pairAcross = (text: string, at: number) =>
  at > 0 && isHighSurrogate(text.charCodeAt(at - 1)) && isLowSurrogate(text.charCodeAt(at));

/** A plain non-negative decimal with at most `decimals` places, or nothing. */
const amountPattern = (decimals: number) =>
  decimals === 0 ? /^(\d+)?$/ : new RegExp(`^(\\d+(\\.\\d{0,${decimals}})?)?$`);

/**
 * Comparing digits alone shows that none was lost, added or moved, whatever became of the
 * separators: "1,234.5" and "1234.5" both give "12345".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A number's digits before and after its point (no point when `fraction` is undefined). */
const numbers = fc.record({
  whole: fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9]\d{0,11}$/)),
  fraction: fc.option(fc.stringMatching(/^\d{0,12}$/), { nil: undefined }),
});

/** `whole` in groups of three from the right, joined by `separator`. */
const grouped = (whole: string, separator: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** The ways an amount is written where people copy it from: plain, with a decimal comma, grouped. */
const shownForms = fc.constantFrom(
  (whole: string, fraction: string | undefined) => (fraction === undefined ? whole : `${whole}.${fraction}`),
  (whole: string, fraction: string | undefined) => (fraction === undefined ? whole : `${whole},${fraction}`),
  (whole: string, fraction: string | undefined) => grouped(whole, ',') + (fraction === undefined ? '' : `.${fraction}`),
  (whole: string, fraction: string | undefined) => grouped(whole, ' ') + (fraction === undefined ? '' : `,${fraction}`),
  (whole: string, fraction: string | undefined) =>
    grouped(whole, '\u00a0') + (fraction === undefined ? '' : `.${fraction}`),
);

describe('input formatters on any edit', () => {
  test('the amount rule takes an edit only as a plain decimal within its places and length, with every digit kept and nothing but separators gone', () => {
    // Adds "+" and "e", which ordinary number parsing accepts in texts like "1e9", and drops empty
    // texts so that the first edit has content.
    const longValues = valuesOf(fc.constantFrom('1', '0', '9', '.', ',', ' ', 'a', '-', '+', 'e')).filter(
      (value) => value.text.length > 0,
    );
    checkProperty(
      'amount rule',
      fc.property(fc.oneof(values, longValues), values, fc.nat({ max: 18 }), (before, value, decimals) => {
        const formatters = amountInputFormatters(decimals);
        // A random old value may break the rule itself, and from such a text even a shorter but
        // still invalid one is taken. It is therefore entered into an empty field first, and a
        // refused one is replaced by the empty value, so that the strict checks below can hold.
        const accepted = applyFormatters(formatters, TextEditingValue.caretAtEnd(''), before);
        const old = accepted instanceof RefusedEdit ? TextEditingValue.caretAtEnd('') : accepted;
        const kept = applyFormatters(formatters, old, value);
        // A refusal is a valid outcome for any edit here; the checks below bind only what was
        // taken.
        if (kept instanceof RefusedEdit) return;
        expect(kept.text).toMatch(amountPattern(decimals));
        expect(kept.text.length).toBeLessThanOrEqual(AMOUNT_MAX_LENGTH);
        expect(digitsOf(kept.text)).toBe(digitsOf(value.text));
        // This looks at the input, not at the result: one letter or sign anywhere must have
        // refused the whole edit instead of being cut out.
        expect(value.text).toMatch(/^[\d., \u00a0]*$/);
        expect(kept.selection.end).toBeLessThanOrEqual(kept.text.length);
        // Entering the kept value again must change neither text nor caret.
        expect(applyFormatters(formatters, kept, kept)).toEqual(kept);
      }),
    );
  });

  test('an amount pasted as people write it is read as exactly the number it shows, or refused for its places or length', () => {
    checkProperty(
      'amount rule on written amounts',
      fc.property(numbers, shownForms, fc.nat({ max: 12 }), ({ whole, fraction }, show, decimals) => {
        const plain = fraction === undefined ? whole : `${whole}.${fraction}`;
        // The text "1,000" can arise in two ways. From whole "1000" with comma groups it is
        // discarded below; from whole "1" and fraction "000" with a decimal comma it stays and
        // must be refused.
        const shown = show(whole, fraction);
        // One comma and nothing else reads as the decimal point it is when typed, but "1,000"
        // shows 1000 or 1 depending on who wrote it: no reading is taken.
        fc.pre(!/^\d+,\d+$/.test(shown) || shown === `${whole},${fraction ?? ''}`);
        const kept = applyFormatters(
          amountInputFormatters(decimals),
          TextEditingValue.caretAtEnd(''),
          TextEditingValue.caretAtEnd(shown),
        );
        // No point at all counts as -1 and a bare trailing point as 0. With 0 decimals the limit
        // below is also -1, so "12" passes while "12." already has too many places.
        const places = fraction === undefined ? -1 : fraction.length;
        // The unclear comma is tested first because it wins over the count of places: "1,234" with
        // 2 decimals is refused as notANumber, not as tooManyDecimals.
        if (/^[1-9]\d{0,2},\d{3}$/.test(shown)) {
          expect(kept).toEqual(new RefusedEdit({ kind: 'notANumber' }));
        } else if (places > (decimals === 0 ? -1 : decimals)) {
          expect(kept).toEqual(new RefusedEdit({ kind: 'tooManyDecimals', decimals }));
        } else if (plain.length > AMOUNT_MAX_LENGTH) {
          expect(kept).toEqual(new RefusedEdit({ kind: 'tooLong', maxLength: AMOUNT_MAX_LENGTH }));
        } else {
          // The whole value is compared, so the caret must move too: from 7 in "1,234.5" to 6 in
          // "1234.5".
          expect(kept).toEqual(TextEditingValue.caretAtEnd(plain));
        }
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

  test('a count entry takes an edit of digits alone as it is and refuses any other whole', () => {
    checkProperty(
      'digitsOnlyFormatter',
      fc.property(values, values, (oldValue, value) => {
        const kept = digitsOnlyFormatter(oldValue, value);
        // An accepted edit must be the very same object, which leaves its selection and composing
        // range untouched. The empty text is accepted as well.
        if (/^[0-9]*$/.test(value.text)) expect(kept).toBe(value);
        else expect(kept).toEqual(new RefusedEdit({ kind: 'notANumber' }));
      }),
    );
  });

  test('a length limit keeps at most its characters: the old value, the new one or the new one cut between characters', () => {
    checkProperty(
      'lengthLimitingFormatter',
      fc.property(textValues, textValues, fc.nat({ max: 12 }), (oldValue, newValue, max) => {
        const limit = lengthLimitingFormatter(max);
        const kept = limit(oldValue, newValue);
        // The old value is random and may be over the limit itself, so giving it back is right
        // only when it fits.
        expect(codePoints(kept.text).length).toBeLessThanOrEqual(max);
        // Identity tells the outcomes apart: a result that is neither argument must be the new
        // text cut to exactly max characters.
        if (kept !== oldValue && kept !== newValue) {
          const cut = codePoints(newValue.text).slice(0, codePoints(kept.text).length).join('');
          expect([kept.text, codePoints(kept.text).length]).toEqual([cut, max]);
          expect(pairAcross(newValue.text, kept.text.length)).toBe(false);
        }
        // A second pass must return the same object, whether the field still holds the old value
        // or already the kept one.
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
        // Comparing lists of code points makes a pair split at the cut show up as a different last
        // entry. When the text is shorter than max, the slice is the whole text.
        expect(codePoints(kept)).toEqual(codePoints(text).slice(0, max));
        expect(pairAcross(text, kept.length)).toBe(false);
      }),
    );
  });
});
