import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { argbFromCss } from '@app/ui/theme/css_color';

const shortHex = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/;

/** A paint of a vector file as a colour: "#RGB", "#RRGGBB" or the "rgba(…)" the app writes. */
function paintColor(paint: string): ArgbColor {
  const short = shortHex.exec(paint.trim());
  return argbFromCss(
    short === null
      ? paint.trim()
      : `#${short
          .slice(1)
          .map((digit) => digit + digit)
          .join('')}`,
  );
}

function multiply(a: ArgbColor, b: ArgbColor): ArgbColor {
  const channel = (shift: number) => Math.round((((a >>> shift) & 0xff) * ((b >>> shift) & 0xff)) / 255);
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** How a tint colours a vector picture: the paint it puts where the picture had `paint`. */
export const SvgBlendMode = enumeration('SvgBlendMode', {
  /** Every painted colour becomes the tint; the shapes and their opacities stay. */
  srcIn: { paint: (_paint: string, tint: ArgbColor): string => argbToCss(tint) },
  /** Every painted colour is multiplied by the tint, channel by channel, alpha included. */
  modulate: { paint: (paint: string, tint: ArgbColor): string => argbToCss(multiply(paintColor(paint), tint)) },
});
export type SvgBlendMode = MemberOf<typeof SvgBlendMode>;
