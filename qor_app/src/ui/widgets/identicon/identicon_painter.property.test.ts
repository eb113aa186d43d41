/*
 * Checks on generated text what holds for any address: the mirrored pattern, which characters the
 * pattern depends on, and the range of the colour channels. Patterns are compared through marker
 * colours, because two kinds of cell can share the same real colour, as they do for an empty
 * address.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { identiconCellColor, identiconColors, identiconMatrix, type IdenticonColors } from './identicon_painter';

const MARKS: IdenticonColors = { even: [0, 0, 0], odd: [1, 1, 1], blank: [2, 2, 2] };

/** The kind of every cell by column: 0 even, 1 odd, 2 blank. */
const pattern = (address: string) => {
  const matrix = identiconMatrix(address);
  return Array.from({ length: 8 }, (_, x) =>
    Array.from({ length: 8 }, (_, y) => identiconCellColor(matrix, MARKS, x, y)[0]),
  );
};

const base58 = fc.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{35}$/);

describe('identicons', () => {
  test('column 7 is column 0, column 6 column 1, and so on, for any text', () => {
    checkProperty(
      'identiconMatrix',
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), (address) => {
        const columns = pattern(address);
        return columns.every((column, x) => JSON.stringify(column) === JSON.stringify(columns[7 - x]));
      }),
    );
  });

  test('the last three characters of an address change its colours only, never its pattern', () => {
    checkProperty(
      'identiconMatrix',
      fc.property(base58, base58, (address, other) => {
        // The left four columns read characters 0 to 31 (the last is 3 × 8 + 7) and the right four
        // mirror them, so in a 35-character address places 32 to 34 never reach a cell.
        const changed = address.slice(0, 32) + other.slice(32);
        return JSON.stringify(pattern(changed)) === JSON.stringify(pattern(address));
      }),
    );
  });

  test('every channel of every text lies within 0..255', () => {
    checkProperty(
      'identiconColors',
      fc.property(fc.string({ maxLength: 200 }), (address) =>
        Object.values(identiconColors(address))
          .flat()
          .every((channel) => Number.isInteger(channel) && channel >= 0 && channel <= 255),
      ),
    );
  });
});
