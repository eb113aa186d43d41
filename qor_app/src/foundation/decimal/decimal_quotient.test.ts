/*
 * Pins both paths of exactOrRoundedQuotient, the quotient returned whole and the one rounded to
 * the given places, and its refusal of a zero divisor.
 */
import { Decimal } from './decimal_config';
import { exactOrRoundedQuotient } from './decimal_quotient';

const { ROUND_DOWN: down, ROUND_HALF_UP: halfUp, ROUND_HALF_EVEN: halfEven, ROUND_UP: up } = Decimal;

describe('exactOrRoundedQuotient', () => {
  // 5 ÷ 1024 ends after ten digits, so the 8 places do not cut it. 1 ÷ 199999999.99999 is slightly
  // over 0.000000005: the cut digit 5 gains a trailing 1, and 0.0000000051 rounds up where a true
  // tie would go to the even 0.
  test.each([
    // dividend, divisor, places, rounding, quotient
    ['1', '4', 8, halfUp, '0.25'],
    ['5', '1024', 8, halfUp, '0.0048828125'],
    ['-30', '40', 2, down, '-0.75'],
    ['2', '3', 8, halfUp, '0.66666667'],
    ['2', '3', 8, down, '0.66666666'],
    ['1', '3', 8, halfUp, '0.33333333'],
    ['1', '3', 8, up, '0.33333334'],
    ['-2', '3', 8, halfUp, '-0.66666667'],
    ['2', '-3', 8, down, '-0.66666666'],
    // Just above a half at the last place: a tie-breaking mode still rounds up.
    ['1', '199999999.99999', 8, halfEven, '0.00000001'],
    ['-1', '199999999.99999', 8, halfEven, '-0.00000001'],
    ['1', '3e20', 8, down, '0'],
  ])('%s ÷ %s to %s places by mode %s is %s', (dividend, divisor, places, rounding, quotient) => {
    expect(exactOrRoundedQuotient(new Decimal(dividend), new Decimal(divisor), places, rounding).toFixed()).toBe(
      quotient,
    );
  });

  test('a zero divisor is a range error', () => {
    expect(() => exactOrRoundedQuotient(new Decimal(1), new Decimal(0), 8, halfUp)).toThrow(RangeError);
  });
});
