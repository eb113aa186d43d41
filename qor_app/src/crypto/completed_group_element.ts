import { ExtendedGroupElement } from './extended_group_element';
import { FieldElement } from './field_element';
import type { PreComputedGroupElement } from './pre_computed_group_element';
import { ProjectiveGroupElement } from './projective_group_element';

/** A point ((X : Z), (Y : T)) with affine x = X/Z, y = Y/T: the raw result of a sum or doubling (ref10 ge_p1p1). */
export class CompletedGroupElement {
  constructor(
    readonly x: FieldElement = new FieldElement(),
    readonly y: FieldElement = new FieldElement(),
    readonly z: FieldElement = new FieldElement(),
    readonly t: FieldElement = new FieldElement(),
  ) {}

  /** (X·T, Y·Z, Z·T) (ref10 ge_p1p1_to_p2). */
  toProjective(): ProjectiveGroupElement {
    return new ProjectiveGroupElement(this.x.mul(this.t), this.y.mul(this.z), this.z.mul(this.t));
  }

  /** (X·T, Y·Z, Z·T, X·Y) (ref10 ge_p1p1_to_p3). */
  toExtended(): ExtendedGroupElement {
    return new ExtendedGroupElement(this.x.mul(this.t), this.y.mul(this.z), this.z.mul(this.t), this.x.mul(this.y));
  }

  /** p + q for an extended p and a precomputed q (ref10 ge_madd). */
  static mAdd(p: ExtendedGroupElement, q: PreComputedGroupElement): CompletedGroupElement {
    const a = p.y.add(p.x).mul(q.yPlusX);
    const b = p.y.sub(p.x).mul(q.yMinusX);
    const c = q.xy2d.mul(p.t);
    const d = p.z.add(p.z);
    return new CompletedGroupElement(a.sub(b), a.add(b), d.add(c), d.sub(c));
  }
}
