import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { type Decimal, isInt64 } from '@app/foundation/decimal';
import type { JsonReader, JsonValue } from '@app/foundation/json';

/**
 * One key of a transport record's JSON object. Required: present and not null, of its kind; optional: absent or null
 * gives undefined, and a present value must still be of its kind. Every failure is the reader's
 * `JsonFormatError` at the key's path, so one bad member fails the whole answer.
 */
interface KeyReaders {
  string(json: JsonReader, key: string): string;
  bool(json: JsonReader, key: string): boolean;
  /** An integer that fits a JS number exactly: type numbers, versions, heights, decimals. */
  int(json: JsonReader, key: string): number;
  /** A signed 64-bit integer, exact: amounts, fees, prices and times. */
  int64(json: JsonReader, key: string): bigint;
  /** Any JSON number as the nearest double: rates and other figures that are not money. */
  double(json: JsonReader, key: string): number;
  /** A number or numeric text, read exactly (see `DecimalJsonConverter`). */
  decimal(json: JsonReader, key: string): Decimal;
  strings(json: JsonReader, key: string): readonly string[];
  object<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): T;
  /** An array whose every element is an object read by `read`. */
  objects<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): readonly T[];
}

/** A JSON integer literal that fits a signed 64-bit integer. */
export function readInt64(json: JsonReader): bigint {
  const value = json.readBigInt();
  if (!isInt64(value)) json.fail(`integer ${value} does not fit a signed 64-bit integer`);
  return value;
}

const readers = {
  string: (member: JsonReader) => member.readString(),
  bool: (member: JsonReader) => member.readBool(),
  int: (member: JsonReader) => member.readInt(),
  int64: readInt64,
  double: (member: JsonReader) => member.readDouble(),
  // A present member is never read as absent.
  decimal: (member: JsonReader) => DecimalJsonConverter.fromJson(member)!,
  strings: (member: JsonReader) => member.readList((item) => item.readString()),
};

export const requiredKey: KeyReaders = Object.freeze({
  string: (json: JsonReader, key: string) => readers.string(json.required(key)),
  bool: (json: JsonReader, key: string) => readers.bool(json.required(key)),
  int: (json: JsonReader, key: string) => readers.int(json.required(key)),
  int64: (json: JsonReader, key: string) => readers.int64(json.required(key)),
  double: (json: JsonReader, key: string) => readers.double(json.required(key)),
  decimal: (json: JsonReader, key: string) => readers.decimal(json.required(key)),
  strings: (json: JsonReader, key: string) => readers.strings(json.required(key)),
  object: <T>(json: JsonReader, key: string, read: (member: JsonReader) => T) => read(json.required(key)),
  objects: <T>(json: JsonReader, key: string, read: (member: JsonReader) => T) =>
    json.required(key).readList((item) => read(item)),
});

/** The same kinds, where absent or null gives undefined. */
interface OptionalKeyReaders {
  string(json: JsonReader, key: string): string | undefined;
  bool(json: JsonReader, key: string): boolean | undefined;
  int(json: JsonReader, key: string): number | undefined;
  int64(json: JsonReader, key: string): bigint | undefined;
  double(json: JsonReader, key: string): number | undefined;
  decimal(json: JsonReader, key: string): Decimal | undefined;
  strings(json: JsonReader, key: string): readonly string[] | undefined;
  object<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): T | undefined;
  objects<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): readonly T[] | undefined;
}

export const optionalKey: OptionalKeyReaders = Object.freeze({
  string: (json: JsonReader, key: string) => optionalMember(json, key, readers.string),
  bool: (json: JsonReader, key: string) => optionalMember(json, key, readers.bool),
  int: (json: JsonReader, key: string) => optionalMember(json, key, readers.int),
  int64: (json: JsonReader, key: string) => optionalMember(json, key, readers.int64),
  double: (json: JsonReader, key: string) => optionalMember(json, key, readers.double),
  decimal: (json: JsonReader, key: string) => optionalMember(json, key, readers.decimal),
  strings: (json: JsonReader, key: string) => optionalMember(json, key, readers.strings),
  object: <T>(json: JsonReader, key: string, read: (member: JsonReader) => T) => optionalMember(json, key, read),
  objects: <T>(json: JsonReader, key: string, read: (member: JsonReader) => T) =>
    json.optional(key)?.readList((item) => read(item)),
});

function optionalMember<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): T | undefined {
  const member = json.optional(key);
  return member === undefined ? undefined : read(member);
}

/** A value of any kind but null, as decoded; absent or null fails. */
export function presentValue(json: JsonReader, key: string): NonNullable<JsonValue> {
  const value = json.required(key).readAny();
  // `required` has refused null already.
  return value as NonNullable<JsonValue>;
}

/** A value of any kind as decoded, null when the key is absent. */
export function anyValue(json: JsonReader, key: string): JsonValue {
  return json.optional(key)?.readAny() ?? null;
}

/** The members of a writer whose value is set, in the order given: unset keys are left out. */
export function setMembers(members: readonly (readonly [string, unknown])[]): Map<string, unknown> {
  return new Map(members.filter(([, value]) => value !== undefined));
}

/** The members of a writer, every key written and an absent value as null. */
export function allMembers(members: readonly (readonly [string, unknown])[]): Map<string, unknown> {
  return new Map(members.map(([key, value]) => [key, value ?? null]));
}

/** The JSON of a record held in a field, or undefined when it is absent. */
export function recordJson(record: { toJson(): unknown } | undefined): unknown {
  return record?.toJson();
}

/** The JSON of records held in a field, element by element, or undefined when it is absent. */
export function recordsJson(records: readonly { toJson(): unknown }[] | undefined): unknown[] | undefined {
  return records?.map((record) => record.toJson());
}
