/*
 * Checks the converters of stored column values, and the optional reads of `RowReader`, against
 * generated input. Each property either writes a value and reads it back or feeds in arbitrary
 * stored data, and holds when its predicate returns true. Expected failures are caught and judged
 * by their error class, so an error of another kind makes the property false.
 */
import fc from 'fast-check';
import { test } from 'vitest';
import { RowReadError, RowReader } from '@app/data/local/database/row_reader';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import type { SqliteValue } from '@app/platform/sqlite/sqlite_database';
import { checkProperty } from '@app/test_support/property';
import { DecimalConverter, ListOfStringsConverter, NullableDecimalConverter } from './value_converters';

test('a stored decimal text reads back as its decimal or fails with a format error, and written ones round-trip', () => {
  // Plain random strings are rarely numbers, so the second generator supplies well-formed ones,
  // with or without a fraction and exponent.
  checkProperty(
    'DecimalConverter',
    fc.property(fc.oneof(fc.string(), fc.stringMatching(/^-?\d{1,30}(\.\d{1,30})?([eE][+-]?\d{1,4})?$/)), (text) => {
      let value: Decimal;
      try {
        value = DecimalConverter.fromDb(text);
      } catch (error) {
        return error instanceof DecimalFormatError;
      }
      const stored = DecimalConverter.toDb(value);
      // The text itself may change while the value stays: "1e3" must be stored without an
      // exponent, yet equal the same decimal when read again.
      return !/[eE]/.test(stored) && DecimalConverter.fromDb(stored).equals(value);
    }),
  );
});

test('a nullable decimal keeps absence and value', () => {
  checkProperty(
    'NullableDecimalConverter',
    fc.property(fc.option(fc.bigInt(), { nil: undefined }), fc.integer({ min: -40, max: 40 }), (units, exponent) => {
      // Units 5 with exponent -3 give 0.005, so both very small and very large scales are covered.
      const value = units === undefined ? undefined : new Decimal(units.toString()).times(new Decimal(`1e${exponent}`));
      // `toDb` gives null for absence but `fromDb` expects undefined, hence the `?? undefined`
      // between them.
      const back = NullableDecimalConverter.fromDb(NullableDecimalConverter.toDb(value) ?? undefined);
      return value === undefined ? back === undefined : back !== undefined && back.equals(value);
    }),
  );
});

test('a stored label text reads back as its non-empty parts; labels without ";" round-trip', () => {
  checkProperty(
    'ListOfStringsConverter',
    fc.property(fc.array(fc.string()), (labels) => {
      const back = ListOfStringsConverter.fromDb(ListOfStringsConverter.toDb(labels));
      // For ["a;b", "", "c"] the stored text is "a;b;;c", which reads back as a, b, c; splitting
      // each label and dropping empty parts gives the same list.
      const expected = labels.flatMap((label) => label.split(';')).filter((part) => part !== '');
      return back.length === expected.length && back.every((part, i) => part === expected[i]);
    }),
  );
});

const anyValue: fc.Arbitrary<SqliteValue> = fc.oneof(
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.bigInt(),
  fc.constant(null),
  fc.stringMatching(/^-?\d{1,20}$/),
);

test('an optional column reads as absent for NULL, as its kind, or fails with a row error', () => {
  checkProperty(
    'RowReader optional',
    fc.property(anyValue, fc.constantFrom('optionalText', 'optionalInt64Text'), (value, kind) => {
      try {
        const read = new RowReader({ c: value }, 'T')[kind]('c');
        if (value === null) return read === undefined;
        return kind === 'optionalText'
          ? read === value
          : typeof read === 'bigint' && typeof value === 'string' && read === BigInt(value);
      } catch (error) {
        // NULL must never throw here, since absence is a valid answer for both kinds.
        return error instanceof RowReadError && value !== null;
      }
    }),
  );
});
