import type { ComponentType, ReactNode } from 'react';
import { Defs, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';
import { field, valueClass } from '@app/foundation/fields';
import { LinearGradientPaint } from '@app/ui/painting/drawing_operation';

const TRANSPARENT = 0x00000000;
const BLACK = 0xff000000;

/**
 * Which edges of a view fade out: a gradient laid over the view's box (its coordinates are
 * fractions of the box), black where the view is erased and transparent where it shows. Equal
 * by the gradient.
 */
export class FadingEdgeDirection extends valueClass({ gradient: field<LinearGradientPaint>() }) {
  /** The lowest 5 % fades out. */
  static readonly bottomEdge = new FadingEdgeDirection({
    gradient: new LinearGradientPaint({ x1: 0, y1: 0, x2: 0, y2: 1, colors: [TRANSPARENT, BLACK], stops: [0.95, 1] }),
  });

  /** The rightmost 5 % fades out. */
  static readonly rightEdge = new FadingEdgeDirection({
    gradient: new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [TRANSPARENT, BLACK], stops: [0.95, 1] }),
  });

  /** 5 % at the top and at the bottom fade out. */
  static readonly verticalEdges = new FadingEdgeDirection({
    gradient: new LinearGradientPaint({
      x1: 0,
      y1: 0,
      x2: 0,
      y2: 1,
      colors: [BLACK, TRANSPARENT, TRANSPARENT, BLACK],
      stops: [0, 0.05, 0.95, 1],
    }),
  });
}

/** Each stop of the mask: where it lies and how much of the view shows there (1 − the gradient's alpha). */
export function fadingEdgeMaskStops(direction: FadingEdgeDirection): { offset: number; shown: number }[] {
  const { gradient } = direction;
  return gradient.colors.map((color, i) => ({
    offset: gradient.offsets[i] ?? 0,
    shown: 1 - (color >>> 24) / 255,
  }));
}

// The library's typings leave out the children its definitions element takes.
const SvgDefinitions = Defs as unknown as ComponentType<{ readonly children: ReactNode }>;

/**
 * The vector mask `id` of `direction` over whatever box uses it: white, as far as it shows the
 * view, along the gradient.
 */
export function FadingEdgeMask({ id, direction }: { id: string; direction: FadingEdgeDirection }): ReactNode {
  const { x1, y1, x2, y2 } = direction.gradient;
  return (
    <SvgDefinitions>
      <LinearGradient id={`${id}_gradient`} x1={x1} y1={y1} x2={x2} y2={y2}>
        {fadingEdgeMaskStops(direction).map(({ offset, shown }, i) => (
          <Stop key={i} offset={offset} stopColor="#ffffff" stopOpacity={shown} />
        ))}
      </LinearGradient>
      <Mask id={id} maskUnits="objectBoundingBox" maskContentUnits="objectBoundingBox" x={0} y={0} width={1} height={1}>
        <Rect x={0} y={0} width={1} height={1} fill={`url(#${id}_gradient)`} />
      </Mask>
    </SvgDefinitions>
  );
}

/** A mask id fit for "url(#…)" references: React's own ids carry characters that need escaping. */
export const maskIdOf = (reactId: string): string => `fade${reactId.replace(/[^A-Za-z0-9]/g, '')}`;
