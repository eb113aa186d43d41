/*
 * Pins the conversions between Decimal amounts and bigint units to worked examples, where the
 * property tests draw theirs at random. The cases go from exact round trips through rounding to
 * the refusals: arguments of the wrong kind, decimals out of range, amounts too large and results
 * that do not fit 64 bits. Error messages are matched where the reason for a refusal matters, so
 * rewording one in the conversions breaks these tests.
 */
import {
  AtomicUnitsError,
  Decimal,
  fromAtomicUnits,
  INT64_MAX,
  INT64_MIN,
  MAX_DECIMALS,
  toAtomicUnits,
  toAtomicUnitsExact,
  toInt64AtomicUnits,
} from './index';

/**
 * Amounts are given as text because a JS number literal would already have lost digits beyond
 * 2^53.
 */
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
    // ROUND_DOWN alone would hide a dropped digit; the exact variant on the next line throws if
    // there is one.
    expect(toAtomicUnits(d(amount), decimals, Decimal.ROUND_DOWN)).toBe(units);
    expect(toAtomicUnitsExact(d(amount), decimals)).toBe(units);
    // Compared by value, as the text may differ: 150n at 0 decimals equals the amount written
    // 1.5E2.
    expect(fromAtomicUnits(units, decimals).equals(d(amount))).toBe(true);
  });

  test('the int64 bounds survive unchanged in both directions', () => {
    expect(fromAtomicUnits(INT64_MAX, 8).toFixed()).toBe('92233720368.54775807');
    expect(fromAtomicUnits(INT64_MIN, 8).toFixed()).toBe('-92233720368.54775808');
    expect(fromAtomicUnits(INT64_MAX, 0).toFixed()).toBe('9223372036854775807');
  });

  test('values wider than the configured precision are not rounded', () => {
    // An 81-digit integer whose last digit is 1, so rounding to fewer digits anywhere on the way
    // would lose that 1 and change the result.
    const units = 10n ** 80n + 1n;
    expect(toAtomicUnitsExact(fromAtomicUnits(units, 18), 18)).toBe(units);
  });

  // With JS numbers the sum would be 0.30000000000000004, which the exact conversion refuses at 8
  // decimals and turns into a wrong integer at 18.
  test('0.1 + 0.2 is exactly 0.3 on the way to atomic units', () => {
    const sum = d('0.1').plus(d('0.2'));
    expect(toAtomicUnitsExact(sum, 8)).toBe(30_000_000n);
    expect(toAtomicUnitsExact(sum, 18)).toBe(300_000_000_000_000_000n);
    expect(fromAtomicUnits(10_000_000n, 8).plus(fromAtomicUnits(20_000_000n, 8)).toFixed()).toBe('0.3');
  });
});

describe('rounding', () => {
  // At 2 decimals 1.005 is 100.5 units and 1.015 is 101.5, both ties: half-even goes to the even
  // neighbour, 100 and 102. The negative rows tell the modes that follow the sign from those that
  // follow the magnitude. The last row leaves only a minus sign and zeros, which must read as 0n.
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
    // The dot is escaped so that it matches only itself. The message must show the amount in plain
    // digits, even for 0.000000001, which decimal.js would by default print as 1e-9.
    expect(() => toAtomicUnitsExact(d(amount), decimals)).toThrow(
      new RegExp(`^amount ${amount.replace('.', '\\.')} has \\d+ decimal places, more than ${decimals}$`),
    );
  });
});

