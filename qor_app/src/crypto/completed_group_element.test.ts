/*
 * Checks the completed form of a curve point against a bigint reference. Points start as affine
 * pairs, are put into projective forms under random denominators, go through the code under test
 * and are brought back to affine, where equal points have equal coordinates whatever their Z.
 */
import { CompletedGroupElement } from './completed_group_element';
import { PreComputedGroupElement } from './pre_computed_group_element';
import {
  add,
  B,
  fieldOf,
  IDENTITY,
  mod,
  multiply,
  numberOf,
  P,
  seededBytes,
  valueOf,
  type Affine,
} from './test_support/edwards_reference';
import { affineOfExtended, affineOfProjective, extendedOf, limbsOfPoint, preComputedOf } from './test_support/points';

const next = seededBytes('completed_group_element');
/**
 * Multiples of B are sure to lie on the curve, which random coordinates would not.
 */
const randomPoint = () => multiply(B, numberOf(next(32)));
const randomZ = () => numberOf(next(32)) % P;

/** P as ((x·z : z), (y·t : t)). */
const completedOf = (p: Affine, z: bigint, t: bigint) =>
  new CompletedGroupElement(fieldOf(p.x * z), fieldOf(p.y * t), fieldOf(z), fieldOf(t));

describe('CompletedGroupElement', () => {
  describe('mAdd', () => {
    // The pairs include the cases where an addition formula could need special treatment: equal
    // points, the identity on either side, and a point with its negative (−x, y), whose sum is the
    // identity.
    const cases: [string, Affine, Affine][] = [
      ['B + B', B, B],
      ['B + the identity', B, IDENTITY],
      ['the identity + 3B', IDENTITY, multiply(B, 3n)],
      ['P + (−P)', multiply(B, 9n), { x: mod(-multiply(B, 9n).x), y: multiply(B, 9n).y }],
      ...Array.from({ length: 4 }, (_, k): [string, Affine, Affine] => [`random #${k}`, randomPoint(), randomPoint()]),
    ];

    test.each(cases)('%s, with P in extended form under a random Z', (_, p, q) => {
      const sum = CompletedGroupElement.mAdd(extendedOf(p, randomZ()), preComputedOf(q));
      expect(affineOfExtended(sum.toExtended())).toEqual(add(p, q));
    });

    // For the identity (0, 1) the precomputed values are 1, 1 and 0, so `mAdd` gives (2X, 2Y, 2Z,
    // 2Z): the same x and y.
    test('adding the precomputed identity keeps the point', () => {
      const p = randomPoint();
      expect(
        affineOfExtended(CompletedGroupElement.mAdd(extendedOf(p, 3n), PreComputedGroupElement.zero).toExtended()),
      ).toEqual(p);
    });

    test('changes neither operand', () => {
      const p = extendedOf(randomPoint(), randomZ());
      const q = preComputedOf(randomPoint());
      const before = limbsOfPoint(p.x, p.y, p.z, p.t, q.yPlusX, q.yMinusX, q.xy2d);
      CompletedGroupElement.mAdd(p, q);
      expect(limbsOfPoint(p.x, p.y, p.z, p.t, q.yPlusX, q.yMinusX, q.xy2d)).toEqual(before);
    });
  });

  test('toProjective and toExtended keep the point; the extended T is x·y·Z', () => {
    const p = randomPoint();
    // Z and T are drawn separately, since equal ones would hide a mix-up of the two in the
    // conversions.
    const c = completedOf(p, randomZ(), randomZ());
    expect(affineOfProjective(c.toProjective())).toEqual(p);
    const e = c.toExtended();
    expect(affineOfExtended(e)).toEqual(p);
    expect(valueOf(e.t)).toBe(mod(p.x * p.y * valueOf(e.z)));
  });
});
