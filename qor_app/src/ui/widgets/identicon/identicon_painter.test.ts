/*
 * Pins the identicon's colours, cells and painted squares to worked examples. Colours are checked
 * against exact sums and against the window each channel reads; cells are checked by kind, through
 * marker colours passed to the same lookup the painter uses. The last test joins both halves,
 * rebuilding the painter's output from the colours and the pattern.
 */
import {
  IdenticonPainter,
  identiconCellColor,
  identiconColors,
  identiconMatrix,
  type IdenticonColors,
  type IdenticonRgb,
} from './identicon_painter';

/** Colours that name the kind of cell they mark. */
const MARKS: IdenticonColors = { even: [0, 0, 0], odd: [1, 1, 1], blank: [2, 2, 2] };
/**
 * The order must match the marker values in MARKS: the first channel of a marker (0, 1 or 2) is
 * used as an index into this list.
 */
const KINDS = ['even', 'odd', 'blank'] as const;

/** The kind of every cell, row by row. */
function pattern(address: string): (typeof KINDS)[number][][] {
  // The matrix is stored by column, so the outer loop here runs over y to give rows, the order in
  // which the painter emits its squares.
  const matrix = identiconMatrix(address);
  return Array.from({ length: 8 }, (_, y) =>
    Array.from({ length: 8 }, (_, x) => KINDS[identiconCellColor(matrix, MARKS, x, y)[0]]!),
  );
}

const fills = (address: string) =>
  new IdenticonPainter(address, 40)
    .paint()
    .map((square) => (square.kind === 'rect' && square.paint.kind === 'solid' ? square.paint.color : square.kind));

describe('identicon colours', () => {
  // For "abc" (10, 11, 12) the odd windows start at 0 after clamping. Red ends at 3 and sums 10 +
  // 11 + 12 = 33; green ends at 3 − 4 = −1, counted from the end as 2, giving 10 + 11 = 21; blue
  // ends at 3 − 8 = −5, still negative after adding 3, so its window is empty.
  test.each<[string, string, IdenticonColors]>([
    ['the reference text', 'abc', { even: [10, 0, 0], odd: [33, 21, 0], blank: [10, 10, 0] }],
    ['an empty address, all black', '', { even: [0, 0, 0], odd: [0, 0, 0], blank: [0, 0, 0] }],
    // Upper case counts as lower case; a character that is no digit or letter adds nothing.
    ['upper case and other characters', 'A-B', { even: [10, 0, 0], odd: [21, 10, 0], blank: [10, 10, 0] }],
  ])('%s', (_case, address, colors) => {
    expect(identiconColors(address)).toEqual(colors);
  });

  // Each window of a 35-character address as [first, last] and its group length, per channel.
  const windows: [keyof IdenticonColors, number, [number, number][]][] = [
    [
      'even',
      4,
      [
        [21, 34],
        [18, 31],
        [15, 28],
      ],
    ],
    [
      'odd',
      1,
      [
        [26, 34],
        [22, 30],
        [18, 26],
      ],
    ],
    [
      'blank',
      3,
      [
        [24, 34],
        [19, 29],
        [14, 24],
      ],
    ],
  ];
  test.each(windows)('a 35-character address gives the %s colour its windows', (colour, group, channels) => {
    // A "1" at one place among zeros shows in a channel exactly when it starts one of its groups.
    for (let at = 0; at < 35; at++) {
      // A "0" adds nothing and a "1" adds one, so a channel is 1 only when the place of the "1" is
      // actually read. The even red channel, for example, reads 21, 25, 29 and 33.
      const address = '0'.repeat(at) + '1' + '0'.repeat(34 - at);
      const expected = channels.map(([first, last]) =>
        at >= first && at <= last && (at - first) % group === 0 ? 1 : 0,
      );
      // The place is compared along with the colour so that a failure shows which position was
      // wrong.
      expect([at, identiconColors(address)[colour]]).toEqual([at, expected]);
    }
  });

  test('a channel stops at 255', () => {
    // Each odd window covers nine characters of a 35-character address, and 9 × 35 = 315 exceeds
    // the cap. The even and blank windows read only four characters each, 140 in all, and would
    // not reach it.
    expect(identiconColors('z'.repeat(35)).odd).toEqual([255, 255, 255]);
  });
});

describe('identicon cells', () => {
  test('"abc" reads its first two rows from the repeated text', () => {
    // Cell (x, y) reads character (8x + y) mod 3. Row 0 reads places 0, 2, 1, 0, which are a, c,
    // b, a or 10, 12, 11, 10; the other four cells mirror them.
    expect(pattern('abc').slice(0, 2)).toEqual([
      ['even', 'even', 'odd', 'even', 'even', 'odd', 'even', 'even'],
      ['odd', 'even', 'even', 'odd', 'odd', 'even', 'even', 'odd'],
    ]);
  });

  test('letters past "t", other characters and an empty address leave cells blank', () => {
    // Cells are base-30 digits, so "t" (29) is the largest that counts and "u" (30) is already
    // blank.
    expect(identiconMatrix('tu-')[0]!.slice(0, 3)).toEqual([29, null, null]);
    expect(new Set(identiconMatrix('').flat())).toEqual(new Set([null]));
  });

  test('an empty address paints 64 black squares', () => {
    const squares = fills('');
    expect(squares).toHaveLength(64);
    expect(new Set(squares)).toEqual(new Set([0xff000000]));
  });

  test("the squares tile the side row by row in their cells' colours", () => {
    const colours = identiconColors('abc');
    // The bitwise OR yields a negative signed number once the alpha byte is set; the unsigned
    // shift by 0 turns it back into the positive value that the paint holds.
    const opaque = ([r, g, b]: IdenticonRgb) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    const squares = new IdenticonPainter('abc', 40)
      .paint()
      .map((square) =>
        square.kind === 'rect' && square.paint.kind === 'solid'
          ? [square.rect.x, square.rect.y, square.rect.width, square.rect.height, square.paint.color]
          : square.kind,
      );
    // A side of 40 over 8 columns and rows gives squares of 5, so cell (x, y) starts at (5x, 5y).
    const cells = pattern('abc').flatMap((row, y) => row.map((kind, x) => [x * 5, y * 5, 5, 5, opaque(colours[kind])]));
    expect(squares).toEqual(cells);
  });
});
