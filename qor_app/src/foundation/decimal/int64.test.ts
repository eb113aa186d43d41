/*
 * Checks the signed 64-bit bounds and that isInt64 and assertInt64 agree on either side of them.
 */
import { assertInt64, INT64_MAX, INT64_MIN, isInt64 } from './index';

test('the bounds are those of a signed 64-bit integer', () => {
  // asIntN wraps 2^63 round to -2^63, so the bounds are derived independently of the constants'
  // own formula.
  expect([INT64_MIN, INT64_MAX]).toEqual([BigInt.asIntN(64, 1n << 63n), BigInt.asIntN(64, (1n << 63n) - 1n)]);
});

test.each([
  [INT64_MIN, true],
  [INT64_MAX, true],
  [0n, true],
  [INT64_MIN - 1n, false],
  [INT64_MAX + 1n, false],
  [2n ** 64n, false],
])('isInt64(%s) = %s', (value, fits) => {
  expect(isInt64(value)).toBe(fits);
  if (fits) expect(assertInt64(value)).toBe(value);
  else
    expect(() => assertInt64(value, 'fee')).toThrow(
      new RangeError(`fee ${value} does not fit a signed 64-bit integer`),
    );
});

// The cast gets past the compiler; 5 is in range, so only the typeof check can refuse it.
test('assertInt64 refuses a JS number', () => {
  expect(() => assertInt64(5 as unknown as bigint)).toThrow(TypeError);
});
