/*
 * Doubles points in projective form and compares the affine result with `add(p, p)` from the
 * reference arithmetic, so the check does not depend on how the completed element is scaled.
 */
import { ProjectiveGroupElement } from './projective_group_element';
import {
  add,
  B,
  IDENTITY,
  multiply,
  numberOf,
  seededBytes,
  type Affine,
  fieldOf,
  P,
} from './test_support/edwards_reference';
import { affineOfCompleted } from './test_support/points';

const next = seededBytes('projective_group_element');
/**
 * Multiplying x and y by z keeps the same affine point: with z = 5, X/Z = 5x/5 = x.
 */
const projectiveOf = (p: Affine, z: bigint) =>
  new ProjectiveGroupElement(fieldOf(p.x * z), fieldOf(p.y * z), fieldOf(z));

describe('ProjectiveGroupElement', () => {
  test('missing coordinates are zero', () => {
    const e = new ProjectiveGroupElement();
    expect([e.x, e.y, e.z].every((f) => f.toBytes().every((b) => b === 0))).toBe(true);
  });

  // A Z other than 1 exposes a formula that ignores Z.
  test.each([
    ['B', B, 1n],
    ['the identity', IDENTITY, 5n],
    ['7B with a random Z', multiply(B, 7n), numberOf(next(32)) % P],
    ['a random point with a random Z', multiply(B, numberOf(next(32))), numberOf(next(32)) % P],
  ])('dblToCompleted of %s is 2·P', (_, p, z) => {
    expect(affineOfCompleted(projectiveOf(p, z).dblToCompleted())).toEqual(add(p, p));
  });
});
