/*
 * Checks `Scalar` against BigInt arithmetic: operands are built as integers, turned into
 * little-endian bytes, and the 32-byte result is read back and compared with the plain `%` by L.
 * The tests go from byte storage and the load helpers up to `reduction` and `mulAdd`, which build
 * their limbs with those helpers. Edge cases around L and at full width come first, followed by
 * random operands.
 */
import { inspect } from 'node:util';
import { Scalar } from './scalar';
import { bytesOf, L, numberOf, seededBytes } from './test_support/edwards_reference';

const next = seededBytes('scalar');
const scalarOf = (n: bigint, length = 32) => new Scalar(bytesOf(n, length));
/**
 * Draws whole bytes and drops the surplus high bits: 253 bits take 32 bytes, of which the top 3
 * bits go. Such a value may still exceed L.
 */
const randomBelow = (bits: number) => numberOf(next(Math.ceil(bits / 8))) % 2n ** BigInt(bits);

describe('Scalar', () => {
  describe('bytes', () => {
    test('64 zero bytes by default', () => {
      const s = new Scalar();
      expect(s.length).toBe(64);
      expect(s.toBytes()).toEqual(new Uint8Array(64));
    });

    test('keeps the low 8 bits of each value, on construction and on writes', () => {
      const s = new Scalar([256, -1, 0x1ff, 0x80, 7]);
      expect(Array.from(s.toBytes())).toEqual([0, 255, 255, 128, 7]);
      s.set(4, 300);
      // 300 − 256 = 44.
      expect(s.get(4)).toBe(44);
    });

    test.each([-1, 5, 1.5])('index %s of a 5-byte scalar is out of range', (i) => {
      const s = new Scalar([1, 2, 3, 4, 5]);
      expect(() => s.get(i)).toThrow(RangeError);
      expect(() => s.set(i, 0)).toThrow(RangeError);
    });

    test('no text form shows the bytes', () => {
      const s = new Scalar([0xde, 0xad, 0xbe, 0xef]);
      expect(String(s)).toBe('Scalar(4 bytes)');
      expect(inspect(s)).toBe('Scalar(4 bytes)');
      // JSON would print the bytes in decimal, so the pattern lists 0xde, 0xad, 0xbe and 0xef as
      // 222, 173, 190 and 239.
      expect(JSON.stringify(s)).not.toMatch(/222|173|190|239/);
    });
  });

  describe('load3 and load4', () => {
    // The last `load4` case has bit 31 set, so it would come out negative without the final
    // unsigned shift.
    const bytes = [0x01, 0x02, 0x03, 0xff, 0xfe, 0x80];
    test.each([
      ['load3', 0, 0x030201],
      ['load3', 3, 0x80feff],
      ['load4', 0, 0xff030201],
      ['load4', 2, 0x80feff03],
    ] as const)('%s at %i is the unsigned little-endian value', (load, offset, expected) => {
      expect(Scalar[load](bytes, offset)).toBe(expected);
    });

    test('bytes outside 0..255 are read by their low 8 bits', () => {
      expect(Scalar.load4([-1, -1, -1, -1], 0)).toBe(0xffffffff);
      // The low bytes are 0, 1 and 0, and the middle one lands at bit 8.
      expect(Scalar.load3([256, 257, -256], 0)).toBe(0x000100);
    });

    // Offset 4 with three bytes and offset 3 with four both end at 7, one past the 6 bytes.
    test.each([
      ['load3', 4],
      ['load4', 3],
      ['load3', -1],
    ] as const)('%s at %i of 6 bytes is out of range', (load, offset) => {
      expect(() => Scalar[load](bytes, offset)).toThrow(RangeError);
    });
  });

  describe('reduction', () => {
    // Values next to multiples of L test the final carries and folds. 2^504 is bit 21 of limb 23,
    // which starts at bit 483, so it survives only because the last limb is not masked to 21 bits.
    const cases: [string, bigint][] = [
      ['zero', 0n],
      ['L', L],
      ['L − 1', L - 1n],
      ['L + 1', L + 1n],
      ['2^252', 2n ** 252n],
      ['2^256', 2n ** 256n],
      ['2^512 − 1', 2n ** 512n - 1n],
      ['(2^259 + 1)·L', (2n ** 259n + 1n) * L],
      ['(2^259 + 1)·L − 1', (2n ** 259n + 1n) * L - 1n],
      ['2^504 (only the top limb set)', 2n ** 504n],
      ...Array.from({ length: 24 }, (_, k): [string, bigint] => [`random #${k}`, randomBelow(512)]),
    ];

    test.each(cases)('%s is reduced modulo L into 32 bytes', (_, n) => {
      const r = scalarOf(n, 64).reduction();
      expect(r).toHaveLength(32);
      expect(numberOf(r)).toBe(n % L);
    });

    test('needs 64 bytes', () => {
      expect(() => scalarOf(1n, 32).reduction()).toThrow(RangeError);
    });
  });

  describe('mulAdd', () => {
    const max = 2n ** 256n - 1n;
    // Two cases wrap in a known way: (L − 1) + (L − 1) gives L − 2, and (L − 1)² + (L − 1) = (L −
    // 1)·L gives 0. Operands of 2^256 − 1 fill the top limb to its full 25 bits, the largest
    // products `mulAdd` has to hold exactly.
    const cases: [string, bigint, bigint, bigint][] = [
      ['b = 1', randomBelow(253), 1n, randomBelow(253)],
      ['b = 1, a + c ≥ L', L - 1n, 1n, L - 1n],
      ['c = 0', randomBelow(253), randomBelow(253), 0n],
      ['a = 0', 0n, randomBelow(253), randomBelow(253)],
      ['(L − 1)² + (L − 1)', L - 1n, L - 1n, L - 1n],
      ['a clamped key, all top bits used', 2n ** 255n - 8n, L - 1n, L - 1n],
      ['all operands 2^256 − 1', max, max, max],
      ...Array.from({ length: 24 }, (_, k): [string, bigint, bigint, bigint] => [
        `random #${k}`,
        randomBelow(256),
        randomBelow(253),
        randomBelow(253),
      ]),
    ];

    test.each(cases)('%s: (a·b + c) mod L', (_, a, b, c) => {
      const r = scalarOf(a).mulAdd(scalarOf(b), scalarOf(c));
      expect(r).toHaveLength(32);
      expect(numberOf(r)).toBe((a * b + c) % L);
    });

    test('reads only the first 32 bytes of each operand', () => {
      const [a, b, c] = [randomBelow(256), randomBelow(253), randomBelow(253)];
      // The upper 32 bytes are random, so reading any of them into a limb would change the result.
      const padded = (n: bigint) => new Scalar([...bytesOf(n, 32), ...next(32)]);
      expect(numberOf(padded(a).mulAdd(padded(b), padded(c)))).toBe((a * b + c) % L);
    });

    test('needs 32 bytes in each operand', () => {
      // Put in each position in turn, since every operand has its own length check.
      const short = scalarOf(1n, 31);
      expect(() => short.mulAdd(scalarOf(1n), scalarOf(1n))).toThrow(RangeError);
      expect(() => scalarOf(1n).mulAdd(short, scalarOf(1n))).toThrow(RangeError);
      expect(() => scalarOf(1n).mulAdd(scalarOf(1n), short)).toThrow(RangeError);
    });
  });
});
