import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import type { JsonReader } from '@app/foundation/json';

// Gateway records carry their times as ISO-8601 texts.

function readDate(member: JsonReader): DateTime {
  const text = member.readString();
  try {
    return DateTime.parse(text);
  } catch (error) {
    if (error instanceof DateTimeFormatError) member.fail('expected an ISO-8601 date-time', { cause: error });
    throw error;
  }
}

/** The date-time under `key`; missing, null, not a text or not a date fails. */
export function requiredDate(json: JsonReader, key: string): DateTime {
  return readDate(json.required(key));
}

/** As `readDate` reads it back. */
export function writeDate(date: DateTime): string {
  return date.toIso8601StringWithOffset();
}
