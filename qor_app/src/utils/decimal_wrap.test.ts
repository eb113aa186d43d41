import { Decimal } from '@app/foundation/decimal';
import { DecimalWrap } from './decimal_wrap';

const d = (text: string) => new Decimal(text);

describe('from atomic units', () => {
  test.each([
    ['fromUnscaledInt(150, 2)', DecimalWrap.fromUnscaledInt(150, 2), '1.5'],
    ['fromUnscaledInt(-1n, 8)', DecimalWrap.fromUnscaledInt(-1n, 8), '-0.00000001'],
    ['fromUnscaledInt(int64 max, 8)', DecimalWrap.fromUnscaledInt(2n ** 63n - 1n, 8), '92233720368.54775807'],
    ['fromUnscaledBigInt(10^30, 2)', DecimalWrap.fromUnscaledBigInt(10n ** 30n, 2), '1' + '0'.repeat(28)],
    ['fromUnscaledDecimal(12.5, 3)', DecimalWrap.fromUnscaledDecimal(d('12.5'), 3), '0.0125'],
    ['fromUnscaledDecimal(7, 0)', DecimalWrap.fromUnscaledDecimal(d('7'), 0), '7'],
  ])('%s is %s exactly', (_, wrap, value) => {
    expect(wrap.value.toFixed()).toBe(value);
  });

  // Calls are wrapped in functions so that the error is thrown inside expect and not while the
  // table is built. 2^53 is the first positive integer that is not safe, and 2^63 is one more than
  // a signed 64-bit integer holds.
  test.each([
    ['a fraction', () => DecimalWrap.fromUnscaledInt(1.5, 2)],
    ['a number past 2^53', () => DecimalWrap.fromUnscaledInt(2 ** 53, 2)],
    ['a bigint outside 64 bits', () => DecimalWrap.fromUnscaledInt(2n ** 63n, 2)],
    ['negative decimals', () => DecimalWrap.fromUnscaledBigInt(1n, -1)],
  ])('%s is refused', (_, convert) => {
    expect(convert).toThrow(RangeError);
  });
});

describe('to atomic units', () => {
  test.each([
    ['1.5', 2, '150', 150n],
    ['0.123456789', 8, '12345678.9', 12345678n],
    ['-0.123456789', 8, '-12345678.9', -12345678n],
    ['0.00000000999', 8, '0.999', 0n],
    ['92233720368.54775807', 8, '9223372036854775807', 9223372036854775807n],
    ['-92233720368.54775808', 8, '-9223372036854775808', -9223372036854775808n],
    // Past 2^53, where a double would be off by units.
    ['90071992.54740993', 8, '9007199254740993', 9007199254740993n],
  ])('satoshi(%s, %i) is %s, and toInt cuts it toward zero to %s', (amount, decimals, scaled, units) => {
    // The scaled value keeps its fraction until toInt: 0.123456789 at 8 decimals is 12345678.9,
    // which is cut to 12345678. The negative twin gives -12345678, where flooring would give
    // -12345679.
    const wrap = DecimalWrap.satoshi(d(amount), decimals);
    expect(wrap.value.toFixed()).toBe(scaled);
    expect(wrap.toInt()).toBe(units);
  });

  // At 8 decimals the first two amounts scale to 2^63 and -2^63 - 1, the nearest integers outside
  // the range.
  test.each(['92233720368.54775808', '-92233720368.54775809', '1e1200'])(
    'one unit beyond the signed 64-bit range fails toInt: %s',
    (amount) => {
      expect(() => DecimalWrap.satoshi(d(amount), 8).toInt()).toThrow(RangeError);
    },
  );

  test('toDouble is the nearest double', () => {
    expect(DecimalWrap.fromUnscaledInt(150, 2).toDouble()).toBe(1.5);
    expect(DecimalWrap.satoshi(d('0.1'), 1).toDouble()).toBe(1);
  });
});
