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

/** The CSS text of `color`, as react-native-web takes it: "rgba(42, 198, 132, 0.902)". */
export function argbToCss(color: ArgbColor): string {
  const [a, r, g, b] = channels(checkArgb(color));
  // Three decimals are enough for the alpha byte to survive the round trip.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Interpolates channel by channel, alpha included; each channel is rounded and kept within
 * 0..255, so a `t` outside 0..1 saturates instead of wrapping.
 */
export function lerpArgb(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  checkArgb(from);
  checkArgb(to);
  const channel = (shift: number): number => {
    const x = (from >>> shift) & 0xff;
    const y = (to >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
