import type { ReactNode } from 'react';
import { checkArgb, lerpArgb, type ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { lerpEdgeInsets, type EdgeInsets } from '@arch/edge_insets';

/** Wraps a view of the themed subtree; the app's styles pass the child through. */
export type KeltoStyleBuilder = (context: BuildContext, child: ReactNode) => ReactNode;

/** What a `KeltoStyle` is made from. */
export interface KeltoStyleValues {
  /** Blur radius of the backdrop behind bottom buttons. */
  readonly blurSigma: number;
  /** Opacity of that backdrop's background colour. */
  readonly blurOpacity: number;
  /** Insets of the bottom button area of a page. */
  readonly bottomInsets: EdgeInsets;
  readonly warningColor: ArgbColor;
  readonly successSnackBarColor: ArgbColor;
  readonly errorSnackBarColor: ArgbColor;
  /** Outer stops of the loading-skeleton shimmer. */
  readonly skeletonBaseColor: ArgbColor;
  /** Middle stop of the loading-skeleton shimmer. */
  readonly skeletonHighlightColor: ArgbColor;
  readonly builder: KeltoStyleBuilder;
}

const colorFields = [
  'warningColor',
  'successSnackBarColor',
  'errorSnackBarColor',
  'skeletonBaseColor',
  'skeletonHighlightColor',
] as const;

const passThrough: KeltoStyleBuilder = (_context, child) => child;

/**
 * The presentation base's part of the app theme: the spacing and colours that the base and many
 * screens share. Both app themes carry one (`Theme.keltoStyle`).
 */
export class KeltoStyle implements KeltoStyleValues {
  readonly blurSigma: number;
  readonly blurOpacity: number;
  readonly bottomInsets: EdgeInsets;
  readonly warningColor: ArgbColor;
  readonly successSnackBarColor: ArgbColor;
  readonly errorSnackBarColor: ArgbColor;
  readonly skeletonBaseColor: ArgbColor;
  readonly skeletonHighlightColor: ArgbColor;
  /** Reserved; false in every instance. */
  readonly reservedFlag: boolean = false;
  readonly builder: KeltoStyleBuilder;

  constructor(values: KeltoStyleValues) {
    for (const name of ['blurSigma', 'blurOpacity'] as const) {
      if (!Number.isFinite(values[name]))
        throw new RangeError(`KeltoStyle.${name} must be finite, got ${values[name]}`);
    }
    for (const [side, inset] of Object.entries(values.bottomInsets)) {
      if (!Number.isFinite(inset)) throw new RangeError(`KeltoStyle.bottomInsets.${side} must be finite, got ${inset}`);
    }
    for (const name of colorFields) checkArgb(values[name], `KeltoStyle.${name}`);
    if (typeof values.builder !== 'function') throw new TypeError('KeltoStyle.builder must be a function');
    this.blurSigma = values.blurSigma;
    this.blurOpacity = values.blurOpacity;
    this.bottomInsets = Object.freeze({ ...values.bottomInsets });
    this.warningColor = values.warningColor;
    this.successSnackBarColor = values.successSnackBarColor;
    this.errorSnackBarColor = values.errorSnackBarColor;
    this.skeletonBaseColor = values.skeletonBaseColor;
    this.skeletonHighlightColor = values.skeletonHighlightColor;
    this.builder = values.builder;
  }

  /**
   * The style a fraction `t` of the way to `other`, for a theme that animates into another.
   * Anything but a `KeltoStyle` gives back this very style. The builder is always `other`'s.
   */
  lerp(other: unknown, t: number): KeltoStyle {
    if (!(other instanceof KeltoStyle)) return this;
    if (!Number.isFinite(t)) throw new RangeError(`KeltoStyle.lerp needs a finite fraction, got ${t}`);
    const lerp = (a: number, b: number) => a + (b - a) * t;
    return new KeltoStyle({
      blurSigma: lerp(this.blurSigma, other.blurSigma),
      blurOpacity: lerp(this.blurOpacity, other.blurOpacity),
      bottomInsets: lerpEdgeInsets(this.bottomInsets, other.bottomInsets, t),
      warningColor: lerpArgb(this.warningColor, other.warningColor, t),
      successSnackBarColor: lerpArgb(this.successSnackBarColor, other.successSnackBarColor, t),
      errorSnackBarColor: lerpArgb(this.errorSnackBarColor, other.errorSnackBarColor, t),
      skeletonBaseColor: lerpArgb(this.skeletonBaseColor, other.skeletonBaseColor, t),
      skeletonHighlightColor: lerpArgb(this.skeletonHighlightColor, other.skeletonHighlightColor, t),
      builder: other.builder,
    });
  }

  /** The dark theme's style. Snack-bar colours are the palette colour at 90 % opacity. */
  static readonly dark = new KeltoStyle({
    blurSigma: 28,
    blurOpacity: 0.25,
    bottomInsets: { left: 0, top: 16, right: 0, bottom: 24 },
    warningColor: 0xfff89300,
    successSnackBarColor: 0xe62ac684,
    errorSnackBarColor: 0xe6e14457,
    skeletonBaseColor: 0x33848e9f, // 0xFF848E9F at 20 %
    skeletonHighlightColor: 0xff848e9f,
    builder: passThrough,
  });

  /** The light theme's style; only the warning and snack-bar colours differ from the dark one. */
  static readonly light = new KeltoStyle({
    blurSigma: 28,
    blurOpacity: 0.25,
    bottomInsets: { left: 0, top: 16, right: 0, bottom: 24 },
    warningColor: 0xfff8b700,
    successSnackBarColor: 0xe600be6e,
    errorSnackBarColor: 0xe6eb1832,
    skeletonBaseColor: 0x33848e9f,
    skeletonHighlightColor: 0xff848e9f,
    builder: passThrough,
  });
}
