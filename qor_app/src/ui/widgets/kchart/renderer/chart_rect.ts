import type { Offset } from '@app/ui/painting/box_painter';

/**
 * An area of the chart by its edges. Unlike the drawing box it may come out inverted: a lower
 * area's gap can exceed its share of a very low canvas, and its lines are still placed by the
 * edges it would have.
 */
export class ChartRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Whether `point` lies inside, the left and top edges included, the right and bottom not. */
  contains(point: Offset): boolean {
    return point.x >= this.left && point.x < this.right && point.y >= this.top && point.y < this.bottom;
  }

  /** The area with `by` taken off its top and its bottom. */
  deflateVertically(by: number): ChartRect {
    return new ChartRect(this.left, this.top + by, this.right, this.bottom - by);
  }
}
