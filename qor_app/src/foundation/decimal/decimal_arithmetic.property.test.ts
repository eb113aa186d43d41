import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { appendDecimalParts, Decimal, decimalPlus, decimalTimes, matchDecimalParts } from './index';

const READER = 'decimal arithmetic';

/**
 * Decimals of every kind an operation meets: short and long digits (past the precision), digits
 * whose words carry when added, points near and far (leading digits close to the largest and
 * smallest exponents, where results overflow to infinity or underflow to zero), zeros of both
 * signs, infinities and NaN. As texts: a failure's report then shows them without writing out
 * the digits of a decimal worth 10^(9 × 10^15).
 */
const decimal = fc.oneof(
  { weight: 8, arbitrary: finite(fc.integer({ min: -30, max: 30 })) },
  // Leading digits at the top of their word, whose words are full.
  { weight: 4, arbitrary: finite(fc.integer({ min: -5, max: 4 }).map((word) => 7 * word + 6)) },
  {
    weight: 2,
    arbitrary: finite(fc.oneof(fc.integer({ min: -9e15, max: -9e15 + 40 }), fc.integer({ min: 9e15 - 40, max: 9e15 }))),
  },
  { weight: 1, arbitrary: fc.constantFrom('0', '-0', 'Infinity', '-Infinity', 'NaN') },
);

/** A decimal whose leading digit is worth 10^exponent. */
function finite(exponent: fc.Arbitrary<number>): fc.Arbitrary<string> {
  // From one digit to more than the precision holds (often about half of it, whose products fall
  // either side of it), and digits whose words carry when added.
  const ofLength = (min: number, max: number) =>
    fc
      .integer({ min, max })
      .chain((length) => fc.bigInt({ min: 10n ** BigInt(length - 1), max: 10n ** BigInt(length) - 1n }));
  const digits = fc.oneof(
    ofLength(1, 70),
    ofLength(25, 40),
    fc.constantFrom(21, 28, 35).chain((length) => ofLength(length, length)),
    fc.constantFrom(1n, 5n, 25n, 9_999_999n, 5_000_000n, 99_999_999_999_999n),
  );
  return fc.tuple(fc.boolean(), digits, exponent).map(([negative, mantissa, e]) => {
    const [first, ...rest] = mantissa.toString();
    return `${negative ? '-' : ''}${first}${rest.length > 0 ? '.' : ''}${rest.join('')}e${e}`;
  });
}

/**
 * Every part decimal.js keeps, so that equal values in different forms would differ, and the digits
 * as text (with an exponent: plain digits of 10^(9 × 10^15) would not fit in memory).
 */
const parts = (value: Decimal) => ({
  s: value.s,
  e: value.e,
  d: value.d === null ? null : [...value.d],
  text: value.toExponential(),
  zeroSign: value.isZero() ? Object.is(value.s, -1) : undefined,
});

test.each([
  ['times', decimalTimes, (x: Decimal, y: Decimal) => x.times(y)],
  ['plus', decimalPlus, (x: Decimal, y: Decimal) => x.plus(y)],
] as const)(
  '%s gives what decimal.js gives, in every digit, and leaves its operands as they were',
  (_name, fast, plain) => {
    checkProperty(
      READER,
      fc.property(decimal, decimal, (xText, yText) => {
        const [x, y] = [new Decimal(xText), new Decimal(yText)];
        const before = JSON.stringify([parts(x), parts(y)]);
        const same = JSON.stringify(parts(fast(x, y))) === JSON.stringify(parts(plain(x, y)));
        return same && JSON.stringify([parts(x), parts(y)]) === before;
      }),
      { numRuns: 2_000 },
    );
  },
);

test('kept parts match exactly the decimals of the same parts, whichever operations made them', () => {
  checkProperty(
    READER,
    // Pairs often equal in value yet made apart (a copy, a sum with zero), or their last digit apart;
    // the kept parts stand after another decimal's and before more numbers.
    fc.property(
      decimal,
      decimal,
      decimal,
      fc.constantFrom('copy', 'plus zero', 'other', 'last digit'),
      (before, xText, yText, how) => {
        const x = new Decimal(xText);
        const y = {
          copy: () => new Decimal(xText),
          'plus zero': () => x.plus(0),
          other: () => new Decimal(yText),
          'last digit': () => x.plus(x.isFinite() && !x.isZero() ? new Decimal(10).pow(x.e - 59) : 1),
        }[how]();
        const kept: number[] = [];
        appendDecimalParts(new Decimal(before), kept);
        const at = kept.length;
        appendDecimalParts(x, kept);
        const end = kept.length;
        kept.push(0, 1);
        const same = JSON.stringify(parts(x)) === JSON.stringify(parts(y));
        return matchDecimalParts(y, kept, at) === (same ? end : -1);
      },
    ),
    { numRuns: 2_000 },
  );
  // Another class of equal parts is neither kept nor matched: its arithmetic rounds otherwise.
  const Other = Decimal.clone({ precision: 10 });
  const kept: number[] = [];
  expect(appendDecimalParts(new Other('1.5'), kept)).toBe(false);
  expect(kept).toEqual([]);
  appendDecimalParts(new Decimal('1.5'), kept);
  expect(matchDecimalParts(new Other('1.5'), kept, 0)).toBe(-1);
});
