/*
 * Pins the input formatters down with chosen texts, each beside the exact text kept or the reason
 * for refusing it. The tables go through one helper, which wraps plain strings as values with the
 * caret at the end, passes them through a list of formatters and reduces the outcome to a string
 * or a refusal. Caret, composing range and object identity are lost in that step, so the tests
 * that care about them call the formatters directly.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { RefusedEdit, type TextInputFormatter } from '@app/utils/input_formatters';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import {
  amountInputFormatters,
  applyFormatters,
  commaReplacingInputFormatter,
  decimalInputFormatter,
  decimalTextInputTypeFor,
  denySpaceFormatter,
  insertedLength,
  lengthLimitingFormatter,
  limitedToLength,
  refusalText,
} from './input_formatters';

const typed = (text: string) => TextEditingValue.caretAtEnd(text);
/** The text kept of `text` typed or pasted over `before`, or the refusal's kind. */
const run = (formatters: readonly TextInputFormatter[], text: string, before = '') => {
  const kept = applyFormatters(formatters, typed(before), typed(text));
  // The whole refusal object is returned, with its decimals or maxLength, so a table row checks
  // those numbers as well as the kind.
  return kept instanceof RefusedEdit ? kept.refusal : kept.text;
};

/**
 * The order matters: the comma must become a point before the decimal rule sees it. "1,25" turns
 * into "1.25" and passes, while in the reverse order the decimal rule meets the comma and refuses
 * the edit.
 */
const amount = (decimals: number) => [commaReplacingInputFormatter, decimalInputFormatter(decimals)];
const NOT_A_NUMBER = { kind: 'notANumber' };
const tooManyDecimals = (decimals: number) => ({ kind: 'tooManyDecimals', decimals });

