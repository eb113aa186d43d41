import { CompletedGroupElement } from './completed_group_element';
import { FieldElement } from './field_element';

/** A point (X : Y : Z) with affine x = X/Z, y = Y/Z (ref10 ge_p2). */
export class ProjectiveGroupElement {
  constructor(
    readonly x: FieldElement = new FieldElement(),
    readonly y: FieldElement = new FieldElement(),
    readonly z: FieldElement = new FieldElement(),
  ) {}

  /** 2·P as a completed element (ref10 ge_p2_dbl). */
  dblToCompleted(): CompletedGroupElement {
    const xx = this.x.square();
    const yy = this.y.square();
    const zz2 = this.z.square2();
    const sum = this.x.add(this.y).square();
    const yyPlusXx = yy.add(xx);
    const yyMinusXx = yy.sub(xx);
    return new CompletedGroupElement(sum.sub(yyPlusXx), yyPlusXx, yyMinusXx, zz2.sub(yyMinusXx));
  }
}
