import { FormatString } from './format_string';

test.each<[string, string, unknown[], string]>([
  ['in order', 'From %1 to %2 characters', [2, 24], 'From 2 to 24 characters'],
  ['out of order and repeated', '%2-%1-%2', ['a', 'b'], 'b-a-b'],
  ['placeholder without a value stays', '%1 and %3', ['x', 'y'], 'x and %3'],
  ['a value is not filled in again', '%1 %2', ['%2', 'z'], '%2 z'],
  ['two-digit placeholder', '%10', [...'abcdefghij'], 'j'],
])('%s', (_, text, values, expected) => {
  expect(FormatString.format(text, ...values)).toBe(expected);
});
