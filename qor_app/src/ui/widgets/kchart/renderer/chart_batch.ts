import { PathOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import type { ArgbColor } from '@arch/argb_color';

interface FillGroup {
  readonly color: ArgbColor;
  data: string;
}

interface StrokeGroup {
  readonly color: ArgbColor;
  readonly width: number;
  data: string;
  endX: number;
  endY: number;
}

/**
 * The per-candle shapes of one paint gathered into one path per group: every box of a group (the
 * bodies of one colour, say) becomes a sub-path of one filled path, every segment of a line one
 * leg of one stroked path, joined where a segment starts at the end of the one before. A thousand
 * candles thus take a few elements, not thousands.
 */
export class ChartBatch {
  readonly #fills = new Map<string, FillGroup>();
  readonly #strokes = new Map<string, StrokeGroup>();

  /** A filled box in `group`'s path of `color`; boxes of a group do not overlap, so the fill is their union. */
  box(group: string, color: ArgbColor, x: number, y: number, width: number, height: number): void {
    const key = `${group}:${color}`;
    let fill = this.#fills.get(key);
    if (fill === undefined) this.#fills.set(key, (fill = { color, data: '' }));
    fill.data += `M${x} ${y}h${width}v${height}h${-width}Z`;
  }

  /** A straight segment of the line `group`, in `color` at `width`. */
  segment(group: string, color: ArgbColor, width: number, x1: number, y1: number, x2: number, y2: number): void {
    const key = `${group}:${color}:${width}`;
    let stroke = this.#strokes.get(key);
    if (stroke === undefined) this.#strokes.set(key, (stroke = { color, width, data: '', endX: x1, endY: y1 }));
    if (stroke.data === '' || stroke.endX !== x1 || stroke.endY !== y1) stroke.data += `M${x1} ${y1}`;
    stroke.data += `L${x2} ${y2}`;
    stroke.endX = x2;
    stroke.endY = y2;
  }

  /** The filled paths, then the stroked ones (lines over bars), each in the order its group began. */
  operations(): PathOperation[] {
    const operations: PathOperation[] = [];
    for (const { color, data } of this.#fills.values()) {
      operations.push(new PathOperation({ data, paint: new SolidPaint({ color }) }));
    }
    for (const { color, width, data } of this.#strokes.values()) {
      operations.push(new PathOperation({ data, paint: new SolidPaint({ color }), strokeWidth: width }));
    }
    return operations;
  }
}
