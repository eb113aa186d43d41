/*
 * Checks the ten-limb field arithmetic against bigint at two levels: the value modulo p, and for
 * products and squares the exact limbs as well. The second level matters because equality compares
 * limbs, so a different carry order could keep the value and still break comparisons. One operand
 * table, running up to the largest limbs for which products stay exact, feeds the product,
 * inversion and encoding suites. Other cases pin down limb access, parity and the conditional
 * move.
 */
import { FieldElement } from './field_element';
import {
  bytesOf,
  fieldOf,
  limbSum,
  limbsOf,
  mod,
  P,
  pow,
  randomLimbs,
  ref10Mul,
  seededBytes,
  splitLimbs,
  valueOf,
} from './test_support/edwards_reference';

const next = seededBytes('field_element');
const zeroLimbs = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

// Limbs as the formulas produce them: carried (≤ 2^26), after a sum or difference (≤ 2^27), and
// at the top of what the group formulas can reach (every limb at ±(2^27 − 1)).
const operands: [string, number[]][] = [
  ...Array.from({ length: 8 }, (_, k): [string, number[]] => [`carried #${k}`, randomLimbs(next, 26)]),
  ...Array.from({ length: 8 }, (_, k): [string, number[]] => [`summed #${k}`, randomLimbs(next, 27)]),
  ['all +(2^27 − 1)', new Array<number>(10).fill(2 ** 27 - 1)],
  ['all −(2^27 − 1)', new Array<number>(10).fill(-(2 ** 27 - 1))],
  ['alternating ±(2^27 − 1)', Array.from({ length: 10 }, (_, i) => (i % 2 ? -1 : 1) * (2 ** 27 - 1))],
  ['all +(2^28 − 1), the bound of exactness', new Array<number>(10).fill(2 ** 28 - 1)],
  ['all −(2^28 − 1)', new Array<number>(10).fill(-(2 ** 28 - 1))],
  ['p in limbs', splitLimbs(P)],
];

