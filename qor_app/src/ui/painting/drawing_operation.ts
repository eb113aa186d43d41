import { checkArgb } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import {
  extendValueClass,
  field,
  finiteNumber,
  list,
  optional,
  valueClass,
  withDefault,
  type ParamsOf,
} from '@app/foundation/fields';
import type { AppTextStyle } from '@app/ui/theme/text_style';

/** The field check of a length that may be 0 but not negative. */
export function nonNegative(value: number, path: string): number {
  if (!(finiteNumber(value, path) >= 0)) throw new RangeError(`${path} must not be negative, got ${value}`);
  return value;
}

/** The field check of a length that must be above 0. */
export function positive(value: number, path: string): number {
  if (!(finiteNumber(value, path) > 0)) throw new RangeError(`${path} must be positive, got ${value}`);
  return value;
}

/** An axis-aligned box in the canvas's logical pixels, its origin at the top left. */
export class Rect extends valueClass({
  x: field(finiteNumber),
  y: field(finiteNumber),
  width: field(nonNegative),
  height: field(nonNegative),
}) {
  static readonly zero = new Rect({ x: 0, y: 0, width: 0, height: 0 });

  /** `insets` taken off each side; a side pair larger than the box leaves it empty, not inverted. */
  deflate(insets: EdgeInsets): Rect {
    return new Rect({
      x: this.x + insets.left,
      y: this.y + insets.top,
      width: Math.max(0, this.width - insets.left - insets.right),
      height: Math.max(0, this.height - insets.top - insets.bottom),
    });
  }
}

/** A colour spread over the shape. */
export class SolidPaint extends valueClass({ color: field(checkArgb) }) {
  get kind(): 'solid' {
    return 'solid';
  }
}

const gradientFields = {
  x1: field(finiteNumber),
  y1: field(finiteNumber),
  x2: field(finiteNumber),
  y2: field(finiteNumber),
  colors: field(list(checkArgb)),
  stops: optional(list(finiteNumber)),
};

/**
 * Colours blended along the line from (x1, y1) to (x2, y2) in the canvas's coordinates; `stops`
 * (0..1, one per colour, rising) place them, or they are spread evenly.
 */
export class LinearGradientPaint extends valueClass(gradientFields) {
  get kind(): 'linearGradient' {
    return 'linearGradient';
  }

  constructor(params: ParamsOf<typeof gradientFields>) {
    super(params);
    if (this.colors.length < 2) throw new RangeError('A gradient needs at least two colours');
    const stops = this.stops;
    if (stops === undefined) return;
    if (stops.length !== this.colors.length) {
      throw new RangeError(`A gradient of ${this.colors.length} colours was given ${stops.length} stops`);
    }
    if (stops.some((stop, i) => stop < 0 || stop > 1 || (i > 0 && stop < stops[i - 1]!))) {
      throw new RangeError(`Gradient stops must rise within 0..1, got ${stops.join(', ')}`);
    }
  }

  /** Where each colour sits, 0..1. */
  get offsets(): readonly number[] {
    return this.stops ?? this.colors.map((_, i) => i / (this.colors.length - 1));
  }
}

export type Paint = SolidPaint | LinearGradientPaint;

const dashLengths = list(positive);

/** The field check of a dash pattern: at least one length, every length above 0. */
export function dashPattern(value: readonly number[], path: string): readonly number[] {
  const lengths = dashLengths(value, path);
  if (lengths.length === 0) throw new RangeError(`${path} must hold at least one length`);
  return lengths;
}

/** How a shape is painted: filled, or outlined with a line of `strokeWidth`. */
const shapeFields = {
  paint: field<Paint>(),
  /** Absent: the shape is filled. */
  strokeWidth: optional(positive),
  /** Alternating dash and gap lengths along the outline; absent: a solid outline. A fill ignores it. */
  dashes: optional(dashPattern),
};

/** The base of the operations a painter yields; the renderer switches on `kind`. */
export abstract class DrawingOperationBase extends valueClass({}) {}

/** A straight line from (x1, y1) to (x2, y2). */
export class LineOperation extends extendValueClass(DrawingOperationBase, {
  x1: field(finiteNumber),
  y1: field(finiteNumber),
  x2: field(finiteNumber),
  y2: field(finiteNumber),
  color: field(checkArgb),
  width: field(positive),
  cap: withDefault<'butt' | 'round' | 'square'>('butt'),
}) {
  get kind(): 'line' {
    return 'line';
  }
}

