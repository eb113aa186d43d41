import type { ArgbColor } from '@arch/argb_color';
import type { Theme } from '@arch/theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { LinearGradientPaint } from '@app/ui/painting/drawing_operation';

/** A hue for colours that have none (greys) and for pure reds: the products' blue. */
const FALLBACK_HUE = 220;
const SATURATION = 0.9;
const VALUE = 0.9;

/** The products' blue, for screens of a product without colours of its own. */
export const PRODUCT_BLUE: readonly ArgbColor[] = Object.freeze([0xff2a61e5]);

/**
 * The gradients of a product's or item's screens, from the first of its colours. Coordinates are
 * fractions of the painted box.
 */
export class InvestmentGradient {
  readonly #colors: readonly ArgbColor[];

  constructor(colors: readonly ArgbColor[]) {
    if (colors.length === 0) throw new RangeError('An investment gradient needs a colour');
    this.#colors = colors;
  }

  /** The first colour's hue, at the saturation and value every product screen shares. */
  get itemColor(): ArgbColor {
    const color = this.#colors[0]!;
    const hue = hueOf(color);
    return fromHsv(color >>> 24, hue === 0 ? FALLBACK_HUE : hue, SATURATION, VALUE);
  }

  /** Left to right, from the palette's fill to the item colour. */
  getAppBarGradient(theme: Theme | undefined): LinearGradientPaint {
    return this.#gradient(theme, 1, 0);
  }

  /** Top-left to bottom-right, with the colours of the app-bar gradient. */
  getCardGradient(theme: Theme | undefined): LinearGradientPaint {
    return this.#gradient(theme, 1, 1);
  }

  #gradient(theme: Theme | undefined, x2: number, y2: number): LinearGradientPaint {
    const start = ThemeDataExt.colors(theme).fill;
    return new LinearGradientPaint({ x1: 0, y1: 0, x2, y2, colors: [start, this.itemColor] });
  }
}

/** The hue in degrees, 0..360; 0 for a grey. */
function hueOf(color: ArgbColor): number {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  let hue: number;
  if (max === r) hue = 60 * (((g - b) / delta) % 6);
  else if (max === g) hue = 60 * ((b - r) / delta + 2);
  else hue = 60 * ((r - g) / delta + 4);
  return hue < 0 ? hue + 360 : hue;
}

function fromHsv(alpha: number, hue: number, saturation: number, value: number): ArgbColor {
  const chroma = value * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const match = value - chroma;
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const channel = (c: number) => Math.round((c + match) * 255);
  return ((alpha << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** Exposed for tests: the hue a colour has. */
export { hueOf as _hueOf };
