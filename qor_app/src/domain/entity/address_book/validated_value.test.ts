/*
 * Checks equality, hashing and the text form of a validated input. The pairs differ in text, flag
 * or runtime kind, and several would look the same if they were compared by their printed form.
 */
import { Decimal } from '@app/foundation/decimal';
import { ValidatedValue } from './validated_value';

describe('ValidatedValue equality', () => {
  // Decimals compare by amount, so 1.50 equals 1.5, but a Decimal 1 and the number 1 stay
  // different because their kinds differ.
  test.each<[string, ValidatedValue<unknown>, ValidatedValue<unknown>, boolean]>([
    ['same text and flag', new ValidatedValue('abc', true), new ValidatedValue('abc', true), true],
    ['another flag', new ValidatedValue('abc', true), new ValidatedValue('abc', false), false],
    ['another text', new ValidatedValue('abc', true), new ValidatedValue('abd', true), false],
    ['number and text that print alike', new ValidatedValue(1, true), new ValidatedValue('1', true), false],
    ['number and bigint', new ValidatedValue(1, true), new ValidatedValue(1n, true), false],
    ['absent and null', new ValidatedValue(undefined, false), new ValidatedValue(null, false), false],
    ['array and typed array', new ValidatedValue([1, 2], true), new ValidatedValue(Uint8Array.of(1, 2), true), false],
    [
      'equal decimals',
      new ValidatedValue(new Decimal('1.50'), true),
      new ValidatedValue(new Decimal('1.5'), true),
      true,
    ],
    ['decimal and number', new ValidatedValue(new Decimal(1), true), new ValidatedValue(1, true), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash, or hashed lookups would miss them. Unequal ones may collide,
    // so their hashes are not compared.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

test.each<[ValidatedValue<unknown>, string]>([
  [new ValidatedValue('bob1', true), 'ValidatedValue{value: bob1, isValue: true}'],
  [new ValidatedValue(undefined, false), 'ValidatedValue{value: undefined, isValue: false}'],
  [new ValidatedValue(new Decimal('0.10'), true), 'ValidatedValue{value: 0.1, isValue: true}'],
])('text form %#', (value, text) => {
  // A Decimal made from "0.10" prints as 0.1, without the trailing zero.
  expect(value.toString()).toBe(text);
});
