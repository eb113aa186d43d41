import type { LinearGradientPaint } from './drawing_operation';

interface GradientLine {
  /** The CSS direction the colours run in. */
  readonly side: string;
  /** Where the gradient starts and how long it runs, in fractions of that direction's line. */
  readonly from: number;
  readonly length: number;
}

const isCorner = (value: number) => value === 0 || value === 1;

function lineOf({ x1, y1, x2, y2 }: LinearGradientPaint): GradientLine | undefined {
  if (y1 === y2 && x1 !== x2) {
    return x2 > x1 ? { side: 'right', from: x1, length: x2 - x1 } : { side: 'left', from: 1 - x1, length: x1 - x2 };
  }
  if (x1 === x2 && y1 !== y2) {
    return y2 > y1 ? { side: 'bottom', from: y1, length: y2 - y1 } : { side: 'top', from: 1 - y1, length: y1 - y2 };
  }
  // Corner to corner, the lines of one colour run parallel to the other diagonal, as a gradient in
  // fractions of the box has them once the box is stretched to its size.
  if ([x1, y1, x2, y2].every(isCorner) && x1 !== x2 && y1 !== y2) {
    return { side: `${y2 > y1 ? 'bottom' : 'top'} ${x2 > x1 ? 'right' : 'left'}`, from: 0, length: 1 };
  }
  return undefined;
}

const percent = (fraction: number) => `${+(fraction * 100).toFixed(4)}%`;

/**
 * `gradient` (its coordinates fractions of a box) as the browser's own linear gradient over that
 * box, `colorAt(i)` at its i-th stop, when it runs along a side of the box or from corner to
 * corner: the browser then draws it without a vector picture. Undefined for a gradient on any
 * other line.
 */
export function cssLinearGradient(
  gradient: LinearGradientPaint,
  colorAt: (index: number) => string,
): string | undefined {
  const line = lineOf(gradient);
  if (line === undefined) return undefined;
  const stops = gradient.offsets.map((offset, i) => `${colorAt(i)} ${percent(line.from + offset * line.length)}`);
  return `linear-gradient(to ${line.side}, ${stops.join(', ')})`;
}
