import type { DateTime } from '@app/foundation/date_time';
import { Decimal, assertInt64, isDecimal } from '@app/foundation/decimal';

// Checks for `field(…)` and `optional(…)` of value classes. Each takes the field's path
// ("Order.timestamp") for its message and returns the value to keep (a copy for lists and bytes).

/** A signed 64-bit integer held as a bigint. */
export function int64(value: bigint, path: string): bigint {
  return assertInt64(value, path);
}

/** A non-negative signed 64-bit integer. */
export function nonNegativeInt64(value: bigint, path: string): bigint {
  assertInt64(value, path);
  if (value < 0n) throw new RangeError(`${path} must not be negative, got ${value}`);
  return value;
}

/** A safe integer (a count, an index, a number of decimals) that is not negative. */
export function nonNegativeInt(value: number, path: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${path} must be a non-negative integer, got ${value}`);
  }
  return value;
}

/** Any safe integer. */
export function safeInt(value: number, path: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${path} must be an integer, got ${value}`);
  return value;
}

/** A double that is neither NaN nor infinite. */
export function finiteNumber(value: number, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RangeError(`${path} must be a finite number, got ${String(value)}`);
  }
  return value;
}

/** An integer from 0 to 255. */
export function byte(value: number, path: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`${path} must be a byte, got ${value}`);
  }
  return value;
}

/** Any Decimal, NaN and the infinities included: figures taken as a service gives them. */
export function decimal(value: Decimal, path: string): Decimal {
  if (!isDecimal(value)) throw new TypeError(`${path} must be a Decimal`);
  return value;
}

/** A time in the device's zone; a UTC time is refused. */
export function localTime(value: DateTime, path: string): DateTime {
  if (value.isUtc) throw new RangeError(`${path} must be a local time, got ${value.toString()}`);
  return value;
}

/** A finite Decimal. */
export function finiteDecimal(value: Decimal, path: string): Decimal {
  if (!isDecimal(value)) throw new TypeError(`${path} must be a Decimal`);
  if (!value.isFinite()) throw new RangeError(`${path} ${value.toString()} is not finite`);
  return value;
}

/** A byte array, copied so that the caller's array cannot change the value afterwards. */
export function bytes(value: Uint8Array, path: string): Uint8Array {
  if (!(value instanceof Uint8Array)) throw new TypeError(`${path} must be a Uint8Array`);
  return value.slice();
}

/** A byte array of exactly `length` bytes, copied. */
export function bytesOfLength(length: number): (value: Uint8Array, path: string) => Uint8Array {
  return (value, path) => {
    const copy = bytes(value, path);
    if (copy.length !== length) throw new RangeError(`${path} must be ${length} bytes, got ${copy.length}`);
    return copy;
  };
}

// Array.isArray narrows to any[]; this keeps the element type.
const isArray: (value: unknown) => value is readonly unknown[] = Array.isArray;

/** A list, copied and frozen; `item`, when given, checks (and may copy) each element. */
export function list<T>(item?: (value: T, path: string) => T): (value: readonly T[], path: string) => readonly T[] {
  return (value, path) => {
    if (!isArray(value)) throw new TypeError(`${path} must be an array`);
    const copy = item === undefined ? [...value] : value.map((v, i) => item(v, `${path}[${i}]`));
    return Object.freeze(copy);
  };
}

/** A map, copied so that the caller's map cannot change the value afterwards (typed read-only). */
export function map<K, V>(value: ReadonlyMap<K, V>, path: string): ReadonlyMap<K, V> {
  if (!(value instanceof Map)) throw new TypeError(`${path} must be a Map`);
  return new Map(value);
}
