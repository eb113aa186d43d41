import type { TextInputFormatter } from '@app/utils/input_formatters';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import {
  applyFormatters,
  commaReplacingInputFormatter,
  decimalInputFormatter,
  decimalTextInputTypeFor,
  denySpaceFormatter,
  lengthLimitingFormatter,
  limitedToLength,
} from './input_formatters';

const typed = (text: string) => TextEditingValue.caretAtEnd(text);
const run = (formatters: readonly TextInputFormatter[], text: string) =>
  applyFormatters(formatters, typed(''), typed(text)).text;

const amount = (decimals: number) => [commaReplacingInputFormatter, decimalInputFormatter(decimals)];

describe('input formatters', () => {
  test.each<[string, readonly TextInputFormatter[], string, string]>([
    ['2 decimals cut the third', [decimalInputFormatter(2)], '12.345', '12.34'],
    ['a trailing point stays', [decimalInputFormatter(2)], '12.', '12.'],
    ['a leading point empties', [decimalInputFormatter(2)], '.5', ''],
    ['a trailing zero stays', [decimalInputFormatter(2)], '0.50', '0.50'],
    ['a letter ends the number', [decimalInputFormatter(2)], '12a34', '12'],
    ['a leading letter empties', [decimalInputFormatter(2)], 'a12', ''],
    ['0 decimals allow no point', [decimalInputFormatter(0)], '12.5', '12'],
    ['8 decimals', [decimalInputFormatter(8)], '0.123456789', '0.12345678'],
    ['a comma is the point in amount order', amount(2), '1,25', '1.25'],
    ['the other order loses the decimals', [decimalInputFormatter(2), commaReplacingInputFormatter], '1,25', '1'],
    ['a grouped paste loses its separators', amount(2), '1,234.5', '1234.5'],
    ['several commas are separators', amount(2), '1,234,567', '1234567'],
    ['white space goes', [denySpaceFormatter], ' a@b.c\t\n', 'a@b.c'],
    ['a long text is cut at the limit', [lengthLimitingFormatter(3)], 'abcd', 'abc'],
    ['a text at the limit stays', [lengthLimitingFormatter(3)], 'abc', 'abc'],
    ['the limit counts characters, not halves of a pair', [lengthLimitingFormatter(2)], 'a😀b', 'a😀'],
  ])('%s: %o', (_, formatters, text, kept) => {
    expect(run(formatters, text)).toBe(kept);
  });

  test('an edit past the limit from a full text keeps the full text', () => {
    expect(lengthLimitingFormatter(3)(typed('abc'), typed('abxc')).text).toBe('abc');
  });

  test('the caret and the composing range follow the kept text', () => {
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
    expect(decimalInputFormatter(2)).toBe(decimalInputFormatter(2));
    expect(decimalInputFormatter(2)).not.toBe(decimalInputFormatter(3));
    expect(() => decimalInputFormatter(-1)).toThrow(RangeError);
    expect(() => decimalInputFormatter(1.5)).toThrow(RangeError);
    expect(() => lengthLimitingFormatter(-1)).toThrow(RangeError);
    expect(() => limitedToLength('abc', 2.5)).toThrow(RangeError);
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('the decimal keyboard on %s has the sign key: %s', (os, signed) => {
    expect(decimalTextInputTypeFor(os)).toMatchObject({ decimal: true, signed });
  });
});
