import type { SqliteValue } from '@app/platform/sqlite/sqlite_database';

/** The numbered placeholders "?1,?2,…" of an IN list of `values`, bound in their order. */
export function inList(values: readonly SqliteValue[]): string {
  return values.map((_, i) => `?${i + 1}`).join(',');
}
