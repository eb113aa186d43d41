export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

export function isInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** Returns the value when it fits a signed 64-bit integer, otherwise throws a RangeError. */
export function assertInt64(value: bigint, what = 'value'): bigint {
  if (typeof value !== 'bigint') throw new TypeError(`${what} must be a bigint, got ${typeof value}`);
  if (!isInt64(value)) throw new RangeError(`${what} ${value} does not fit a signed 64-bit integer`);
  return value;
}
