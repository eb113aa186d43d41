/*
 * Checks `select` and `cmov` against the raw table that `base()` returns, comparing coordinates
 * limb for limb, so a result with the right value but other limbs fails too. The expected entry is
 * read straight from the table, and for negative digits the negation is built by hand from that
 * same entry, so `select` is not compared with its own output.
 */
import { base } from './base';
import { FieldElement } from './field_element';
import { PreComputedGroupElement } from './pre_computed_group_element';
import { limbsOf } from './test_support/edwards_reference';
import { limbsOfPoint } from './test_support/points';

const limbsOfPre = (e: PreComputedGroupElement) => limbsOfPoint(e.yPlusX, e.yMinusX, e.xy2d);
/**
 * Flips the sign of each limb, which is the form expected from the subtraction from zero in
 * `select`.
 */
const negated = (f: FieldElement) => limbsOf(f).map((h) => -h);

describe('PreComputedGroupElement', () => {
  test('zero is (1, 1, 0); missing constructor fields are zero', () => {
    expect(limbsOfPre(PreComputedGroupElement.zero)).toEqual(
      limbsOfPoint(FieldElement.one, FieldElement.one, FieldElement.zero),
    );
    expect(limbsOfPre(new PreComputedGroupElement(FieldElement.one))).toEqual(
      limbsOfPoint(FieldElement.one, FieldElement.zero, FieldElement.zero),
    );
  });

  describe('select', () => {
    // 0 and 31 are the two ends of the valid row range.
    const positions = [0, 1, 16, 31];

    test.each(positions)('row %i, b = 0: the identity', (pos) => {
      expect(limbsOfPre(PreComputedGroupElement.select(pos, 0))).toEqual(limbsOfPre(PreComputedGroupElement.zero));
    });

    test.each(positions)('row %i, b = 1..8: entry b − 1, limb for limb', (pos) => {
      for (let b = 1; b <= 8; b++) {
        expect(limbsOfPre(PreComputedGroupElement.select(pos, b))).toEqual(limbsOfPre(base()[pos]![b - 1]!));
      }
    });

    test.each(positions)('row %i, b = −1..−8: the entry with y+x and y−x swapped and 2·d·x·y negated', (pos) => {
      for (let b = 1; b <= 8; b++) {
        const entry = base()[pos]![b - 1]!;
        expect(limbsOfPre(PreComputedGroupElement.select(pos, -b))).toEqual([
          limbsOf(entry.yMinusX),
          limbsOf(entry.yPlusX),
          negated(entry.xy2d),
        ]);
      }
    });

    test('hands out copies: writing to the result leaves the table alone', () => {
      const before = limbsOfPre(base()[5]![2]!);
      // Digit 3 picks entry 2, since entry j holds the multiple for |b| = j + 1.
      const picked = PreComputedGroupElement.select(5, 3);
      // A `cmov` with 1 overwrites its target in place, so a returned table entry would be changed
      // here.
      picked.cmov(PreComputedGroupElement.zero, 1);
      // For a negative digit this coordinate comes from the entry's `yMinusX`, so the swapped path
      // needs copies as well.
      PreComputedGroupElement.select(5, -3).yPlusX.set(0, 0);
      expect(limbsOfPre(base()[5]![2]!)).toEqual(before);
    });

    test.each([-1, 32])('row %i does not exist', (pos) => {
      expect(() => PreComputedGroupElement.select(pos, 1)).toThrow(RangeError);
    });
  });

  test.each([0, 1])('cmov with b = %i moves all three coordinates or none', (b) => {
    const u = base()[3]![4]!;
    const t = PreComputedGroupElement.zero;
    t.cmov(u, b);
    expect(limbsOfPre(t)).toEqual(limbsOfPre(b === 1 ? u : PreComputedGroupElement.zero));
  });
});
