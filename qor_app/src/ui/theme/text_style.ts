import { argbToCss, checkArgb, lerpArgb, type ArgbColor } from '@arch/argb_color';
import { argbFromCss } from './css_color';

/** The font of every text of the app. */
export const APP_FONT_FAMILY = 'IBMPlexSans';

/** Font weights in their order, thinnest first; interpolation moves along this list. */
export const FONT_WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

/**
 * A text style as React Native takes it (`<Text style={…}>`): frozen, always with family, size,
 * weight and colour. The colour is a CSS text (`argbToCss`); `colorOf` gives its number back.
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: string;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

/** What `textStyle` builds a style from. */
export interface TextStyleParams {
  readonly size: number;
  readonly weight: FontWeight;
  readonly color: ArgbColor;
  readonly lineHeight?: number | undefined;
  readonly letterSpacing?: number | undefined;
  readonly family?: string | undefined;
}

function checkFinite(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`A text style's ${what} must be finite, got ${value}`);
  return value;
}

function checkSize(value: number, what: string): number {
  if (!(checkFinite(value, what) > 0)) throw new RangeError(`A text style's ${what} must be positive, got ${value}`);
  return value;
}

/** A style in the app's font unless `family` says otherwise. */
export function textStyle({ size, weight, color, lineHeight, letterSpacing, family }: TextStyleParams): AppTextStyle {
  if (!FONT_WEIGHTS.includes(weight)) throw new RangeError(`Not a font weight: ${String(weight)}`);
  return Object.freeze({
    fontFamily: family ?? APP_FONT_FAMILY,
    fontSize: checkSize(size, 'size'),
    fontWeight: weight,
    color: argbToCss(checkArgb(color, 'text colour')),
    ...(lineHeight === undefined ? {} : { lineHeight: checkSize(lineHeight, 'line height') }),
    ...(letterSpacing === undefined ? {} : { letterSpacing: checkFinite(letterSpacing, 'letter spacing') }),
  });
}

/** The colour of `style` as a number. */
export function colorOf(style: AppTextStyle): ArgbColor {
  return argbFromCss(style.color);
}

/** `style` in another colour, all else kept. */
export function withColor(style: AppTextStyle, color: ArgbColor): AppTextStyle {
  return Object.freeze({ ...style, color: argbToCss(checkArgb(color, 'text colour')) });
}

/** `style` in another size, weight or colour, all else kept. */
export function restyle(
  style: AppTextStyle,
  { size, weight, color }: { size: number; weight: FontWeight; color: ArgbColor },
): AppTextStyle {
  return Object.freeze({
    ...style,
    fontSize: checkSize(size, 'size'),
    fontWeight: weight,
    color: argbToCss(checkArgb(color, 'text colour')),
  });
}

const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

/** A length present on either side; one side's alone is held, as the other has none to move to. */
function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpNumber(a ?? b!, b ?? a!, t);
}

/**
 * The style a fraction `t` of the way from `a` to `b`: colour channel by channel (fractions cut
 * off), size, line height and letter spacing linearly, weight to the nearest step. The family
 * cannot be mixed and changes halfway.
 */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const color = lerpArgb(colorOf(a), colorOf(b), t);
  const weightA = FONT_WEIGHTS.indexOf(a.fontWeight);
  const weightB = FONT_WEIGHTS.indexOf(b.fontWeight);
  const weight = Math.min(FONT_WEIGHTS.length - 1, Math.max(0, Math.round(lerpNumber(weightA, weightB, t))));
  const lineHeight = lerpOptional(a.lineHeight, b.lineHeight, t);
  const letterSpacing = lerpOptional(a.letterSpacing, b.letterSpacing, t);
  return Object.freeze({
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: FONT_WEIGHTS[weight]!,
    color: argbToCss(color),
    ...(lineHeight === undefined ? {} : { lineHeight }),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
}
