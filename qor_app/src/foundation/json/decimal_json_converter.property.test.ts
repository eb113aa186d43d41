/*
 * Feeds generated member texts and decimals through JsonReader.parse and the converter, and checks
 * two properties. A member's text must end as a finite decimal, as undefined, or as a
 * JsonFormatError at its key; a decimal must survive being written and read back, quoted or bare.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, JsonSyntaxError, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { DecimalJsonConverter } from './decimal_json_converter';

const { fromJson, toJson } = DecimalJsonConverter;

/**
 * An empty fraction is falsy, so the point is left out with it: whole 7, no fraction and exponent
 * -3 give 7e-3.
 */
const decimal = fc
  .tuple(
    fc.boolean(),
    fc.stringMatching(/^[0-9]{1,30}$/),
    fc.stringMatching(/^[0-9]{0,30}$/),
    fc.integer({ min: -60, max: 60 }),
  )
  .map(
    ([negative, whole, fraction, exponent]) =>
      new Decimal(`${negative ? '-' : ''}${whole}${fraction && `.${fraction}`}e${exponent}`),
  );

/**
 * The raw strings go into the object unquoted, so they can break its syntax and end in the first
 * catch below.
 */
const member = fc.oneof(
  fc.json(),
  fc.string().map((s) => JSON.stringify(s)),
  decimal.map((d) => d.toString()),
  decimal.map((d) => JSON.stringify(d.toString())),
  fc.string(),
);

test("any member text reads as a decimal, as absent, or fails with the reader's own error", () => {
  checkProperty(
    'DecimalJsonConverter.fromJson',
    fc.property(member, (text) => {
      let reader: JsonReader;
      try {
        reader = JsonReader.parse(`{"v":${text}}`);
      } catch (e) {
        return e instanceof JsonSyntaxError || e instanceof JsonFormatError;
      }
      try {
        const value = fromJson(reader.optional('v'));
        const raw = reader.readObject().get('v');
        // An accepted text always holds the key, so undefined is right only where the member is a
        // JSON null.
        if (value === undefined) return raw === null;
        return Decimal.isDecimal(value) && value.isFinite();
      } catch (e) {
        return e instanceof JsonFormatError && e.path === 'v';
      }
    }),
  );
});

test('a decimal written and read back, as text or as a number, is the same decimal', () => {
  checkProperty(
    'DecimalJsonConverter round trip',
    fc.property(decimal, (value) => {
      const written = stringifyJson(new Map([['v', toJson(value)]]));
      const asText = fromJson(JsonReader.parse(written).optional('v'));
      const asNumber = fromJson(JsonReader.parse(`{"v":${toJson(value)}}`).optional('v'));
      return asText !== undefined && asText.equals(value) && asNumber !== undefined && asNumber.equals(value);
    }),
  );
});
