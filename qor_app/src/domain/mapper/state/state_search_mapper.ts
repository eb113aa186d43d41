import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { DateTime } from '@app/foundation/date_time';
import { JsonNumber, stringifyJson, type JsonValue } from '@app/foundation/json';
import type { Mapper } from '../mapper';

/** Turns one data entry of a state search or of a contract-state update into its result. */
export type StateSearchMapper<T> = Mapper<EntryResponse, T>;

/** An entry value as the text the templates read: a text as it is, a number as written, null as "null". */
export function valueText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || value instanceof JsonNumber) return String(value);
  return stringifyJson(value);
}

/** The local date-time `milliseconds` after the epoch; beyond ±8.64e15 a RangeError. */
export function localDateOfMillis(milliseconds: bigint): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(milliseconds);
}
