/*
 * Checks the conversions to double in two ways: generated decimals are compared with decimal.js's
 * own toNumber, and a table pins where shortDouble gives up.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Decimal, shortDouble, toDouble } from './index';

// Digits up to 20 long with the point anywhere from 30 places left to 30 right of them, signs, and
// the results of arithmetic, whose words decimal.js may hold otherwise than a parse does.
const decimal = fc.oneof(
  fc
    .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 20n }), fc.integer({ min: -30, max: 30 }))
    .map(([negative, digits, exponent]) => new Decimal(`${negative ? '-' : ''}${digits}e${exponent}`)),
  fc
    .tuple(fc.integer({ min: -1_000_000, max: 1_000_000 }), fc.integer({ min: 1, max: 999 }))
    .map(([a, b]) => new Decimal(a).dividedBy(b).times(b).plus(new Decimal(1).dividedBy(8))),
);

describe('decimal to double', () => {
  test('toDouble gives what toNumber gives, -0 included', () => {
    checkProperty(
      'toDouble',
      fc.property(decimal, (value) => {
        // Object.is tells -0 from 0, which === would not; the generator yields -0 from a minus
        // sign with zero digits.
        expect(Object.is(toDouble(value), value.toNumber())).toBe(true);
      }),
    );
  });

  test('decimals that have a short double differ wherever their doubles are equal only if they are equal', () => {
    checkProperty(
      'shortDouble',
      fc.property(decimal, decimal, (a, b) => {
        const [x, y] = [shortDouble(a), shortDouble(b)];
        // An absent result makes no claim, so only pairs where both have a short double are
        // compared.
        if (x !== undefined && y !== undefined && x === y) expect(a.equals(b)).toBe(true);
      }),
    );
  });

  // The edges of shortDouble: 80.00000000000001 has 16 digits, one too many. 1e22 uses the last
  // exact power of ten, while 1e23 needs power 23. 1.25e-20 is 125 ÷ 10^22 and passes; 125 ÷ 10^24
  // does not.
  test.each<[string, number | undefined]>([
    ['80.00000000000001', undefined],
    ['9007199254740993', undefined],
    ['123456789012345', 123456789012345],
    ['1e22', 1e22],
    ['1e23', undefined],
    ['-0.0000000000000000000125', -1.25e-20],
    ['-0.000000000000000000000125', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
  ])('the short double of %s', (text, expected) => {
    expect(shortDouble(new Decimal(text))).toBe(expected);
  });
});
