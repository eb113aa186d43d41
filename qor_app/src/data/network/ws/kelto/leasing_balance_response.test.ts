/*
 * Shows by example how a leasing balance treats its two amounts: which forms it reads, what it
 * writes, and what makes it refuse the whole record.
 */
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { LeasingBalanceResponse } from './leasing_balance_response';

const read = (text: string) => LeasingBalanceResponse.fromJson(JsonReader.parse(text));

test('a number and a numeric text read exactly and are written back as text', () => {
  const balance = read('{"in": 1.5, "out": "2"}');

  expect(balance).toEqual(new LeasingBalanceResponse({ in: new Decimal('1.5'), out: new Decimal(2) }));
  // The number 1.5 comes back as the text "1.5", so the written form need not match the one that
  // was read.
  expect(stringifyJson(balance.toJson())).toBe('{"in":"1.5","out":"2"}');
});

test('null or absent amounts are absent and written as null', () => {
  const balance = read('{"in": null}');

  // "in" is null and "out" is missing, yet both end up undefined.
  expect(balance).toEqual(new LeasingBalanceResponse({}));
  expect(balance.toJson()).toEqual({ in: null, out: null });
});

// The text "12" would do as an amount but not as the record, which `readObject` refuses before
// either key is looked up.
test.each([
  ['a value that is not an object', '"12"'],
  ['an amount that is not a decimal', '{"out": "many"}'],
  ['an amount of another kind', '{"out": true}'],
])('%s fails the record', (_case, text) => {
  expect(() => read(text)).toThrow(JsonFormatError);
});
