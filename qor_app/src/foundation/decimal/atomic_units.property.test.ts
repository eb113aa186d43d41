/*
 * Checks the conversions between Decimal amounts and bigint units on randomly drawn inputs.
 * Amounts are drawn as a mantissa and an exponent, so the expected result comes from bigint
 * arithmetic alone and shares no rounding code with the conversions under test. One property
 * compares the conversions with that result or demands a refusal; the others cover round trips,
 * unusable decimals and results past 64 bits.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import {
  AtomicUnitsError,
  Decimal,
  fromAtomicUnits,
  INT64_MAX,
  INT64_MIN,
  MAX_DECIMALS,
  type Rounding,
  toAtomicUnits,
  toAtomicUnitsExact,
  toInt64AtomicUnits,
} from './index';

const READER = 'atomic units';

const int64 = fc.bigInt(INT64_MIN, INT64_MAX);
const allowedDecimals = fc.integer({ min: 0, max: MAX_DECIMALS });
/**
 * The modes are consecutive integers in decimal.js, ROUND_UP being 0 and ROUND_HALF_FLOOR 8, so an
 * integer range draws every mode that expectedUnits handles.
 */
const rounding = fc.integer({ min: Decimal.ROUND_UP, max: Decimal.ROUND_HALF_FLOOR }) as fc.Arbitrary<Rounding>;

/** An amount m × 10^k, kept as its parts so the expected results can be worked out on integers. */
const amount = fc
  .record({
    mantissa: fc.oneof(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }), int64, fc.bigInt(-999n, 999n)),
    exponent: fc.oneof(fc.integer({ min: -40, max: 40 }), fc.integer({ min: -1100, max: 1100 })),
  })
  .map(({ mantissa, exponent }) => ({ mantissa, exponent, value: new Decimal(`${mantissa}e${exponent}`) }));

/** m × 10^shift rounded to an integer the way decimal.js names the mode. */
function expectedUnits(mantissa: bigint, shift: number, mode: Rounding): bigint {
  if (shift >= 0) return mantissa * 10n ** BigInt(shift);
  const divisor = 10n ** BigInt(-shift);
  // The remainder takes the sign of the mantissa: -15 with shift -1 gives quotient -1 and rest -5.
  const quotient = mantissa / divisor; // toward zero
  const rest = mantissa % divisor;
  if (rest === 0n) return quotient;
  // The sign comes from the mantissa because the quotient may be 0: -3 with shift -1 has quotient
  // 0 and must still step away to -1.
  const away = quotient + (mantissa < 0n ? -1n : 1n);
  // Doubling the remainder compares it with half the divisor in whole numbers. For -15 over 10,
  // twice is 10, a tie.
  const twice = 2n * (rest < 0n ? -rest : rest);
  const half = twice === divisor ? 0 : twice > divisor ? 1 : -1;
  const positive = mantissa > 0n;
  switch (mode) {
    case Decimal.ROUND_UP:
      return away;
    case Decimal.ROUND_DOWN:
      return quotient;
    case Decimal.ROUND_CEIL:
      return positive ? away : quotient;
    case Decimal.ROUND_FLOOR:
      return positive ? quotient : away;
    default: {
      if (half !== 0) return half > 0 ? away : quotient;
      // Reached only on a tie, where the mode alone decides. For -15 over 10 under
      // ROUND_HALF_EVEN, the quotient -1 is odd, so the result is -2.
      const upward = {
        [Decimal.ROUND_HALF_UP]: true,
        [Decimal.ROUND_HALF_DOWN]: false,
        [Decimal.ROUND_HALF_EVEN]: quotient % 2n !== 0n,
        [Decimal.ROUND_HALF_CEIL]: positive,
        [Decimal.ROUND_HALF_FLOOR]: !positive,
      }[mode];
      return upward === true ? away : quotient;
    }
  }
}

/** The power of ten of the leading digit, as `Decimal.e` gives it; refused above 1000. */
function leadingExponent(mantissa: bigint, exponent: number): number {
  const digits = (mantissa < 0n ? -mantissa : mantissa).toString().length;
  return digits - 1 + exponent;
}

