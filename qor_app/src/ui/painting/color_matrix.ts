import { checkArgb, type ArgbColor } from '@arch/argb_color';

/**
 * A 4 × 5 colour matrix, row by row: red, green, blue and alpha out, each from red, green, blue,
 * alpha in (0..255) plus an offset in the same units.
 */
export type ColorMatrix = readonly [
  ...[number, number, number, number, number],
  ...[number, number, number, number, number],
  ...[number, number, number, number, number],
  ...[number, number, number, number, number],
];

/** Luminance grey by the Rec. 709 weights; alpha kept. */
export const GREYSCALE_MATRIX: ColorMatrix = Object.freeze([
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0,
] as const);

/** `color` passed through `matrix`; each channel rounded and kept within 0..255. */
export function applyColorMatrix(matrix: ColorMatrix, color: ArgbColor): ArgbColor {
  checkArgb(color);
  const input = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff, (color >>> 24) & 0xff];
  const [r, g, b, a] = [0, 1, 2, 3].map((row) => {
    const at = (column: number) => matrix[row * 5 + column]!;
    const value = at(0) * input[0]! + at(1) * input[1]! + at(2) * input[2]! + at(3) * input[3]! + at(4);
    return Math.min(255, Math.max(0, Math.round(value)));
  }) as [number, number, number, number];
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
