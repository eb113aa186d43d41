import { ed25519 } from '@noble/curves/ed25519.js';
import { ExtendedGroupElement } from './extended_group_element';
import {
  add,
  B,
  bytesOf,
  decode,
  encode,
  IDENTITY,
  inv,
  L,
  mod,
  multiply,
  negate,
  numberOf,
  onCurve,
  P,
  seededBytes,
  valueOf,
  type Affine,
} from './test_support/edwards_reference';
import {
  affineOfCompleted,
  affineOfExtended,
  affineOfProjective,
  cachedOf,
  extendedOf,
  limbsOfPoint,
} from './test_support/points';

const next = seededBytes('extended_group_element');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const multiplyBase = (n: bigint) => ExtendedGroupElement.scalarMultiBase(bytesOf(n, 32));
const randomZ = () => numberOf(next(32)) % P;
/**
 * A multiple of B, so every random point lies in the subgroup of order L.
 */
const randomPoint = () => multiply(B, numberOf(next(32)));

/** 32 random bytes with the top bit clear, as a little-endian integer. */
const randomScalar = () => numberOf(next(32)) % 2n ** 255n;

describe('ExtendedGroupElement', () => {
  test('zero is (0, 1, 1, 0) and encodes to 1 followed by zeros', () => {
    const zero = ExtendedGroupElement.zero;
    expect(affineOfExtended(zero)).toEqual(IDENTITY);
    expect(limbsOfPoint(zero.t)).toEqual([new Array(10).fill(0)]);
    expect(hex(zero.toBytes())).toBe('01' + '00'.repeat(31));
  });

  describe('scalarMultiBase', () => {
    // B has y = 4/5, which encodes as 0x58 followed by 0x66 bytes. Negating a point replaces x by
    // p − x, and as p is odd this flips the parity: the last byte goes from 0x66 to 0x66 | 0x80 =
    // 0xe6.
    test.each([
      ['1: the encoding of B', 1n, '58' + '66'.repeat(31)],
      ['L: the identity', L, '01' + '00'.repeat(31)],
      ['0: the identity', 0n, '01' + '00'.repeat(31)],
      ['L − 1: −B, whose x is odd', L - 1n, '58' + '66'.repeat(30) + 'e6'],
    ])('of %s', (_, n, expected) => {
      expect(hex(multiplyBase(n).toBytes())).toBe(expected);
    });

    // Scalars whose signed digits hit the edges: all −8, all +8, carries through every nibble.
    const edges: [string, bigint][] = [
      ...Array.from({ length: 17 }, (_, k): [string, bigint] => [`${k + 2}`, BigInt(k + 2)]),
      ['L + 1', L + 1n],
      ['2^252', 2n ** 252n],
      ['0x88…88 (every digit 8 before recoding)', numberOf(new Uint8Array(32).fill(0x88)) % 2n ** 255n],
      ['0x77…77', numberOf(new Uint8Array(32).fill(0x77))],
      ['0x7f ff…ff, the largest allowed', 2n ** 255n - 1n],
      ['0x7f ff…f8, a clamped key', 2n ** 255n - 8n],
      ['0x80 in byte 31 only: top digit 8', 2n ** 255n],
    ];

    // Recoding turns 8 into digit −8 with a carry of 1, while 7 stays 7. For 2^255 − 1 the digits
    // become −1, then zeros, then 8 at digit 63. The last edge, 2^255, has its top bit set yet
    // still works, since digit 63 is exactly 8 with no carry coming in.
    test.each(edges)('of %s matches the bigint reference and @noble/curves', (_, n) => {
      const got = multiplyBase(n % 2n ** 256n).toBytes();
      expect(hex(got)).toBe(hex(encode(multiply(B, n))));
      const reduced = n % L;
      // noble's multiply refuses the scalar 0, so the comparison is made for nonzero remainders.
      if (reduced !== 0n) expect(hex(got)).toBe(hex(ed25519.Point.BASE.multiply(reduced).toBytes()));
    });

    test.each(Array.from({ length: 16 }, (_, k) => [k, randomScalar()] as const))(
      'of random scalar #%i matches the bigint reference and @noble/curves',
      (_, n) => {
        const got = multiplyBase(n);
        expect(hex(got.toBytes())).toBe(hex(encode(multiply(B, n))));
        expect(hex(got.toBytes())).toBe(hex(ed25519.Point.BASE.multiply(n % L).toBytes()));
        // The extended form itself is consistent: on the curve, with T/Z = x·y.
        const affine = affineOfExtended(got);
        expect(onCurve(affine)).toBe(true);
        // toBytes never reads T, so a wrong T would pass the encoding checks above and surface
        // just in a later addition.
        expect(mod(valueOf(got.t) * inv(valueOf(got.z)))).toBe(mod(affine.x * affine.y));
      },
    );

    test('a top bit set is not checked: the top digit exceeds 8, is looked up as the identity, and the result is not [a]B', () => {
      const a = new Uint8Array(32);
      // Digits 62 and 63 both start at 15. Digit 62 becomes −1 and carries 1, which lifts digit 63
      // to 16, so what survives the look-up is −16^62 times B.
      a[31] = 0xff;
      const n = numberOf(a);
      const got = ExtendedGroupElement.scalarMultiBase(a).toBytes();
      expect(hex(got)).not.toBe(hex(encode(multiply(B, n))));
      // Digit 63 is 16 after recoding; dropping it leaves exactly the rest of the sum.
      expect(hex(got)).toBe(hex(encode(multiply(B, mod(n - 16n * 16n ** 63n, L)))));
    });

    test('reads bytes as 0..255 and needs 32 of them', () => {
      // Every byte is shifted down by 256, and the mask with 255 must restore it: 12345 is 0x3039,
      // its low byte 57 is passed as −199, and −199 & 255 is 57 again.
      const bytes = Array.from(bytesOf(12345n, 32), (b) => b - 256);
      expect(hex(ExtendedGroupElement.scalarMultiBase(bytes).toBytes())).toBe(hex(encode(multiply(B, 12345n))));
      expect(() => ExtendedGroupElement.scalarMultiBase(new Uint8Array(31))).toThrow(RangeError);
    });
  });

  describe('toBytes', () => {
    const points = Array.from({ length: 12 }, (_, k) => multiply(B, BigInt(k + 1)));

    test('bit 255 is set exactly when x is odd; both cases occur', () => {
      const parities = points.map((p) => {
        const bytes = extendedOf(p, randomZ()).toBytes();
        expect(bytes[31]! >> 7).toBe(Number(p.x & 1n));
        return Number(p.x & 1n);
      });
      // Guards the loop above: if all twelve points had the same parity, one of the two branches
      // would go untested.
      expect(new Set(parities)).toEqual(new Set([0, 1]));
    });

    test.each(Array.from({ length: 6 }, (_, k) => [k, randomPoint()] as const))(
      'random point #%i: the encoding decodes back to the point, by the reference and by @noble/curves',
      (_, p) => {
        const bytes = extendedOf(p, randomZ()).toBytes();
        expect(hex(bytes)).toBe(hex(encode(p)));
        expect(decode(bytes)).toEqual(p);
        const noble = ed25519.Point.fromBytes(bytes).toAffine();
        expect({ x: noble.x, y: noble.y }).toEqual(p);
      },
    );

    test('y is written canonically, below p, whatever Z the point is held under', () => {
      const p = randomPoint();
      // X and Y are scaled along with Z, so dividing by Z must cancel the choice and leave one
      // encoding.
      const encodings = [1n, 2n, P - 1n, randomZ()].map((z) => extendedOf(p, z).toBytes());
      expect(new Set(encodings.map(hex)).size).toBe(1);
      // The remainder modulo 2^255 drops the sign of x, leaving y alone to be compared with p.
      expect(numberOf(encodings[0]!) % 2n ** 255n).toBeLessThan(P);
    });
  });

  test('toProjective keeps X, Y, Z in new elements', () => {
    const e = extendedOf(randomPoint(), randomZ());
    const p = e.toProjective();
    expect(limbsOfPoint(p.x, p.y, p.z)).toEqual(limbsOfPoint(e.x, e.y, e.z));
    // Field elements can be changed in place, so sharing one would let a write to the projective
    // point alter the extended one.
    expect(p.x).not.toBe(e.x);
    expect(affineOfProjective(p)).toEqual(affineOfExtended(e));
  });

  test.each([
    ['B', B],
    ['the identity', IDENTITY],
    ['a random point', randomPoint()],
  ] as const)('dblToCompleted of %s is 2·P', (_, p) => {
    expect(affineOfCompleted(extendedOf(p, randomZ()).dblToCompleted())).toEqual(add(p, p));
  });

  describe('sum and difference with a cached element', () => {
    // The inline function draws one point and returns it twice, so that case is a true doubling
    // under P + Q and gives the identity under P − Q. The same formulas must cover these cases, as
    // add and sub have no branch for them.
    const cases: [string, Affine, Affine][] = [
      ['B and B', B, B],
      ['P and the identity', randomPoint(), IDENTITY],
      ['P and P', ...((p: Affine) => [p, p] as [Affine, Affine])(randomPoint())],
      ...Array.from({ length: 4 }, (_, k): [string, Affine, Affine] => [`random #${k}`, randomPoint(), randomPoint()]),
    ];

    test.each(cases)('%s: P + Q and P − Q', (_, p, q) => {
      // P and Q get separate Z values, so even equal points arrive with different coordinates.
      const e = extendedOf(p, randomZ());
      const c = cachedOf(q, randomZ());
      expect(affineOfCompleted(e.add(c))).toEqual(add(p, q));
      expect(affineOfCompleted(e.sub(c))).toEqual(add(p, negate(q)));
    });
  });
});
