import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import { Rect, RectOperation, SolidPaint, positive, type DrawingOperation } from '@app/ui/painting/drawing_operation';

/** A window over the address for one colour: `offset` moves it per channel, `spread` sizes it. */
export class Range extends valueClass({ offset: field(finiteNumber), spread: field(positive) }) {}

function wholeCount(value: number, path: string): number {
  if (!(Number.isInteger(value) && value > 0)) throw new RangeError(`${path} must be a positive whole number`);
  return value;
}

/** The grid of squares. */
export class OptionsSize extends valueClass({ columns: field(wholeCount), rows: field(wholeCount) }) {}

/** How identicons are drawn: their grid and the windows of their three colours. */
export class Options extends valueClass({
  size: field<OptionsSize>(),
  even: field<Range>(),
  odd: field<Range>(),
  blank: field<Range>(),
}) {}

/** The options every identicon of the app shares. */
export const identiconOptions = new Options({
  size: new OptionsSize({ columns: 8, rows: 8 }),
  even: new Range({ offset: 3, spread: 4 }),
  odd: new Range({ offset: 4, spread: 1.5 }),
  blank: new Range({ offset: 5, spread: 3 }),
});

/** Red, green and blue, each 0..255. */
export type IdenticonRgb = readonly [number, number, number];

/** The three colours of one identicon. */
export interface IdenticonColors {
  readonly even: IdenticonRgb;
  readonly odd: IdenticonRgb;
  readonly blank: IdenticonRgb;
}

/** A cell's digit, or `null` for a blank cell. */
export type IdenticonCell = number | null;

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The value of `character` as a digit below `radix` (at most 36, letters in either case), or `null`. */
function digit(character: string | undefined, radix: number): number | null {
  if (character === undefined || !/^[0-9a-z]$/i.test(character)) return null;
  const value = parseInt(character, 36);
  return value < radix ? value : null;
}

/**
 * The cells by column, then row: cell (x, y) takes character `x × rows + y` of the address
 * repeated to fill the grid, as a base-30 digit; other characters, and an empty address, leave it
 * blank.
 */
export function identiconMatrix(address: string, options: Options = identiconOptions): IdenticonCell[][] {
  const { columns, rows } = options.size;
  const characters = [...address];
  return Array.from({ length: columns }, (_, x) =>
    Array.from({ length: rows }, (_, y) =>
      characters.length === 0 ? null : digit(characters[(x * rows + y) % characters.length], 30),
    ),
  );
}

/** A window bound: a negative one counts once from the end, then it is kept within the address. */
function bound(index: number, length: number): number {
  return Math.min(length, Math.max(0, index < 0 ? index + length : index));
}

/**
 * One channel of one colour: the window of the address that `range` and the channel pick, cut
 * into groups of the spread's whole part, summing the base-36 value of each group's first
 * character, kept within 0..255 after every addition. A character that is no digit or Latin
 * letter adds nothing.
 */
function channel(characters: readonly string[], { offset, spread }: Range, index: number): number {
  const length = characters.length;
  const start = bound(roundHalfAwayFromZero(-(7 / spread) - 3 * spread - offset * index), length);
  const end = bound(Math.trunc(length - offset * index), length);
  const group = Math.max(1, Math.trunc(spread));
  let sum = 0;
  for (let at = start; at < end; at += group) {
    sum = Math.min(255, sum + (digit(characters[at], 36) ?? 0));
  }
  return sum;
}

function colorOf(characters: readonly string[], range: Range): IdenticonRgb {
  return [channel(characters, range, 0), channel(characters, range, 1), channel(characters, range, 2)];
}

/** The even, odd and blank colours of `address`; an empty address has black ones. */
export function identiconColors(address: string, options: Options = identiconOptions): IdenticonColors {
  const characters = [...address];
  return {
    even: colorOf(characters, options.even),
    odd: colorOf(characters, options.odd),
    blank: colorOf(characters, options.blank),
  };
}

/**
 * The colour of the cell in column `x` and row `y`: the right half mirrors the left, so column
 * `columns − 1 − x` is read for it.
 */
export function identiconCellColor(
  matrix: readonly (readonly IdenticonCell[])[],
  colors: IdenticonColors,
  x: number,
  y: number,
): IdenticonRgb {
  const columns = matrix.length;
  const value = matrix[x >= columns / 2 ? columns - 1 - x : x]?.[y] ?? null;
  if (value === null) return colors.blank;
  return value % 2 === 1 ? colors.odd : colors.even;
}

const opaque = ([red, green, blue]: IdenticonRgb): number => (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;

/** Paints the identicon of one address; its colours and cells are worked out once, when it is made. */
export class IdenticonPainter {
  readonly #colors: IdenticonColors;
  readonly #matrix: IdenticonCell[][];

  constructor(
    address: string,
    readonly side: number,
    readonly options: Options = identiconOptions,
  ) {
    positive(side, 'An identicon side');
    this.#colors = identiconColors(address, options);
    this.#matrix = identiconMatrix(address, options);
  }

  /** One opaque square per cell, row by row, covering the side without gaps. */
  paint(): DrawingOperation[] {
    const { columns, rows } = this.options.size;
    const width = this.side / columns;
    const height = this.side / rows;
    const operations: DrawingOperation[] = [];
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < columns; x++) {
        operations.push(
          new RectOperation({
            rect: new Rect({ x: x * width, y: y * height, width, height }),
            paint: new SolidPaint({ color: opaque(identiconCellColor(this.#matrix, this.#colors, x, y)) }),
          }),
        );
      }
    }
    return operations;
  }
}
