/*
 * Recomputes the table by plain affine additions and compares it by value with the one decoded
 * from the shipped limbs. Equal values can still have different limbs, so the last test looks at
 * the limbs themselves.
 */
import { base } from './base';
import { add, B, D, limbsOf, mod, type Affine, valueOf } from './test_support/edwards_reference';

// 256^i·B for every row, then (j + 1) times it, in plain affine arithmetic.
const rowBases = [B];
/**
 * Eight doublings multiply by 256, so the base of row 2 is 65536·B. The bases are kept between
 * calls, and a row adds only the doublings not yet done.
 */
function expectedRow(i: number): Affine[] {
  while (rowBases.length <= i) {
    let p = rowBases[rowBases.length - 1]!;
    for (let k = 0; k < 8; k++) p = add(p, p);
    rowBases.push(p);
  }
  const rowBase = rowBases[i]!;
  const entries = [rowBase];
  while (entries.length < 8) entries.push(add(entries[entries.length - 1]!, rowBase));
  return entries;
}

describe('base', () => {
  test('has 32 rows of 8 entries and is built once', () => {
    const table = base();
    expect(table).toHaveLength(32);
    table.forEach((row) => expect(row).toHaveLength(8));
    expect(base()).toBe(table);
    expect(Object.isFrozen(table) && Object.isFrozen(table[0])).toBe(true);
  });

  test.each(Array.from({ length: 32 }, (_, i) => i))('row %i holds (j + 1)·256^i·B as (y + x, y − x, 2·d·x·y)', (i) => {
    const expected = expectedRow(i);
    base()[i]!.forEach((entry, j) => {
      const { x, y } = expected[j]!;
      expect([valueOf(entry.yPlusX), valueOf(entry.yMinusX), valueOf(entry.xy2d)]).toEqual([
        mod(y + x),
        mod(y - x),
        mod(2n * D * x * y),
      ]);
    });
  });

  test('limbs are in the signed, carried form of the published table', () => {
    // The first entry of ref10's base.h, B itself.
    const first = base()[0]![0]!;
    expect(limbsOf(first.yPlusX)).toEqual([
      25967493, -14356035, 29566456, 3660896, -12694345, 4014787, 27544626, -11754271, -6079156, 2047605,
    ]);
    expect(limbsOf(first.yMinusX)).toEqual([
      -12545711, 934262, -2722910, 3049990, -727428, 9406986, 12720692, 5043384, 19500929, -15469378,
    ]);
    expect(limbsOf(first.xy2d)).toEqual([
      -8738181, 4489570, 9688441, -14785194, 10184609, -12363380, 29287919, 11864899, -24514362, -4438546,
    ]);
    for (const row of base()) {
      for (const entry of row) {
        for (const f of [entry.yPlusX, entry.yMinusX, entry.xy2d]) {
          // Limbs alternate between 26 and 25 bits, and a signed, carried limb is at most half
          // that range: 2^25 at even places, 2^24 at odd ones. Above, 29566456 at place 2 is
          // within 33554432, and −14356035 at place 1 within 16777216.
          limbsOf(f).forEach((h, k) => expect(Math.abs(h)).toBeLessThanOrEqual(k % 2 ? 2 ** 24 : 2 ** 25));
        }
      }
    }
  });
});
