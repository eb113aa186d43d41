import { FieldElement } from './field_element';

/** An extended point (X : Y : Z : T) kept as (Y + X, Y − X, Z, 2·d·T), ready for addition (ref10 ge_cached). */
export class CachedGroupElement {
  constructor(
    readonly yPlusX: FieldElement = new FieldElement(),
    readonly yMinusX: FieldElement = new FieldElement(),
    readonly z: FieldElement = new FieldElement(),
    readonly t2d: FieldElement = new FieldElement(),
  ) {}
}
