/*
 * Checks the readers for single configuration values against generated JSON literals. A literal is
 * placed under the key "v" of a small document, read back through the reader under test, and
 * compared with what JavaScript's own number, date or decimal handling gives for it. Format errors
 * are turned into ordinary results, so a property can demand one where it is due, while an error
 * of another class still breaks the run.
 */
import fc from 'fast-check';
import { DateTime } from '@app/foundation/date_time';
import { Decimal, isDecimal } from '@app/foundation/decimal';
import { JsonFormatError, type JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import {
  objectDocument,
  readDate,
  readDecimalText,
  readFlag,
  readLenientDate,
  readLenientDecimalText,
  readReal,
} from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';
import { numberLiteral } from './test_arbitraries';

/** The member "v" of a document holding the literal, or none when it is absent or null. */
const member = (literal: string) => objectDocument(`{"v": ${literal}}`).optional('v');

// Any JSON value, number literals of every form among them, and localised-text-like objects.
const literals = fc.oneof(
  fc.json({ maxDepth: 2 }),
  numberLiteral,
  fc.string().map((text) => JSON.stringify(text)),
  fc
    .dictionary(fc.constantFrom('en', 'ru', 'tr', 'de', 'x'), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 5 })
    .map((object) => JSON.stringify(object)),
  fc.date({ noInvalidDate: true }).map((date) => JSON.stringify(date.toISOString())),
);

/** The reader's result, or the format error it throws; any other failure goes through. */
function outcome<T>(read: () => T): T | JsonFormatError {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
}

/**
 * Each row holds a reader and the test its result must pass. Numbers have to be finite, so an
 * overflow to Infinity does not count as a value. The lenient date may also give undefined, for a
 * text that is no date.
 */
const kinds: [string, (json: JsonReader) => unknown, (value: unknown) => boolean][] = [
  ['real', readReal, (v) => typeof v === 'number' && Number.isFinite(v)],
  ['number', (json) => json.readDouble(), (v) => typeof v === 'number' && Number.isFinite(v)],
  ['date', readDate, (v) => v instanceof DateTime],
  ['lenient date', readLenientDate, (v) => v === undefined || v instanceof DateTime],
  ['decimal text', readDecimalText, (v) => isDecimal(v) && v.isFinite()],
  ['localised text', LocalizedStringMapper.fromJson, (v) => v !== undefined],
];

describe('value kinds', () => {
  test('each kind gives a value of its type or a JSON format error, whatever the document holds', () => {
    checkProperty(
      'configuration value kinds',
      fc.property(literals, (literal) => {
        const json = member(literal);
        // The literal null leaves no member to read, so there is nothing to check.
        if (json === undefined) return true;
        return kinds.every(([, read, fits]) => {
          const result = outcome(() => read(json));
          return result instanceof JsonFormatError || fits(result);
        });
      }),
    );
  });

  test('the lenient readers never fail on a value they may skip, and a flag is only the literal true', () => {
    checkProperty(
      'lenient configuration value kinds',
      fc.property(literals, (literal) => {
        const json = member(literal);
        // Called without the outcome wrapper on purpose of the property: an exception here fails
        // it, as this reader must skip whatever it cannot use.
        const decimal = readLenientDecimalText(json);
        const text = outcome(() => LocalizedStringMapper.fromJsonLenient(json));
        // JSON objects are held as a Map. Lenient localised text forgives bad content inside an
        // object and an absent member, but must still fail for a value of another kind, such as a
        // list or a number.
        const isObject = json !== undefined && json.value instanceof Map;
        return (
          (decimal === undefined || isDecimal(decimal)) &&
          readFlag(json) === (literal === 'true') &&
          (isObject || json === undefined ? !(text instanceof JsonFormatError) : text instanceof JsonFormatError)
        );
      }),
    );
  });

  test('a number literal reads as its double, as a real only with a fraction or an exponent', () => {
    checkProperty(
      'configuration numbers',
      fc.property(numberLiteral, (literal) => {
        const json = member(literal)!;
        const double = Number(literal);
        // The spelling decides, not the value: 3.0 and 3e0 are reals, 3 is not, though the three
        // are the same double.
        const isReal = /[.eE]/.test(literal);
        const real = outcome(() => readReal(json));
        const number = outcome(() => json.readDouble());
        // A literal beyond the range of a double, such as 1e400, becomes Infinity and has to be
        // refused by both readers.
        if (!Number.isFinite(double)) return real instanceof JsonFormatError && number instanceof JsonFormatError;
        return number === double && (isReal ? real === double : real instanceof JsonFormatError);
      }),
    );
  });

  test('a decimal text is its exact value, a number that of its double', () => {
    checkProperty(
      'configuration decimal texts',
      fc.property(numberLiteral, (literal) => {
        // JSON.stringify puts the literal in quotes, so the same digits are read once as a text
        // and once, below, as a bare number.
        const fromText = readDecimalText(member(JSON.stringify(literal))!);
        const double = Number(literal);
        const fromNumber = outcome(() => readDecimalText(member(literal)!));
        // The bare number is compared by way of its double, so digits beyond that precision may be
        // lost. If the double overflows, a format error is due; the quoted form has no such
        // exception.
        const numberFits = Number.isFinite(double)
          ? fromNumber instanceof Decimal && fromNumber.eq(new Decimal(String(double)))
          : fromNumber instanceof JsonFormatError;
        return fromText.eq(new Decimal(literal)) && numberFits;
      }),
    );
  });

  test('a date text reads back as the instant it names, in UTC with "Z", local without', () => {
    checkProperty(
      'configuration dates',
      fc.property(
        fc.date({ min: new Date('0001-01-01T00:00:00Z'), max: new Date('9999-12-31T23:59:59Z'), noInvalidDate: true }),
        (date) => {
          const utc = DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: true });
          const local = DateTime.fromMillisecondsSinceEpoch(date.getTime());
          const localText = local.toIso8601String();
          // The UTC date is compared as an instant, the local one by its text. A local time that
          // occurs twice when clocks are set back names two instants, so the instant read may
          // differ while the text still agrees.
          return (
            readDate(member(JSON.stringify(utc.toIso8601String()))!).equals(utc) &&
            readDate(member(JSON.stringify(localText))!).toIso8601String() === localText
          );
        },
      ),
    );
  });
});
