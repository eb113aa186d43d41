/*
 * Pins the converter's results on concrete members of a two-key record. The balance helper parses
 * a text and reads both keys as optional; the tests check the decimals it returns, the plain text
 * toJson makes of them, and the path and problem of the error for a value that is no decimal.
 */
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { DecimalJsonConverter } from './decimal_json_converter';

const { fromJson, toJson } = DecimalJsonConverter;

function balance(text: string) {
  const reader = JsonReader.parse(text);
  return { in: fromJson(reader.optional('in')), out: fromJson(reader.optional('out')) };
}

test('a number and a numeric text read exactly and are written as plain text', () => {
  const read = balance('{"in": 1.5, "out": "2"}');
  expect(read).toEqual({ in: new Decimal('1.5'), out: new Decimal(2) });
  expect(
    stringifyJson(
      new Map([
        ['in', toJson(read.in)],
        ['out', toJson(read.out)],
      ]),
    ),
  ).toBe('{"in":"1.5","out":"2"}');
});

// As a double, 9223372036854775807 would become 9223372036854775808, so the first case shows that
// the literal's own digits are used.
test.each([
  ['9223372036854775807', '9223372036854775807'],
  ['"0.10000000000000000001"', '0.10000000000000000001'],
  ['1e-8', '0.00000001'],
  ['"-2.50E+3"', '-2500'],
  ['-0', '0'],
])('%s reads as %s, without rounding', (json, plain) => {
  expect(toJson(balance(`{"in": ${json}}`).in)).toBe(plain);
});

test('null and absence give no value, written as null', () => {
  expect(balance('{"in": null}')).toEqual({ in: undefined, out: undefined });
  expect(toJson(undefined)).toBeNull();
});

test.each([
  ['"abc"', 'expected a decimal number or text'],
  ['" 1"', 'expected a decimal number or text'],
  ['"NaN"', 'expected a decimal number or text'],
  ['"0x10"', 'expected a decimal number or text'],
  ['true', 'expected a decimal number or text, found boolean'],
  ['[1]', 'expected a decimal number or text, found array'],
  ['{}', 'expected a decimal number or text, found object'],
])('%s fails the record at its key', (json, problem) => {
  // Returning the caught error lets both its class and its fields be checked; if nothing is
  // thrown, undefined fails the class check.
  const error = (() => {
    try {
      balance(`{"out": ${json}}`);
    } catch (e) {
      return e;
    }
    return undefined;
  })();
  expect(error).toBeInstanceOf(JsonFormatError);
  expect(error).toMatchObject({ path: 'out', problem });
});