/**
 * Returns null when the call succeeds, so a missing refusal shows up as a failed comparison. An
 * error of another class is thrown on and fails the property instead of passing for a refusal.
 */
function refusal(call: () => unknown): AtomicUnitsError | null {
  try {
    call();
    return null;
  } catch (error) {
    if (error instanceof AtomicUnitsError) return error;
    throw error;
  }
}

test('atomic units of any 64-bit integer at any allowed decimals come back unchanged', () => {
  checkProperty(
    READER,
    fc.property(int64, allowedDecimals, rounding, (units, decimals, mode) => {
      // Scaling back by the same decimals leaves no fraction, so the rounding mode must make no
      // difference.
      const value = fromAtomicUnits(units, decimals);
      return (
        toAtomicUnits(value, decimals, mode) === units &&
        toAtomicUnitsExact(value, decimals) === units &&
        toInt64AtomicUnits(value, decimals, mode) === units
      );
    }),
  );
});

test('any amount converts to the exactly rounded integer, or is refused with AtomicUnitsError as the rules say', () => {
  checkProperty(
    READER,
    fc.property(amount, allowedDecimals, rounding, ({ mantissa, exponent, value }, decimals, mode) => {
      const shift = exponent + decimals;
      const units = expectedUnits(mantissa, shift, mode);
      // Zero is exempt: it has no leading digit, so 0e1100 is simply 0 and must convert.
      const tooLarge = mantissa !== 0n && leadingExponent(mantissa, exponent) > 1000;
      // The shift is tested first because a bigint power with a negative exponent throws.
      const whole = shift >= 0 || mantissa % 10n ** BigInt(-shift) === 0n;
      // Judged on the rounded units, since rounding can carry an amount over the bound or bring it
      // back inside.
      const fits = units >= INT64_MIN && units <= INT64_MAX;
      const cases: [() => bigint, boolean][] = [
        [() => toAtomicUnits(value, decimals, mode), !tooLarge],
        [() => toAtomicUnitsExact(value, decimals), !tooLarge && whole],
        [() => toInt64AtomicUnits(value, decimals, mode), !tooLarge && fits],
      ];
      return cases.every(([call, accepted]) => (accepted ? call() === units : refusal(call) !== null));
    }),
  );
});

const refusedDecimals = fc.oneof(
  fc.integer({ min: -(2 ** 31), max: -1 }),
  fc.integer({ min: MAX_DECIMALS + 1, max: 2 ** 31 }),
  fc.constantFrom(9e15 + 1, 1e8, 1e9, 2 ** 53, -0.5, Number.NaN, Infinity, -Infinity, Number.MAX_VALUE),
  fc.double({ noInteger: true }),
);

test('decimals outside 0..MAX_DECIMALS are refused with AtomicUnitsError', () => {
  checkProperty(
    READER,
    fc.property(int64, refusedDecimals, rounding, (units, decimals, mode) => {
      const value = new Decimal(units.toString());
      // The message is checked too, as a refusal for another reason would have the same class. A
      // call that returns gives undefined here, which fails the comparison with true.
      return [
        () => fromAtomicUnits(units, decimals),
        () => toAtomicUnits(value, decimals, mode),
        () => toAtomicUnitsExact(value, decimals),
        () => toInt64AtomicUnits(value, decimals, mode),
      ].every((call) => refusal(call)?.message.startsWith('decimals must be an integer from 0 to 255') === true);
    }),
  );
});

test('results outside the signed 64-bit range are refused where a 64-bit value is asked for', () => {
  // Both ranges start one unit past a bound. The plain conversion must still return these
  // integers, which shows that the limit belongs to the 64-bit variant alone.
  const beyond = fc.oneof(fc.bigInt(INT64_MAX + 1n, 2n ** 200n), fc.bigInt(-(2n ** 200n), INT64_MIN - 1n));
  checkProperty(
    READER,
    fc.property(beyond, allowedDecimals, rounding, (units, decimals, mode) => {
      const value = fromAtomicUnits(units, decimals);
      return (
        toAtomicUnits(value, decimals, mode) === units &&
        refusal(() => toInt64AtomicUnits(value, decimals, mode)) !== null
      );
    }),
  );
});