describe('FieldElement', () => {
  describe('construction and limbs', () => {
    test('zero and one, and ten zero limbs by default', () => {
      expect(limbsOf(FieldElement.zero)).toEqual(zeroLimbs);
      expect(limbsOf(FieldElement.one)).toEqual([1, ...zeroLimbs.slice(1)]);
      expect(limbsOf(new FieldElement())).toEqual(zeroLimbs);
    });

    test('zero and one are fresh elements each time', () => {
      const one = FieldElement.one;
      // Elements are mutable, so a shared constant would carry this write into every later use of
      // one.
      one.set(0, 7);
      expect(FieldElement.one.get(0)).toBe(1);
    });

    // Without the length check a short list would not fail by itself: a missing limb reads as
    // undefined, and undefined | 0 stores 0.
    test.each([0, 9, 11])('a list of %i limbs is rejected', (n) => {
      expect(() => new FieldElement(new Array<number>(n).fill(1))).toThrow(RangeError);
      expect(() => FieldElement.zero.insertAll(new Array<number>(n).fill(1))).toThrow(RangeError);
    });

    // The fraction 1.5 lies between the bounds and is caught by the integer test alone.
    test.each([-1, 10, 1.5])('limb index %s is out of range', (i) => {
      expect(() => FieldElement.zero.get(i)).toThrow(RangeError);
      expect(() => FieldElement.zero.set(i, 1)).toThrow(RangeError);
    });

    test('the constructor copies its list; writes keep signed 32-bit limbs', () => {
      const limbs = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
      const f = new FieldElement(limbs);
      limbs[0] = 99;
      expect(f.get(0)).toBe(1);
      // 2^31 is one past the largest signed 32-bit integer, so | 0 wraps it to −2^31.
      f.set(3, 2 ** 31);
      expect(f.get(3)).toBe(-(2 ** 31));
      f.insertAll([-1, -2, -3, -4, -5, -6, -7, -8, -9, -10]);
      expect(limbsOf(f)).toEqual([-1, -2, -3, -4, -5, -6, -7, -8, -9, -10]);
    });

    test('equality compares limbs: the same value in other limbs is unequal', () => {
      const five = fieldOf(5n);
      // Limb 1 has weight 2^26, so (5 − 2^26) + 1 · 2^26 is 5 again, held in different limbs.
      const fiveCarriedDifferently = new FieldElement([5 - 2 ** 26, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(valueOf(fiveCarriedDifferently)).toBe(5n);
      expect(five.equals(fiveCarriedDifferently)).toBe(false);
      expect(five.equals(fieldOf(5n))).toBe(true);
      expect(five.equals(five.copy())).toBe(true);
    });
  });

  describe('sum and difference', () => {
    test('work limb by limb without carrying', () => {
      const f = new FieldElement(new Array<number>(10).fill(2 ** 26 - 1));
      const g = new FieldElement([2 ** 26 - 1, -(2 ** 25), 3, 0, 0, 0, 0, 0, 0, 2 ** 25]);
      // Limb 0 becomes 2 · (2^26 − 1) = 2^27 − 2, wider than its 26 bits, and nothing moves into
      // limb 1, which is simply 2^26 − 1 − 2^25 = 2^25 − 1.
      expect(limbsOf(f.add(g))).toEqual([
        2 ** 27 - 2,
        2 ** 25 - 1,
        2 ** 26 + 2,
        ...new Array<number>(6).fill(2 ** 26 - 1),
        3 * 2 ** 25 - 1,
      ]);
      expect(limbsOf(f.sub(g))).toEqual([
        0,
        3 * 2 ** 25 - 1,
        2 ** 26 - 4,
        ...new Array<number>(6).fill(2 ** 26 - 1),
        2 ** 25 - 1,
      ]);
    });

    test('leave their operands unchanged', () => {
      const f = fieldOf(12345678901234567890n);
      const g = fieldOf(98765432109876543210n);
      f.add(g);
      f.sub(g);
      expect(valueOf(f)).toBe(12345678901234567890n);
      expect(valueOf(g)).toBe(98765432109876543210n);
    });
  });

  describe('product and squares', () => {
    test.each(operands)('%s: the product has the 64-bit limbs, bit for bit, and the right value', (_, limbs) => {
      const f = new FieldElement(limbs);
      // Each operand meets eight partners: four carried ones, then the alternating, the two 2^28 −
      // 1 and the p rows. This pairs the extremes with each other, where the partial sums are
      // largest.
      for (const [, other] of operands.slice(0, 4).concat(operands.slice(-4))) {
        const g = new FieldElement(other);
        const product = f.mul(g);
        expect(limbsOf(product)).toEqual(ref10Mul(limbs, other));
        expect(valueOf(product)).toBe(mod(limbSum(limbs) * limbSum(other)));
      }
    });

    test.each(operands)('%s: square and square2 have the 64-bit limbs of f² and 2·f²', (_, limbs) => {
      const f = new FieldElement(limbs);
      const value = limbSum(limbs);
      expect(limbsOf(f.square())).toEqual(ref10Mul(limbs, limbs));
      // The factor 2 enters before the carries, as in square2. Doubling the limbs of a finished
      // square would give the same value but could give other limbs.
      expect(limbsOf(f.square2())).toEqual(ref10Mul(limbs, limbs, 2n));
      expect(valueOf(f.square())).toBe(mod(value * value));
      expect(valueOf(f.square2())).toBe(mod(2n * value * value));
    });

    test('results are carried: each limb within its 26 or 25 bits plus a small margin', () => {
      for (const [, limbs] of operands) {
        const f = new FieldElement(limbs);
        for (const r of [f.mul(f), f.square(), f.square2()]) {
          // Rounding carries centre each limb on zero, so an even limb ends near ±2^25 at most and
          // this bound leaves slack. Staying inside it means that a sum of two results is still
          // small enough to multiply exactly.
          limbsOf(r).forEach((h, i) => expect(Math.abs(h)).toBeLessThanOrEqual(i % 2 ? 2 ** 25 : 2 ** 26));
        }
      }
    });
  });

  describe('invert', () => {
    test('of 1 is 1, limb for limb; of 0 is 0', () => {
      expect(FieldElement.one.invert().equals(FieldElement.one)).toBe(true);
      // Zero has no inverse, but a power of 0 is 0, so invert returns it without throwing.
      expect(FieldElement.zero.invert().toBytes()).toEqual(new Uint8Array(32));
    });

    test.each(operands)('%s: f × invert(f) encodes to 1, and invert(f) is f^(p−2)', (_, limbs) => {
      const f = new FieldElement(limbs);
      const value = mod(limbSum(limbs));
      const inverse = f.invert();
      // By Fermat f^(p−1) is 1 for nonzero f, which makes f^(p−2) its inverse.
      expect(valueOf(inverse)).toBe(pow(value, P - 2n));
      // The row holding p in limbs has value 0, so its product is 0 rather than 1.
      expect(f.mul(inverse).toBytes()).toEqual(value === 0n ? bytesOf(0n, 32) : bytesOf(1n, 32));
    });
  });

  describe('toBytes', () => {
    // For −1 in limb 0 the quotient estimate settles at −1, so limb 0 becomes −1 − 19 = −20. The
    // borrow then runs through all ten limbs and is dropped at the top, which adds 2^255 and
    // leaves 2^255 − 20 = p − 1. In the limb 9 row, 2^25 · 2^230 = 2^255 is congruent to 19.
    const cases: [string, number[], bigint][] = [
      ['zero', zeroLimbs, 0n],
      ['p', splitLimbs(P), 0n],
      ['p + 1', splitLimbs(P + 1n), 1n],
      ['p − 1', splitLimbs(P - 1n), P - 1n],
      ['2^255 − 1 = p + 18', splitLimbs(2n ** 255n - 1n), 18n],
      ['2p, limb-wise', splitLimbs(P).map((h) => 2 * h), 0n],
      ['−1 in limb 0', [-1, ...zeroLimbs.slice(1)], P - 1n],
      ['−p, limb-wise', splitLimbs(P).map((h) => -h), 0n],
      ['2^25 in limb 9 (2^255)', [...zeroLimbs.slice(0, 9), 2 ** 25], 19n],
      ...operands.map(([name, limbs]): [string, number[], bigint] => [name, limbs, mod(limbSum(limbs))]),
    ];

    test.each(cases)('%s gives the canonical encoding', (_, limbs, expected) => {
      expect(new FieldElement(limbs).toBytes()).toEqual(bytesOf(expected, 32));
    });

    test('the top bit of the encoding is always clear', () => {
      // The canonical value is below p and so below 2^255. A point's encoding relies on this free
      // bit to hold the parity of x.
      for (const [, limbs] of operands) expect(new FieldElement(limbs).toBytes()[31]! & 0x80).toBe(0);
    });
  });

  test.each([
    [0n, false],
    [1n, true],
    [2n, false],
    [P - 1n, false],
    [P - 2n, true],
    [P + 1n, true],
  ])('isNegative of %s is %s: the low bit of the canonical value', (v, expected) => {
    // Since p is odd, p − 1 is even and p − 2 is odd, while p + 1 reduces to 1 and counts as odd
    // although the unreduced number is even.
    expect(new FieldElement(splitLimbs(v)).isNegative()).toBe(expected);
  });

  test('isNegative reads the reduced value, not limb 0', () => {
    // −1 in limb 0 is p − 1: even, though the limb is odd.
    expect(new FieldElement([-1, ...zeroLimbs.slice(1)]).isNegative()).toBe(false);
  });

  describe('cMov', () => {
    test.each([
      [0, 'keeps'],
      [1, 'replaces'],
    ])('with b = %i %s the receiver and leaves the source alone', (b) => {
      const source = new FieldElement(randomLimbs(next, 26));
      const sourceLimbs = limbsOf(source);
      const receiverLimbs = randomLimbs(next, 26);
      // The constructor copies the list, so receiverLimbs still holds the old limbs after the move
      // changes the receiver in place.
      const receiver = new FieldElement(receiverLimbs);
      receiver.cMov(source, b);
      // With b = 1 the mask is −1, all bits set, and the XOR turns each limb into the source's;
      // with b = 0 the mask is 0 and changes nothing.
      expect(limbsOf(receiver)).toEqual(b === 1 ? sourceLimbs : receiverLimbs);
      expect(limbsOf(source)).toEqual(sourceLimbs);
    });
  });
});
