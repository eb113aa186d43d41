import { checkArgb, type ArgbColor } from '@arch/argb_color';

/** A colour text that is not one to eight hexadecimal digits after an optional "#". */
export class ColorFormatError extends Error {
  override readonly name = 'ColorFormatError';

  constructor(readonly text: string) {
    super(`A colour needs up to eight hexadecimal digits after an optional "#", got "${text}"`);
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

/**
 * The 32-bit ARGB value of a colour text: one leading "#" is dropped, and six digits get an opaque
 * "ff" in front, so "#ff0000" is 0xffff0000 and "#80ff0000" keeps its own alpha 0x80. Any other
 * length is read as it stands. Signs and digits beyond 32 bits are refused: no colour has them.
 */
export function parseColor(text: string): ArgbColor {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  const argb = digits.length === 6 ? `ff${digits}` : digits;
  if (!HEX_DIGITS.test(argb)) throw new ColorFormatError(text);
  return Number.parseInt(argb, 16);
}

/** "#RRGGBB" of a colour in upper-case hexadecimal; the alpha is not written. */
export function colorToString(color: ArgbColor): string {
  const rgb = checkArgb(color) & 0xffffff;
  return `#${rgb.toString(16).toUpperCase().padStart(6, '0')}`;
}
