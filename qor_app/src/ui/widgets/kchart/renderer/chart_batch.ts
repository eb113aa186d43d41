import { PathOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import type { ArgbColor } from '@arch/argb_color';

// A group's path is kept as its pieces and joined once: one flat text, rather than a chain of
// thousands of joins that every later reader would first have to copy into one.
interface FillGroup {
  readonly color: ArgbColor;
  readonly data: string[];
}

interface StrokeGroup {
  readonly color: ArgbColor;
  readonly width: number;
  readonly data: string[];
  endX: number;
  endY: number;
}

/**
 * The per-candle shapes of one paint gathered into one path per group: every box of a group (the
 * bodies of one colour, say) becomes a sub-path of one filled path, every segment of a line one
 * leg of one stroked path, joined where a segment starts at the end of the one before. A thousand
 * candles thus take a few elements, not thousands. Heights are written to a thousandth of a pixel,
 * which no screen shows, so that the texts stay short to write and to read.
 */
export class ChartBatch {
  // Looked up by group, then by colour (and width) among the few a group has: no key is built per shape.
  readonly #fills = new Map<string, FillGroup[]>();
  readonly #strokes = new Map<string, StrokeGroup[]>();
  readonly #fillOrder: FillGroup[] = [];
  readonly #strokeOrder: StrokeGroup[] = [];

  /** A filled box in `group`'s path of `color`; boxes of a group do not overlap, so the fill is their union. */
  box(group: string, color: ArgbColor, x: number, y: number, width: number, height: number): void {
    let list = this.#fills.get(group);
    if (list === undefined) this.#fills.set(group, (list = []));
    let fill: FillGroup | undefined;
    for (const entry of list) if (entry.color === color) fill = entry;
    if (fill === undefined) {
      fill = { color, data: [] };
      list.push(fill);
      this.#fillOrder.push(fill);
    }
    fill.data.push(`M${x} ${onGrid(y)}h${width}v${onGrid(height)}h${-width}Z`);
  }

  /** A straight segment of the line `group`, in `color` at `width`. */
  segment(group: string, color: ArgbColor, width: number, x1: number, y1: number, x2: number, y2: number): void {
    let list = this.#strokes.get(group);
    if (list === undefined) this.#strokes.set(group, (list = []));
    let stroke: StrokeGroup | undefined;
    for (const entry of list) if (entry.color === color && entry.width === width) stroke = entry;
    if (stroke === undefined) {
      stroke = { color, width, data: [], endX: x1, endY: y1 };
      list.push(stroke);
      this.#strokeOrder.push(stroke);
    }
    if (stroke.data.length === 0 || stroke.endX !== x1 || stroke.endY !== y1) stroke.data.push(`M${x1} ${onGrid(y1)}`);
    stroke.data.push(`L${x2} ${onGrid(y2)}`);
    stroke.endX = x2;
    stroke.endY = y2;
  }

  /** The filled paths, then the stroked ones (lines over bars), each in the order its group began. */
  operations(): PathOperation[] {
    const operations: PathOperation[] = [];
    for (const { color, data } of this.#fillOrder) {
      operations.push(new PathOperation({ data: data.join(''), paint: new SolidPaint({ color }) }));
    }
    for (const { color, width, data } of this.#strokeOrder) {
      operations.push(new PathOperation({ data: data.join(''), paint: new SolidPaint({ color }), strokeWidth: width }));
    }
    return operations;
  }
}

/** The group names of a family's lines ("ma0", "ma1", …), made once per family and index. */
export function lineGroups(family: string): (index: number) => string {
  const names: string[] = [];
  return (index) => (names[index] ??= `${family}${index}`);
}

/** `value` to a thousandth: the y of the shapes (their x are whole or half candle widths already). */
export function onGrid(value: number): number {
  return Math.round(value * 1000) / 1000;
}
