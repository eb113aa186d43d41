import { BASE_LIMBS } from './base_limbs';
import { FieldElement } from './field_element';
import { PreComputedGroupElement } from './pre_computed_group_element';

export type BaseTable = readonly (readonly PreComputedGroupElement[])[];

let table: BaseTable | undefined;

/**
 * The table of multiples of the base point B: row i, entry j holds (j + 1)·256^i·B as
 * (y + x, y − x, 2·d·x·y). Built from the literal limbs on first use and only read afterwards:
 * look-ups copy entries out by conditional moves. Rows and entries are frozen; the limb arrays are
 * not, since frozen arrays make every look-up markedly slower.
 */
export function base(): BaseTable {
  if (table === undefined) {
    table = Object.freeze(
      BASE_LIMBS.map((row) =>
        Object.freeze(
          row.map(([yPlusX, yMinusX, xy2d]) =>
            Object.freeze(
              new PreComputedGroupElement(new FieldElement(yPlusX), new FieldElement(yMinusX), new FieldElement(xy2d)),
            ),
          ),
        ),
      ),
    );
  }
  return table;
}
