import { Decimal, fromAtomicUnits, INT64_MAX, INT64_MIN, toAtomicUnits, toAtomicUnitsExact } from './index';

const d = (text: string) => new Decimal(text);

describe('exact round trips', () => {
  test.each([
    ['92233720368.54775807', 8, 9_223_372_036_854_775_807n],
    ['-92233720368.54775808', 8, -9_223_372_036_854_775_808n],
    ['123456789012.345678901234567890', 18, 123_456_789_012_345_678_901_234_567_890n],
    ['-999999999999.999999999999999999', 18, -999_999_999_999_999_999_999_999_999_999n],
    ['0.000000000000000001', 18, 1n],
    ['1e-8', 8, 1n],
    ['1.5E2', 0, 150n],
    ['0', 8, 0n],
    ['12', 0, 12n],
    ['7', 30, 7_000_000_000_000_000_000_000_000_000_000n],
  ])('%s at %i decimals ↔ %s', (amount, decimals, units) => {
    expect(toAtomicUnits(d(amount), decimals, Decimal.ROUND_DOWN)).toBe(units);
    expect(toAtomicUnitsExact(d(amount), decimals)).toBe(units);
    expect(fromAtomicUnits(units, decimals).equals(d(amount))).toBe(true);
  });

  test('the int64 bounds survive unchanged in both directions', () => {
    expect(fromAtomicUnits(INT64_MAX, 8).toFixed()).toBe('92233720368.54775807');
    expect(fromAtomicUnits(INT64_MIN, 8).toFixed()).toBe('-92233720368.54775808');
    expect(fromAtomicUnits(INT64_MAX, 0).toFixed()).toBe('9223372036854775807');
  });

  test('values wider than the configured precision are not rounded', () => {
    const units = 10n ** 80n + 1n;
    expect(toAtomicUnitsExact(fromAtomicUnits(units, 18), 18)).toBe(units);
  });

  test('0.1 + 0.2 is exactly 0.3 on the way to atomic units', () => {
    const sum = d('0.1').plus(d('0.2'));
    expect(toAtomicUnitsExact(sum, 8)).toBe(30_000_000n);
    expect(toAtomicUnitsExact(sum, 18)).toBe(300_000_000_000_000_000n);
    expect(fromAtomicUnits(10_000_000n, 8).plus(fromAtomicUnits(20_000_000n, 8)).toFixed()).toBe('0.3');
  });
});

describe('rounding', () => {
  test.each([
    ['1.005', Decimal.ROUND_DOWN, 100n],
    ['1.005', Decimal.ROUND_HALF_UP, 101n],
    ['1.005', Decimal.ROUND_HALF_EVEN, 100n],
    ['1.015', Decimal.ROUND_HALF_EVEN, 102n],
    ['1.001', Decimal.ROUND_UP, 101n],
    ['-1.005', Decimal.ROUND_DOWN, -100n],
    ['-1.005', Decimal.ROUND_HALF_UP, -101n],
    ['-1.001', Decimal.ROUND_FLOOR, -101n],
    ['-1.009', Decimal.ROUND_CEIL, -100n],
    ['-0.001', Decimal.ROUND_DOWN, 0n],
  ])('%s at 2 decimals, mode %i → %s', (amount, rounding, units) => {
    expect(toAtomicUnits(d(amount), 2, rounding)).toBe(units);
  });

  test.each([
    ['1.005', 2],
    ['0.000000001', 8],
    ['0.5', 0],
    ['-123.4567890123456789012', 18],
  ])('the exact variant refuses %s at %i decimals', (amount, decimals) => {
    expect(() => toAtomicUnitsExact(d(amount), decimals)).toThrow(
      new RegExp(`^amount ${amount.replace('.', '\\.')} has \\d+ decimal places, more than ${decimals}$`),
    );
  });
});

describe('bad arguments', () => {
  test.each([
    ['negative decimals', () => toAtomicUnits(d('1'), -1, Decimal.ROUND_DOWN), RangeError],
    ['fractional decimals', () => fromAtomicUnits(1n, 1.5), RangeError],
    ['NaN amount', () => toAtomicUnits(d('NaN'), 2, Decimal.ROUND_DOWN), RangeError],
    ['infinite amount', () => toAtomicUnitsExact(d('Infinity'), 2), RangeError],
    ['number units', () => fromAtomicUnits(5 as unknown as bigint, 2), TypeError],
  ])('%s', (_name, call, type) => {
    expect(call).toThrow(type);
  });
});
