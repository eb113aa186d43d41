/*
 * Pins down, with fixed examples, which stored values `RowReader` accepts for each kind, which it
 * refuses, and how its errors are worded. Every read goes through a one-row reader for the same
 * table name, which is why that name appears in the messages.
 */
import { describe, expect, test } from 'vitest';
import { MappingError } from '@app/domain/mapper/mapping_error';
import type { SqliteRow } from '@app/platform/sqlite/sqlite_database';
import { RowReadError, RowReader } from './row_reader';

const reader = (row: SqliteRow) => new RowReader(row, 'AccountEntity');

describe('reading a row', () => {
  // The large values sit at the edges: 9007199254740993 is 2^53 + 1, which a number would round to
  // 9007199254740992, and -9223372036854775808 is the lowest signed 64-bit integer.
  test.each([
    ['text', 'c', 'secret words', 'secret words'],
    ['integer', 'c', -1, -1],
    ['integer', 'c', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['boolean', 'c', 0, false],
    ['boolean', 'c', 1, true],
    ['boolean', 'c', -7, true],
    ['boolean', 'c', 2n ** 60n, true],
    ['int64Text', 'c', '1700000000000', 1700000000000n],
    ['int64Text', 'c', '9007199254740993', 9007199254740993n],
    ['int64Text', 'c', '-9223372036854775808', -9223372036854775808n],
  ] as const)('%s of column %s reads %s as %s', (kind, column, stored, expected) => {
    expect(reader({ [column]: stored })[kind](column)).toBe(expected);
  });

  // 9223372036854775808 is one above the signed 64-bit maximum, and 2n ** 53n is one above the
  // largest safe integer. A string given to `toThrow` need only be part of the message, so most
  // rows quote just its end.
  test.each([
    ['text', 5, 'Column "c" of AccountEntity holds an integer, not a text'],
    ['text', null, 'Column "c" of AccountEntity holds NULL, not a text'],
    ['integer', 1.5, 'holds a real number, not an integer within ±(2^53 − 1)'],
    ['integer', 2n ** 53n, 'holds an integer, not an integer within ±(2^53 − 1)'],
    ['integer', '3', 'holds a text, not an integer'],
    ['boolean', 0.5, 'holds a real number, not an integer'],
    ['boolean', new Uint8Array([1]), 'holds a blob, not an integer'],
    ['int64Text', 1700000000000, 'holds an integer, not the text of a 64-bit integer'],
    ['int64Text', '9223372036854775808', 'holds a text, not the text of a 64-bit integer'],
    ['int64Text', '1e3', 'holds a text, not the text of a 64-bit integer'],
  ] as const)('%s refuses %s', (kind, stored, message) => {
    const read = () => reader({ c: stored })[kind]('c');
    expect(read).toThrow(RowReadError);
    expect(read).toThrow(message);
  });

  test('a missing column is named, and the error is a mapping error that never shows the value', () => {
    expect(() => reader({}).text('guid')).toThrow(
      new RowReadError('AccountEntity', 'guid', 'A row of AccountEntity has no column "guid"'),
    );
    // Catches the error so that its message can be examined; if nothing is thrown the result is
    // undefined and the class check below fails.
    const error = (() => {
      try {
        reader({ secret: 42 }).text('secret');
      } catch (e) {
        return e as Error;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(MappingError);
    expect(error?.message).not.toContain('42');
  });
});
