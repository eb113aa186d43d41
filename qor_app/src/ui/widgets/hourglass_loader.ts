import type { Offset, Size } from '@app/ui/painting/box_painter';
import { Curves } from './curves';
import {
  ClipPathOperation,
  Rect,
  RectOperation,
  SolidPaint,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';

/** One turn-and-drain cycle of the loader. */
export const LOADER_CYCLE_MS = 1500;
/** The sand of the upper bulb at the start of a cycle, and of the lower one at its end. */
export const LOADER_TOP_COLOR = 0xffee0090;
export const LOADER_BOTTOM_COLOR = 0xff3c69ff;

const topPaint = new SolidPaint({ color: LOADER_TOP_COLOR });
const bottomPaint = new SolidPaint({ color: LOADER_BOTTOM_COLOR });

/** The "ease" curve, cubic Bézier (0.25, 0.1) (0.25, 1), at `t` in 0..1. */
export const ease = Curves.ease;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Where the loader is at `elapsedMs` since it started. */
export interface LoaderFrame {
  /** The box's turn, in whole turns (0..0.5). */
  readonly rotation: number;
  /** How far the sand has run (0..0.5). */
  readonly value: number;
}

/**
 * An eased half turn in the first half of every cycle, then the sand running evenly; a cycle
 * ends looking exactly like the start of the next.
 */
export function loaderFrame(elapsedMs: number): LoaderFrame {
  const t = (((elapsedMs % LOADER_CYCLE_MS) + LOADER_CYCLE_MS) % LOADER_CYCLE_MS) / LOADER_CYCLE_MS;
  return { rotation: 0.5 * ease(clamp01(t / 0.5)), value: 0.5 * clamp01((t - 0.5) / 0.5) };
}

/** The side of the square painted under the hourglass: the box's diagonal, so a turned box stays covered. */
export function loaderSquareSide({ width, height }: Size): number {
  return Math.sqrt(width * width + height * height);
}

/** Two triangles meeting at the centre, one on the top edge and one on the bottom edge. */
export function loaderClipPath({ width: w, height: h }: Size): string {
  return `M0 0L${w / 2} ${h / 2}L0 ${h}L${w} ${h}L${w / 2} ${h / 2}L${w} 0Z`;
}

/** The four full-width bands of sand for `value` (0..0.5) over a square of `size` at `origin`. */
export function loaderBands(size: Size, value: number, origin: Offset = { x: 0, y: 0 }): RectOperation[] {
  const { width, height: h } = size;
  const band = (from: number, to: number, paint: SolidPaint) =>
    new RectOperation({ rect: new Rect({ x: origin.x, y: origin.y + from, width, height: to - from }), paint });
  return [
    band(h * value, h / 2, topPaint),
    band(0, h * value, bottomPaint),
    band(h / 2, h - h * value, bottomPaint),
    band(h - h * value, h, topPaint),
  ];
}

/** Everything drawn in a loader box of `box` for `value`: the centred square's bands, clipped to the hourglass. */
export function loaderOperations(box: Size, value: number): DrawingOperation[] {
  const side = loaderSquareSide(box);
  const origin = { x: (box.width - side) / 2, y: (box.height - side) / 2 };
  return [
    new ClipPathOperation({
      data: loaderClipPath(box),
      operations: loaderBands({ width: side, height: side }, value, origin),
    }),
  ];
}
