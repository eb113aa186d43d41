/*
 * Fills fixed texts through both entry points and expects the same result from each, then checks
 * the call without arguments.
 */
import { FormatString, formatString } from './format_string';

// All digits after the percent sign form one number: "%10" with a single value asks for the tenth
// and stays whole, instead of becoming "a0". Filled text is not scanned again, so a value of "%2"
// survives.
test.each<[string, string, unknown[], string]>([
  ['in order', 'From %1 to %2 characters', [2, 24], 'From 2 to 24 characters'],
  ['counted', '%1 of %2', [3, 10], '3 of 10'],
  ['out of order', '%2 %1', ['a', 'b'], 'b a'],
  ['out of order and repeated', '%2-%1-%2', ['a', 'b'], 'b-a-b'],
  ['repeated without a gap', '%1%1', ['x'], 'xx'],
  ['one value at two places', 'configs/%1/%1_%2.json', ['mainnet', 'fee'], 'configs/mainnet/mainnet_fee.json'],
  ['placeholder without a value stays', '%1 and %3', ['x', 'y'], 'x and %3'],
  ['a value is not filled in again', '%1 %2', ['%2', 'z'], '%2 z'],
  ['two-digit placeholder', '%10', [...'abcdefghij'], 'j'],
  ['two-digit placeholder without its value stays whole', '%10 %1', ['a'], '%10 a'],
  ['integers in plain digits', '%1/%2', [12345678901234567890n, 7], '12345678901234567890/7'],
])('%s', (_, text, values, expected) => {
  expect(FormatString.format(text, ...values)).toBe(expected);
  expect(formatString(text, values)).toBe(expected);
});

// An empty argument list returns before any replacing, so the placeholders remain.
test('formatString with no arguments returns the very text', () => {
  const text = 'Step %1 of %2, 100%';
  expect(formatString(text, [])).toBe(text);
  expect(formatString('', [])).toBe('');
});
