import { Base64 } from './base64';
import { BASE_LIMBS_BASE64 } from './base_limbs';
import { FieldElement } from './field_element';
import { PreComputedGroupElement } from './pre_computed_group_element';

export type BaseTable = readonly (readonly PreComputedGroupElement[])[];

let table: BaseTable | undefined;

/**
 * The table of multiples of the base point B: row i, entry j holds (j + 1)·256^i·B as
 * (y + x, y − x, 2·d·x·y). Built on first use from the limbs, shipped as base64 little-endian 32-bit
 * integers (a third of their size as number literals in the bundle), and only read afterwards:
 * look-ups copy entries out by conditional moves. Rows and entries are frozen; the limb arrays are
 * not, since frozen arrays make every look-up markedly slower.
 */
export function base(): BaseTable {
  if (table === undefined) {
    const bytes = Base64.decode(BASE_LIMBS_BASE64);
    const limbs = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const field = (at: number) =>
      new FieldElement(Array.from({ length: 10 }, (_, k) => limbs.getInt32((at + k) * 4, true)));
    const rows: (readonly PreComputedGroupElement[])[] = [];
    for (let i = 0; i < 32; i++) {
      const entries: PreComputedGroupElement[] = [];
      for (let j = 0; j < 8; j++) {
        const at = (i * 8 + j) * 30;
        entries.push(Object.freeze(new PreComputedGroupElement(field(at), field(at + 10), field(at + 20))));
      }
      rows.push(Object.freeze(entries));
    }
    table = Object.freeze(rows);
  }
  return table;
}
