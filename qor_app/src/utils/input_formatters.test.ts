/*
 * Feeds edits to the maximum formatter and checks by identity whether the new or the old editing
 * value comes back.
 */
import { MaxValueTextInputFormatter } from './input_formatters';
import { TextEditingValue } from './text_editing_value';

const before = TextEditingValue.caretAtEnd('99');

describe('MaxValueTextInputFormatter', () => {
  const format = MaxValueTextInputFormatter(999);

  // There is no lower bound, so "-5" passes, and "12,5" keeps its comma because only a copy is
  // normalised for the comparison.
  test.each(['999', '998.5', '12,5', '', 'abc', '1.', '-5', '  3 '])('keeps %j', (text) => {
    const after = TextEditingValue.caretAtEnd(text);
    expect(format(before, after)).toBe(after);
  });

  test.each(['1000', '999,5', '999.0001', '1e4'])('refuses %j and keeps the old value', (text) => {
    expect(format(before, TextEditingValue.caretAtEnd(text))).toBe(before);
  });

  // Read as 0, the empty text would exceed -1 and the field could not be cleared.
  test('keeps a cleared field even below a negative maximum', () => {
    const after = TextEditingValue.caretAtEnd('');
    expect(MaxValueTextInputFormatter(-1)(before, after)).toBe(after);
  });

  test('takes a fractional maximum', () => {
    const format = MaxValueTextInputFormatter(2.5);
    expect(format(before, TextEditingValue.caretAtEnd('2,5')).text).toBe('2,5');
    expect(format(before, TextEditingValue.caretAtEnd('2.51'))).toBe(before);
  });
});