export class RectOperation extends extendValueClass(DrawingOperationBase, { rect: field<Rect>(), ...shapeFields }) {
  get kind(): 'rect' {
    return 'rect';
  }
}

/** A box with all four corners rounded by `radius` (kept within half the shorter side when drawn). */
export class RoundedRectOperation extends extendValueClass(DrawingOperationBase, {
  rect: field<Rect>(),
  radius: field(nonNegative),
  ...shapeFields,
}) {
  get kind(): 'roundedRect' {
    return 'roundedRect';
  }
}

/** An outline in the path-data syntax of vector files ("M0 0L10 0Z"). */
export class PathOperation extends extendValueClass(DrawingOperationBase, {
  data: field(nonEmptyText),
  fillRule: withDefault<'nonzero' | 'evenodd'>('nonzero'),
  ...shapeFields,
}) {
  get kind(): 'path' {
    return 'path';
  }
}

/** A disc, or a ring when outlined, of `radius` about (cx, cy). */
export class CircleOperation extends extendValueClass(DrawingOperationBase, {
  cx: field(finiteNumber),
  cy: field(finiteNumber),
  radius: field(nonNegative),
  ...shapeFields,
}) {
  get kind(): 'circle' {
    return 'circle';
  }
}

/**
 * An open stroke along the circle of `radius` about (cx, cy), from `startAngle` over `sweepAngle`
 * (radians; 0 points right and angles grow clockwise on screen). A sweep beyond a full turn is
 * drawn as the full circle.
 */
export class ArcOperation extends extendValueClass(DrawingOperationBase, {
  cx: field(finiteNumber),
  cy: field(finiteNumber),
  radius: field(nonNegative),
  startAngle: field(finiteNumber),
  sweepAngle: field(finiteNumber),
  paint: field<Paint>(),
  width: field(positive),
  cap: withDefault<'butt' | 'round'>('butt'),
}) {
  get kind(): 'arc' {
    return 'arc';
  }
}

/** One line of text whose baseline starts (or, by `anchor`, is centred or ends) at (x, y). */
export class TextOperation extends extendValueClass(DrawingOperationBase, {
  text: field<string>(),
  x: field(finiteNumber),
  y: field(finiteNumber),
  style: field<AppTextStyle>(),
  anchor: withDefault<'start' | 'middle' | 'end'>('start'),
}) {
  get kind(): 'text' {
    return 'text';
  }
}

/** `operations` drawn only inside `rect`, its corners rounded by `radius`. */
export class ClipRectOperation extends extendValueClass(DrawingOperationBase, {
  rect: field<Rect>(),
  radius: withDefault(0, nonNegative),
  operations: field(list<DrawingOperation>()),
}) {
  get kind(): 'clipRect' {
    return 'clipRect';
  }
}

/** `operations` drawn only inside the outline `data`. */
export class ClipPathOperation extends extendValueClass(DrawingOperationBase, {
  data: field(nonEmptyText),
  operations: field(list<DrawingOperation>()),
}) {
  get kind(): 'clipPath' {
    return 'clipPath';
  }
}

/**
 * Remembers the current transform; the operations up to the matching `RestoreOperation` are drawn
 * under any transforms given in between, and the restore returns to the remembered one.
 */
export class SaveOperation extends extendValueClass(DrawingOperationBase, {}) {
  get kind(): 'save' {
    return 'save';
  }
}

/** Returns to the transform of the latest `SaveOperation` not yet restored. */
export class RestoreOperation extends extendValueClass(DrawingOperationBase, {}) {
  get kind(): 'restore' {
    return 'restore';
  }
}

/** Moves the origin of the operations after it by (dx, dy), until the next restore. */
export class TranslateOperation extends extendValueClass(DrawingOperationBase, {
  dx: field(finiteNumber),
  dy: field(finiteNumber),
}) {
  get kind(): 'translate' {
    return 'translate';
  }
}

/** Stretches the operations after it by `sx` across and `sy` down, until the next restore. */
export class ScaleOperation extends extendValueClass(DrawingOperationBase, {
  sx: field(finiteNumber),
  sy: field(finiteNumber),
}) {
  get kind(): 'scale' {
    return 'scale';
  }
}

function nonEmptyText(value: string, path: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new RangeError(`${path} must be a non-empty path`);
  return value;
}

export type DrawingOperation =
  | LineOperation
  | RectOperation
  | RoundedRectOperation
  | PathOperation
  | CircleOperation
  | ArcOperation
  | TextOperation
  | ClipRectOperation
  | ClipPathOperation
  | SaveOperation
  | RestoreOperation
  | TranslateOperation
  | ScaleOperation;
