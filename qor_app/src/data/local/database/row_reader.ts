import { MappingError } from '@app/domain/mapper/mapping_error';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import type { SqliteRow, SqliteValue } from '@app/platform/sqlite/sqlite_database';

/** A stored row whose column does not hold what its entity needs; names the table and column, never the value. */
export class RowReadError extends MappingError {
  override readonly name = 'RowReadError';

  constructor(
    readonly table: string,
    readonly column: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads the columns of one row of `table` with their types checked. Integers arrive as numbers
 * or, beyond 2^53, as bigints, depending on the driver; a column that may exceed 2^53 is selected
 * as `CAST(column AS TEXT)` and read with `int64Text`, which is exact on every driver.
 */
export class RowReader {
  constructor(
    private readonly row: SqliteRow,
    private readonly table: string,
  ) {}

  text(column: string): string {
    const value = this.value(column);
    if (typeof value !== 'string') throw this.wrong(column, value, 'a text');
    return value;
  }

  /** An integer within ±(2^53 − 1). */
  integer(column: string): number {
    const value = this.value(column);
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw this.wrong(column, value, 'an integer within ±(2^53 − 1)');
  }

  /** Stored as an integer: 0 is false, any other integer true. */
  boolean(column: string): boolean {
    const value = this.value(column);
    if (typeof value === 'bigint') return value !== 0n;
    if (typeof value === 'number' && Number.isInteger(value)) return value !== 0;
    throw this.wrong(column, value, 'an integer');
  }

  /** A signed 64-bit integer selected as its decimal text. */
  int64Text(column: string): bigint {
    const value = this.value(column);
    const parsed = typeof value === 'string' ? tryParseInt64(value) : undefined;
    if (parsed === undefined) throw this.wrong(column, value, 'the text of a 64-bit integer');
    return parsed;
  }

  /**
   * A text made into a value by `parse`. A text that `parse` refuses fails like any other damaged
   * column, naming `expected`; the parser's own error is dropped, since it may quote the text.
   */
  parsedText<T>(column: string, parse: (text: string) => T, expected: string): T {
    const text = this.text(column);
    try {
      return parse(text);
    } catch {
      throw this.wrong(column, text, expected);
    }
  }

  /** As `parsedText`, NULL read as undefined. */
  optionalParsedText<T>(column: string, parse: (text: string) => T, expected: string): T | undefined {
    return this.value(column) === null ? undefined : this.parsedText(column, parse, expected);
  }

  /** A text or NULL, read as undefined. */
  optionalText(column: string): string | undefined {
    return this.value(column) === null ? undefined : this.text(column);
  }

  /** As `int64Text`, NULL read as undefined. */
  optionalInt64Text(column: string): bigint | undefined {
    return this.value(column) === null ? undefined : this.int64Text(column);
  }

  private value(column: string): SqliteValue {
    const value = Object.hasOwn(this.row, column) ? this.row[column] : undefined;
    if (value === undefined)
      throw new RowReadError(this.table, column, `A row of ${this.table} has no column "${column}"`);
    return value;
  }

  // Only the kind of the value is named: a column may hold a secret.
  private wrong(column: string, value: SqliteValue, expected: string): RowReadError {
    return new RowReadError(
      this.table,
      column,
      `Column "${column}" of ${this.table} holds ${kindOf(value)}, not ${expected}`,
    );
  }
}

function kindOf(value: SqliteValue): string {
  if (value === null) return 'NULL';
  if (value instanceof Uint8Array) return 'a blob';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'bigint' || Number.isInteger(value)) return 'an integer';
  return 'a real number';
}
