import type { SqliteValue } from '@app/platform/sqlite/sqlite_database';
import type { RowReader } from './row_reader';

/** How the rows of one table are written and read back as entities of type `E`. */
export interface EntityTable<E> {
  readonly name: string;
  /** The columns an insert writes, in the order of `valuesOf`. */
  readonly columns: readonly string[];
  readonly primaryKey: string;
  /** What a query selects so that `fromRow` can read it; `*` unless a column needs a cast. */
  readonly selection: string;
  valuesOf(entity: E): readonly SqliteValue[];
  keyOf(entity: E): SqliteValue;
  fromRow(row: RowReader): E;
}

/** A boolean column's stored value. */
export function storedBoolean(value: boolean): number {
  return value ? 1 : 0;
}
