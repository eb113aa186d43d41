import { checkArgb, type ArgbColor } from '@arch/argb_color';

/** A colour text that `argbFromCss` does not read. */
export class CssColorFormatError extends Error {
  override readonly name = 'CssColorFormatError';

  constructor(readonly text: string) {
    super(`Not a colour of the form "rgba(r, g, b, a)" or "#RRGGBB": ${JSON.stringify(text.slice(0, 40))}`);
  }
}

const rgbaText = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d{1,3})\)$/;
const hexText = /^#([0-9a-fA-F]{6})$/;

/**
 * The colour of a CSS text in the form `argbToCss` writes, or "#RRGGBB" (opaque). Text styles hold
 * their colour as such a text, and interpolating two styles needs the numbers back; the three
 * decimals of the alpha bring its byte back exactly.
 */
export function argbFromCss(text: string): ArgbColor {
  const hex = hexText.exec(text);
  if (hex !== null) return checkArgb((0xff000000 | Number.parseInt(hex[1]!, 16)) >>> 0);
  const rgba = rgbaText.exec(text);
  if (rgba === null) throw new CssColorFormatError(text);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
  if (r > 255 || g > 255 || b > 255) throw new CssColorFormatError(text);
  return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
