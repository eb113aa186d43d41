/** A colour as a 32-bit ARGB number, alpha in the top byte: 0xE62AC684. */
export type ArgbColor = number;

/** Throws a RangeError unless `color` is a 32-bit unsigned integer. */
export function checkArgb(color: ArgbColor, what = 'colour'): ArgbColor {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`A ${what} must be a 32-bit ARGB integer, got ${color}`);
  }
  return color;
}

function channels(color: ArgbColor): [number, number, number, number] {
  return [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function fromChannels(a: number, r: number, g: number, b: number): ArgbColor {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The CSS text of `color`, as react-native-web takes it: "rgba(42, 198, 132, 0.902)". */
export function argbToCss(color: ArgbColor): string {
  const [a, r, g, b] = channels(checkArgb(color));
  // Three decimals are enough for the alpha byte to survive the round trip.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Interpolates channel by channel, alpha included; each channel drops its fraction and is kept
 * within 0..255, so a `t` outside 0..1 saturates instead of wrapping.
 */
export function lerpArgb(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  checkArgb(from);
  checkArgb(to);
  if (!Number.isFinite(t)) throw new RangeError(`A colour interpolation needs a finite fraction, got ${t}`);
  const channel = (shift: number): number => {
    const x = (from >>> shift) & 0xff;
    const y = (to >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.trunc(x + (y - x) * t)));
  };
  return fromChannels(channel(24), channel(16), channel(8), channel(0));
}

/** `color` with its alpha replaced by `opacity` (0..1) of full, halves rounded away from zero. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  checkArgb(color);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`An opacity must lie within 0..1, got ${opacity}`);
  // Both factors are non-negative, so rounding half up is rounding half away from zero.
  return ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0;
}
