import type { CachedGroupElement } from './cached_group_element';
import { CompletedGroupElement } from './completed_group_element';
import { entry } from './entry';
import { FieldElement } from './field_element';
import { PreComputedGroupElement } from './pre_computed_group_element';
import { ProjectiveGroupElement } from './projective_group_element';

/** A point (X : Y : Z : T) with affine x = X/Z, y = Y/Z and x·y = T/Z (ref10 ge_p3). */
export class ExtendedGroupElement {
  constructor(
    readonly x: FieldElement = new FieldElement(),
    readonly y: FieldElement = new FieldElement(),
    readonly z: FieldElement = new FieldElement(),
    readonly t: FieldElement = new FieldElement(),
  ) {}

  /** The identity (0, 1, 1, 0). */
  static get zero(): ExtendedGroupElement {
    return new ExtendedGroupElement(FieldElement.zero, FieldElement.one, FieldElement.one, FieldElement.zero);
  }

  /**
   * [a]B for the 32-byte little-endian a, by the table of multiples of B (ref10 ge_scalarmult_base).
   * The top bit of a must be clear: with it set the top digit leaves −8..8, its look-up yields the
   * identity and the result is not [a]B. Clamped keys and values reduced modulo L always qualify.
   */
  static scalarMultiBase(a: ArrayLike<number>): ExtendedGroupElement {
    if (a.length < 32) throw new RangeError(`A scalar has 32 bytes, got ${a.length}`);
    const e = new Array<number>(64);
    for (let i = 0; i < 32; i++) {
      const byte = entry(a, i) & 255;
      e[2 * i] = byte & 15;
      e[2 * i + 1] = byte >> 4;
    }
    // Signed digits in −8..8: a = Σ e[i]·16^i.
    let carry = 0;
    for (let i = 0; i < 63; i++) {
      const digit = entry(e, i) + carry;
      carry = (digit + 8) >> 4;
      e[i] = digit - (carry << 4);
    }
    e[63] = entry(e, 63) + carry;

    // Odd digits first, then ×16, then even digits: rows hold 256^i·B, so digit i uses row i/2.
    let h = ExtendedGroupElement.zero;
    for (let i = 1; i < 64; i += 2) {
      h = CompletedGroupElement.mAdd(h, PreComputedGroupElement.select(i >> 1, entry(e, i))).toExtended();
    }
    let s = h.dblToCompleted().toProjective();
    s = s.dblToCompleted().toProjective();
    s = s.dblToCompleted().toProjective();
    h = s.dblToCompleted().toExtended();
    for (let i = 0; i < 64; i += 2) {
      h = CompletedGroupElement.mAdd(h, PreComputedGroupElement.select(i >> 1, entry(e, i))).toExtended();
    }
    return h;
  }

  /** 32 bytes: the canonical y, little-endian, with the low bit of x in bit 255 (ref10 ge_p3_tobytes). */
  toBytes(): Uint8Array {
    const recip = this.z.invert();
    const x = this.x.mul(recip);
    const y = this.y.mul(recip);
    const s = y.toBytes();
    s[31] = entry(s, 31) ^ (x.isNegative() ? 0x80 : 0);
    return s;
  }

  /** (X, Y, Z) (ref10 ge_p3_to_p2). */
  toProjective(): ProjectiveGroupElement {
    return new ProjectiveGroupElement(this.x.copy(), this.y.copy(), this.z.copy());
  }

  /** 2·P as a completed element (ref10 ge_p3_dbl). */
  dblToCompleted(): CompletedGroupElement {
    return this.toProjective().dblToCompleted();
  }

  /** P + Q as a completed element (ref10 ge_add). */
  add(q: CachedGroupElement): CompletedGroupElement {
    const a = this.y.add(this.x).mul(q.yPlusX);
    const b = this.y.sub(this.x).mul(q.yMinusX);
    const c = q.t2d.mul(this.t);
    const zz = this.z.mul(q.z);
    const d = zz.add(zz);
    return new CompletedGroupElement(a.sub(b), a.add(b), d.add(c), d.sub(c));
  }

  /** P − Q as a completed element (ref10 ge_sub). */
  sub(q: CachedGroupElement): CompletedGroupElement {
    const a = this.y.add(this.x).mul(q.yMinusX);
    const b = this.y.sub(this.x).mul(q.yPlusX);
    const c = q.t2d.mul(this.t);
    const zz = this.z.mul(q.z);
    const d = zz.add(zz);
    return new CompletedGroupElement(a.sub(b), a.add(b), d.sub(c), d.add(c));
  }
}