describe('input formatters', () => {
  // The row for "1,000" allows 8 decimals, so its refusal cannot come from the number of places,
  // only from the two possible readings. "0,125" has one reading, because a number grouped in
  // thousands does not begin with a lone 0.
  test.each<[string, readonly TextInputFormatter[], string, string | object]>([
    ['a third decimal of two is refused', [decimalInputFormatter(2)], '12.345', tooManyDecimals(2)],
    ['a trailing point stays', [decimalInputFormatter(2)], '12.', '12.'],
    ['a leading point is refused', [decimalInputFormatter(2)], '.5', NOT_A_NUMBER],
    ['a trailing zero stays', [decimalInputFormatter(2)], '0.50', '0.50'],
    ['a letter inside is refused, not cut', [decimalInputFormatter(2)], '12a34', NOT_A_NUMBER],
    ['a leading letter is refused', [decimalInputFormatter(2)], 'a12', NOT_A_NUMBER],
    ['0 decimals allow no point', [decimalInputFormatter(0)], '12.', tooManyDecimals(0)],
    ['8 decimals take 8', [decimalInputFormatter(8)], '0.12345678', '0.12345678'],
    ['a ninth of 8 decimals is refused', [decimalInputFormatter(8)], '0.123456789', tooManyDecimals(8)],
    ['the empty text is taken', [decimalInputFormatter(2)], '', ''],
    ['a comma is the point in amount order', amount(2), '1,25', '1.25'],
    [
      'the other order refuses the comma',
      [decimalInputFormatter(2), commaReplacingInputFormatter],
      '1,25',
      NOT_A_NUMBER,
    ],
    ['a comma-grouped paste is the number it shows', amount(2), '1,234.5', '1234.5'],
    ['one comma before three digits may be a thousand or three places', amount(8), '1,000', NOT_A_NUMBER],
    ['a comma after a zero can only be the point', amount(8), '0,125', '0.125'],
    ['several commas are separators', amount(2), '1,234,567', '1234567'],
    ['space groups with a point', amount(2), '1 000.5', '1000.5'],
    ['space groups with a decimal comma', amount(2), '1\u00a0000,5', '1000.5'],
    ['groups of other sizes are no number', amount(2), '12,34.5', NOT_A_NUMBER],
    ['a point-grouped amount is no number', amount(2), '1.234,5', NOT_A_NUMBER],
    ['two kinds of separator are no number', amount(2), '1,000 000', NOT_A_NUMBER],
    ['white space around a number is no number', amount(2), ' 12 ', NOT_A_NUMBER],
    ['white space goes', [denySpaceFormatter], ' a@b.c\t\n', 'a@b.c'],
    ['a long text is cut at the limit', [lengthLimitingFormatter(3)], 'abcd', 'abc'],
    ['a text at the limit stays', [lengthLimitingFormatter(3)], 'abc', 'abc'],
    ['the limit counts characters, not halves of a pair', [lengthLimitingFormatter(2)], 'a😀b', 'a😀'],
  ])('%s: %o', (_, formatters, text, kept) => {
    expect(run(formatters, text)).toEqual(kept);
  });

  // These edits start from a given text, in three rows one that already breaks the rules. "1.234"
  // still has more than 2 places but is shorter than "1.2345", so it is taken, while "1.23456"
  // grows and is refused. Likewise 40 digits may shrink to 39, though 33 typed over 32 are too
  // long.
  test.each<[string, string, string, string | object]>([
    ['a text with too many places written from code shortens', '1.2345', '1.234', '1.234'],
    ['but takes no further place', '1.2345', '1.23456', tooManyDecimals(2)],
    ['an over-long text written from code shortens', '9'.repeat(40), '9'.repeat(39), '9'.repeat(39)],
    ['an edit past the length is refused', '9'.repeat(32), '9'.repeat(33), { kind: 'tooLong', maxLength: 32 }],
  ])('%s', (_, before, text, kept) => {
    expect(run(amountInputFormatters(2), text, before)).toEqual(kept);
  });

  test('a paste or a drop puts in more than one character; a typed key or a deletion does not', () => {
    // The count is of characters put in, not the difference in length: replacing "1.5" by "9"
    // shortens the text from 3 to 1 and still counts 1. Deleting from "1234" to "14" counts 0.
    expect([
      insertedLength('12', '1234'),
      insertedLength('12', '1x2'),
      insertedLength('1234', '14'),
      insertedLength('5', '5'),
      insertedLength('1.5', '9'),
    ]).toEqual([2, 1, 0, 0, 1]);
  });

  test('a refusal says why in the current language, with the real number of decimals', () => {
    // The number of decimals both picks the plural form and replaces %1, so 1 gives "At most 1
    // decimal" and 8 gives "At most 8 decimals".
    loadTestLocalization(
      'en',
      { input_not_a_number: 'Not a number', input_too_long: 'Too long' },
      { input_at_most_decimals: { one: 'At most %1 decimal', other: 'At most %1 decimals' } },
    );
    expect([
      refusalText({ kind: 'notANumber' }),
      refusalText({ kind: 'tooManyDecimals', decimals: 8 }),
      refusalText({ kind: 'tooManyDecimals', decimals: 1 }),
      refusalText({ kind: 'tooLong', maxLength: 32 }),
    ]).toEqual(['Not a number', 'At most 8 decimals', 'At most 1 decimal', 'Too long']);
  });

  test('an edit past the limit from a full text keeps the full text', () => {
    // Cutting "abxc" to three characters would give "abx" and push out the "c" that was already
    // there. As the old text is at the limit, it is kept instead.
    expect(lengthLimitingFormatter(3)(typed('abc'), typed('abxc')).text).toBe('abc');
  });

  test('the caret and the composing range follow the kept text', () => {
    // The caret at 3 stands after "b" with one space before it, so it moves to 2. The composing
    // range 4 to 5 covers "c" with two spaces before it, so it becomes 2 to 3.
    const value = new TextEditingValue({
      text: 'a b c',
      selection: TextSelection.collapsed(3),
      composing: new TextRange({ start: 4, end: 5 }),
    });
    const kept = denySpaceFormatter(value, value);
    expect([kept.text, kept.selection.extentOffset, kept.composing.start, kept.composing.end]).toEqual([
      'abc',
      2,
      2,
      3,
    ]);
  });

  test('one decimal formatter per number of decimals; a bad number or limit is refused', () => {
    // Asking twice for the same number of decimals must give one and the same object, which
    // callers can then compare by identity.
    expect(decimalInputFormatter(2)).toBe(decimalInputFormatter(2));
    expect(decimalInputFormatter(2)).not.toBe(decimalInputFormatter(3));
    // A negative or fractional number is rejected when the formatter is made, before any edit
    // reaches it; limitedToLength has no such step and throws on the call itself.
    expect(() => decimalInputFormatter(-1)).toThrow(RangeError);
    expect(() => decimalInputFormatter(1.5)).toThrow(RangeError);
    expect(() => lengthLimitingFormatter(-1)).toThrow(RangeError);
    expect(() => limitedToLength('abc', 2.5)).toThrow(RangeError);
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('the decimal keyboard on %s has the sign key: %s', (os, signed) => {
    // Only these two fields are compared, so the returned type may carry others.
    expect(decimalTextInputTypeFor(os)).toMatchObject({ decimal: true, signed });
  });
});
