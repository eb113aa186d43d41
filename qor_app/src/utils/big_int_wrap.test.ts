/*
 * Checks that `BigIntWrap.fromBytes` reads bytes as one big-endian unsigned number, refuses values
 * that are no byte, and feeds `DecimalWrap` without loss.
 */
import { BigIntWrap } from './big_int_wrap';
import { DecimalWrap } from './decimal_wrap';

describe('BigIntWrap.fromBytes', () => {
  test.each<[string, Uint8Array | number[], bigint]>([
    ['no bytes', [], 0n],
    ['one byte', [0xff], 255n],
    ['the last byte least significant', [1, 0], 256n],
    ['leading zeros', new Uint8Array([0, 0, 1, 2]), 258n],
    ['beyond 64 bits', new Uint8Array(9).fill(0xff), 2n ** 72n - 1n],
  ])('%s', (_, bytes, expected) => {
    expect(BigIntWrap.fromBytes(bytes).value).toBe(expected);
  });

  // `test.each` spreads the outer array of a row into arguments, so the doubled brackets hand over
  // `[256]` as one list.
  test.each([[[256]], [[-1]], [[1.5]]])('refuses %j', (bytes) => {
    expect(() => BigIntWrap.fromBytes(bytes)).toThrow(RangeError);
  });

  test('with DecimalWrap.fromUnscaledBigInt turns raw bytes into an exact amount', () => {
    const units = BigIntWrap.fromBytes(new Uint8Array([0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00]));
    // A 1 followed by eight zero bytes is 2^64 = 18446744073709551616; 8 decimal places move the
    // point to 184467440737.09551616, more digits than a `number` holds.
    expect(DecimalWrap.fromUnscaledBigInt(units.value, 8).value.toFixed()).toBe('184467440737.09551616');
  });
});
