/*
 * Checks the conversion between decimals and matcher units in both directions. The first tests
 * derive a precision from asset decimals; the next groups shift values by it, covering truncation,
 * the 64-bit limits and exactness. The last ones cover the checks on the two fields, equality, and
 * the fact that an instance cannot be patched. Values are built from text and compared as bigint
 * or `toFixed()` text, so no floating-point number can hide a lost digit.
 */
import { DateTime } from '@app/foundation/date_time';
import { Asset } from '@app/domain/entity/asset/asset';
import { Decimal, INT64_MAX, INT64_MIN } from '@app/foundation/decimal';
import { OrderPrecision } from './order_precision';

/**
 * Takes text because a number literal such as 0.123456789012345678 would already have lost digits
 * before reaching `Decimal`.
 */
const d = (text: string) => new Decimal(text);
const precision = (amountDecimals: number, priceDecimals: number) =>
  new OrderPrecision({ amountDecimals, priceDecimals });

// The expected value is 8 + price decimals − amount decimals: 8 + 6 − 8 = 6 in the first row, and
// 8 + 0 − 18 = −10 where the result turns negative.
test.each([
  [8, 6, 6],
  [2, 8, 14],
  [0, 0, 8],
  [8, 8, 8],
  [18, 0, -10],
  [0, 18, 26],
])('amount asset with %i and price asset with %i decimals: priceDecimals %i', (amount, price, expected) => {
  expect(OrderPrecision.fromDecimals(amount, price)).toEqual(precision(amount, expected));
});

// Asset precisions are bigint while `OrderPrecision` takes numbers, so this also covers the
// conversion in `fromAssets`. With 2 and 8 decimals the price gets 8 + 8 − 2 = 14.
test('the precision of two assets follows their decimals', () => {
  const asset = (id: string, decimals: bigint) =>
    new Asset({
      assetId: id,
      nameInternal: id,
      precision: decimals,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: d('1'),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    });
  const p = OrderPrecision.fromAssets(asset('A', 2n), asset('P', 8n));
  expect([p.amountDecimals, p.priceDecimals]).toEqual([2, 14]);
});

describe('to matcher units', () => {
  // Both directions truncate toward zero (never round), in exact arithmetic.
  test.each([
    ['1.2345678', 6, 1_234_567n],
    ['1.2345679', 6, 1_234_567n],
    ['-1.2345679', 6, -1_234_567n],
    ['0.0000009', 6, 0n],
    ['-0.0000009', 6, 0n],
    ['0', 8, 0n],
    ['12.99', 0, 12n],
    ['123.45', -2, 1n],
    ['0.123456789012345678', 18, 123_456_789_012_345_678n],
    ['0.1234567890123456789', 18, 123_456_789_012_345_678n],
  ])('unscalePrice(%s) at %i price decimals is %s', (value, priceDecimals, units) => {
    // The 8 amount decimals play no part in a price. With −2 price decimals the point moves left:
    // 123.45 becomes 1.2345, which is cut to 1.
    expect(precision(8, priceDecimals).unscalePrice(d(value))).toBe(units);
  });

  // The rows with `INT64_MAX` and `INT64_MIN` land exactly on the limits, which must still be
  // accepted.
  test.each([
    ['12345678901.23456789', 8, 1_234_567_890_123_456_789n],
    // 2^53 + 1: a double on the way would give ...992.
    ['90071992.54740993', 8, 9_007_199_254_740_993n],
    ['92233720368.54775807', 8, INT64_MAX],
    ['-92233720368.54775808', 8, INT64_MIN],
    ['9.223372036854775807', 18, INT64_MAX],
    ['1.000000000000000001', 18, 1_000_000_000_000_000_001n],
    ['9223372036854775807', 0, INT64_MAX],
    ['7.9', 0, 7n],
    ['-7.9', 0, -7n],
    ['0.000000019', 8, 1n],
  ])('unscaleAmount(%s) at %i amount decimals is %s', (value, amountDecimals, units) => {
    expect(precision(amountDecimals, 8).unscaleAmount(d(value))).toBe(units);
  });

  // The first three rows lie one unit outside the range: 92233720368.54775808 × 10^8 is 2^63, one
  // more than `INT64_MAX`. The pattern wants plain digits, so even 1e30 must be reported without
  // an exponent.
  test.each([
    ['92233720368.54775808', 8],
    ['-92233720368.54775809', 8],
    ['9.223372036854775808', 18],
    ['1e30', 0],
  ])('unscaleAmount(%s) at %i decimals leaves the 64-bit range and fails', (value, amountDecimals) => {
    expect(() => precision(amountDecimals, 8).unscaleAmount(d(value))).toThrow(
      /^order amount in matcher units -?\d+ does not fit a signed 64-bit integer$/,
    );
  });

  // 10 × 10^18 is 10^19, above the signed maximum of about 9.22 × 10^18.
  test('a price beyond the 64-bit range fails too', () => {
    expect(() => precision(8, 18).unscalePrice(d('10'))).toThrow(RangeError);
  });

  // `scalePrice` does nothing but call `shiftDecimal`, so the RangeError has to come from there.
  // If such a value got past it in `unscaleAmount`, `BigInt` would meet a text like "NaN" and
  // throw a SyntaxError instead.
  test.each(['NaN', 'Infinity'])('%s is refused', (value) => {
    expect(() => precision(8, 8).unscaleAmount(d(value))).toThrow(RangeError);
    expect(() => precision(8, 8).scalePrice(d(value))).toThrow(RangeError);
  });
});

