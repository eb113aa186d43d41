/*
 * Feeds `RowReader` generated column values of every SQLite kind and checks that a read either
 * gives the right result or throws `RowReadError`. The second property shows that no 64-bit
 * integer loses a digit on its way through text.
 */
import fc from 'fast-check';
import { test } from 'vitest';
import type { SqliteValue } from '@app/platform/sqlite/sqlite_database';
import { checkProperty } from '@app/test_support/property';
import { RowReadError, RowReader } from './row_reader';

const anyValue: fc.Arbitrary<SqliteValue> = fc.oneof(
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
  fc.uint8Array({ maxLength: 4 }),
  fc.constant(null),
  fc.stringMatching(/^[+-]?\d{1,20}$/),
);
/**
 * `as const` keeps the literal names, so that `[kind]` is typed as a method of the reader.
 */
const kinds = ['text', 'integer', 'boolean', 'int64Text'] as const;

test('a column of any value reads as its kind or fails with a row error', () => {
  checkProperty(
    'RowReader',
    fc.property(anyValue, fc.constantFrom(...kinds), (value, kind) => {
      try {
        const read = new RowReader({ c: value }, 'T')[kind]('c');
        switch (kind) {
          case 'text':
            return read === value;
          case 'integer':
            return typeof read === 'number' && Number.isSafeInteger(read) && read === value;
          case 'boolean':
            // Non-integers have thrown by now, so only zero, as a number or a bigint, may read as
            // false.
            return read === (value !== 0 && value !== 0n);
          case 'int64Text':
            return typeof value === 'string' && BigInt(value) === read;
        }
      } catch (error) {
        // A refusal passes whatever the value was; the next property is the one that demands
        // success, for `int64Text`.
        return error instanceof RowReadError;
      }
    }),
  );
});

test('a 64-bit integer read back from its text is the integer written', () => {
  checkProperty(
    'RowReader.int64Text',
    fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), (value) => {
      return new RowReader({ c: value.toString() }, 'T').int64Text('c') === value;
    }),
  );
});