describe('bad arguments', () => {
  // AtomicUnitsError extends RangeError, so the RangeError rows accept it. A value of the wrong
  // type is a TypeError instead, because it is a mistake in the calling code and not an amount out
  // of range.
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

describe('decimals no asset can have', () => {
  const one = d('1');
  // The decimals are checked before any digits are produced, so even the rows asking for a hundred
  // million digits or more fail at once.
  test.each([
    ['9e15 + 1, which decimal.js reads as a zero', () => fromAtomicUnits(1n, 9e15 + 1)],
    ['1e8, a hundred million digits', () => toAtomicUnits(one, 1e8, Decimal.ROUND_DOWN)],
    ['1e9, more digits than a string holds', () => toAtomicUnitsExact(one, 1e9)],
    ['one more than the most', () => toInt64AtomicUnits(one, MAX_DECIMALS + 1, Decimal.ROUND_DOWN)],
    ['an unsafe integer', () => fromAtomicUnits(1n, 2 ** 53)],
    ['NaN', () => fromAtomicUnits(1n, Number.NaN)],
    ['infinity', () => toAtomicUnits(one, Infinity, Decimal.ROUND_DOWN)],
  ])('%s is refused', (_name, call) => {
    expect(call).toThrow(AtomicUnitsError);
    expect(call).toThrow(/^decimals must be an integer from 0 to 255, got /);
  });

  test('the most an asset can have still converts exactly', () => {
    const smallest = fromAtomicUnits(1n, MAX_DECIMALS);
    expect(smallest.equals(d(`1e-${MAX_DECIMALS}`))).toBe(true);
    expect(toAtomicUnitsExact(smallest, MAX_DECIMALS)).toBe(1n);
    // One whole unit becomes 1 followed by 255 zeros, the longest scaling the bound permits.
    expect(toAtomicUnits(d('1'), MAX_DECIMALS, Decimal.ROUND_DOWN)).toBe(10n ** BigInt(MAX_DECIMALS));
  });
});

describe('amounts too large to convert', () => {
  // The size limit looks at the exponent of the leading digit and only upwards. The tiny amount in
  // the last row therefore passes it and is refused for its decimal places.
  test.each([
    ['1e1001 (beyond any parsed decimal)', () => toAtomicUnits(d('1e1001'), 0, Decimal.ROUND_DOWN), 'is too large'],
    ['1e100000000, a hundred million digits', () => toAtomicUnitsExact(d('1e100000000'), 8), 'is too large'],
    // Its plain digits would not fit a string, so the message cannot show them.
    ['a fraction of 9e15 places', () => toAtomicUnitsExact(d('1e-9000000000000000'), 8), 'more than 8'],
  ])('%s', (_name, call, reason) => {
    expect(call).toThrow(AtomicUnitsError);
    expect(call).toThrow(reason);
  });
});

describe('amounts bound for a 64-bit field', () => {
  // The range applies after rounding: 9223372036854775807.9 rounded down is still the largest
  // value, while 9223372036854775807.1 rounded up is one too many. A null marks a row that must be
  // refused.
  test.each([
    ['92233720368.54775807', 8, Decimal.ROUND_DOWN, INT64_MAX],
    ['-92233720368.54775808', 8, Decimal.ROUND_DOWN, INT64_MIN],
    ['9223372036854775807.9', 0, Decimal.ROUND_DOWN, INT64_MAX],
    ['9223372036854775807.1', 0, Decimal.ROUND_UP, null],
    ['92233720368.54775808', 8, Decimal.ROUND_DOWN, null],
    ['-92233720368.54775809', 8, Decimal.ROUND_DOWN, null],
    ['123456789012.345678901234567890', 18, Decimal.ROUND_DOWN, null],
  ])('%s at %i decimals, mode %i → %s', (amount, decimals, rounding, units) => {
    const call = () => toInt64AtomicUnits(d(amount), decimals, rounding);
    if (units === null) expect(call).toThrow(AtomicUnitsError);
    else expect(call()).toBe(units);
  });

  // The amount here is 2^63 units, one past the largest value, and the message gives both the
  // amount and the units it came to.
  test('the refusal says what did not fit', () => {
    expect(() => toInt64AtomicUnits(d('92233720368.54775808'), 8, Decimal.ROUND_DOWN)).toThrow(
      'amount 92233720368.54775808 is 9223372036854775808 atomic units at 8 decimals, outside the signed 64-bit range',
    );
  });
});