describe('from matcher units', () => {
  // Scaling moves the point left by the number of decimals, so a negative number moves it right: 3
  // at −10 is 3 × 10^10. `toFixed()` prints plain digits where `toString()` could switch to an
  // exponent.
  test.each([
    ['1234567', 6, '1.234567'],
    ['1', 18, '0.000000000000000001'],
    ['9223372036854775807', 18, '9.223372036854775807'],
    ['9223372036854775807', 8, '92233720368.54775807'],
    ['12', 0, '12'],
    ['-5', 2, '-0.05'],
    ['3', -10, '30000000000'],
  ])('scalePrice(%s) at %i decimals is %s', (units, priceDecimals, value) => {
    expect(precision(8, priceDecimals).scalePrice(d(units)).toFixed()).toBe(value);
  });

  // The units have 71 digits. Moving the point 18 places leaves 53 nines before it and 17 nines
  // and the 1 after it; rounding to a shorter precision would lose that final 1.
  test('scaling is exact beyond the configured decimal precision', () => {
    const units = `${'9'.repeat(70)}1`;
    expect(precision(18, 8).scaleAmount(d(units)).toFixed()).toBe(`${'9'.repeat(53)}.${'9'.repeat(17)}1`);
  });

  // The truncation in `unscaleAmount` has nothing to cut here, because a scaled whole number of
  // units has at most `decimals` fraction digits.
  test.each([0, 8, 18])('amounts at %i decimals round-trip exactly', (decimals) => {
    const p = precision(decimals, 8);
    for (const units of [0n, 1n, 123_456_789n, INT64_MAX, INT64_MIN]) {
      expect(p.unscaleAmount(p.scaleAmount(d(units.toString())))).toBe(units);
    }
  });

  // `toBe(zero)` requires the same object back, not merely an equal zero. The two decimals differ
  // so that a mix-up shows: 150 is 1.5 as an amount at 2 decimals and 0.015 as a price at 4.
  test('maybeScale keeps absent and zero as they are and scales anything else', () => {
    const p = precision(2, 4);
    const zero = d('0');
    expect([p.maybeScaleAmount(undefined), p.maybeScalePrice(undefined)]).toEqual([undefined, undefined]);
    expect(p.maybeScaleAmount(zero)).toBe(zero);
    expect(p.maybeScalePrice(zero)).toBe(zero);
    expect(p.maybeScaleAmount(d('150'))?.toFixed()).toBe('1.5');
    expect(p.maybeScalePrice(d('150'))?.toFixed()).toBe('0.015');
  });
});

// Only `amountDecimals` has to be non-negative. A price may have negative decimals, so its message
// asks just for an integer.
test.each([
  [{ amountDecimals: -1, priceDecimals: 8 }, /amountDecimals must be a non-negative integer, got -1/],
  [{ amountDecimals: 1.5, priceDecimals: 8 }, /amountDecimals must be a non-negative integer, got 1.5/],
  [{ amountDecimals: 8, priceDecimals: Number.NaN }, /priceDecimals must be an integer, got NaN/],
])('bad decimals are refused: %o', (params, message) => {
  expect(() => new OrderPrecision(params)).toThrow(message);
});

// The last pair holds the same two numbers swapped, which must not count as equal.
test('equality and hash are over both fields', () => {
  expect(precision(8, 6).equals(precision(8, 6))).toBe(true);
  expect(precision(8, 6).hashCode()).toBe(precision(8, 6).hashCode());
  expect(precision(8, 6).equals(precision(6, 8))).toBe(false);
});

test('offers no copyWith, so every precision passes the checks above', () => {
  const p = precision(8, 8);
  // @ts-expect-error a precision is made anew, never patched
  const copyWith: unknown = p.copyWith;
  expect(copyWith).toBeUndefined();
  // The cast gets round the compile-time check to show that the method is absent at run time too:
  // calling undefined throws a TypeError before any patch could apply.
  const patchable = p as unknown as { copyWith(patch: object): unknown };
  expect(() => patchable.copyWith({ amountDecimals: -3 })).toThrow(TypeError);
  expect(Object.isFrozen(p)).toBe(true);
});
