import { base } from './base';
import { FieldElement } from './field_element';

/** 1 when b equals c (both 0..255), else 0, without a branch. */
function equal(b: number, c: number): number {
  return ((b ^ c) - 1) >>> 31;
}

/** An affine point kept as (y + x, y − x, 2·d·x·y), ready for mixed addition (ref10 ge_precomp). */
export class PreComputedGroupElement {
  constructor(
    readonly yPlusX: FieldElement = new FieldElement(),
    readonly yMinusX: FieldElement = new FieldElement(),
    readonly xy2d: FieldElement = new FieldElement(),
  ) {}

  /** The identity (1, 1, 0). */
  static get zero(): PreComputedGroupElement {
    return new PreComputedGroupElement(FieldElement.one, FieldElement.one, FieldElement.zero);
  }

  /**
   * Entry |b| of table row pos, negated when b < 0, the identity when b = 0, for −8 ≤ b ≤ 8.
   * Every entry of the row is read and moved in by masks, so neither time nor memory access
   * depends on b.
   */
  static select(pos: number, b: number): PreComputedGroupElement {
    const row = base()[pos];
    if (row === undefined) throw new RangeError(`Table row ${pos} is outside 0..31`);
    const bNegative = (b >> 31) & 1;
    const bAbs = b - ((-bNegative & b) << 1);
    const t = PreComputedGroupElement.zero;
    for (let j = 0; j < 8; j++) {
      const entry = row[j];
      if (entry === undefined) throw new RangeError(`Table row ${pos} has no entry ${j}`);
      t.cmov(entry, equal(bAbs, j + 1));
    }
    const minusT = new PreComputedGroupElement(t.yMinusX.copy(), t.yPlusX.copy(), FieldElement.zero.sub(t.xy2d));
    t.cmov(minusT, bNegative);
    return t;
  }

  /** Replaces this element by u when b is 1 and keeps it when b is 0, in place (ref10 cmov). */
  cmov(u: PreComputedGroupElement, b: number): void {
    this.yPlusX.cMov(u.yPlusX, b);
    this.yMinusX.cMov(u.yMinusX, b);
    this.xy2d.cMov(u.xy2d, b);
  }
}
