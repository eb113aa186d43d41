import type { ReactNode } from 'react';
import { checkArgb, lerpArgb } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { lerpEdgeInsets, type EdgeInsets } from '@arch/edge_insets';
import { field, valueClass, type ParamsOf } from '@arch/value_class';

/** Wraps a view of the themed subtree; the app's styles pass the child through. */
export type KeltoStyleBuilder = (context: BuildContext, child: ReactNode) => ReactNode;

function finite(value: number, path: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`${path} must be finite, got ${value}`);
  return value;
}

function finiteInsets(insets: EdgeInsets, path: string): EdgeInsets {
  for (const [side, inset] of Object.entries(insets)) {
    if (!Number.isFinite(inset)) throw new RangeError(`${path}.${side} must be finite, got ${inset}`);
  }
  return Object.freeze({ ...insets });
}

function builderFunction(builder: KeltoStyleBuilder, path: string): KeltoStyleBuilder {
  if (typeof builder !== 'function') throw new TypeError(`${path} must be a function`);
  return builder;
}

const passThrough: KeltoStyleBuilder = (_context, child) => child;

/**
 * The presentation base's part of the app theme: the spacing and colours that the base and many
 * screens share. Both app themes carry one (`Theme.keltoStyle`).
 */
export class KeltoStyle extends valueClass({
  /** Blur radius of the backdrop behind bottom buttons. */
  blurSigma: field(finite),
  /** Opacity of that backdrop's background colour. */
  blurOpacity: field(finite),
  /** Insets of the bottom button area of a page. */
  bottomInsets: field(finiteInsets),
  warningColor: field(checkArgb),
  successSnackBarColor: field(checkArgb),
  errorSnackBarColor: field(checkArgb),
  /** Outer stops of the loading-skeleton shimmer. */
  skeletonBaseColor: field(checkArgb),
  /** Middle stop of the loading-skeleton shimmer. */
  skeletonHighlightColor: field(checkArgb),
  builder: field(builderFunction),
}) {
  /** Reserved; false in every instance. */
  get reservedFlag(): boolean {
    return false;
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
    ...KeltoStyle.dark,
    warningColor: 0xfff8b700,
    successSnackBarColor: 0xe600be6e,
    errorSnackBarColor: 0xe6eb1832,
  });
}

/** What a `KeltoStyle` is made from. */
export type KeltoStyleValues = ParamsOf<typeof KeltoStyle.schema>;
