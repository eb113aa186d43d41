import type { ArgbColor } from '@arch/argb_color';
import {
  ClipPathOperation,
  Rect,
  RectOperation,
  RoundedRectOperation,
  SolidPaint,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import type { Size } from '@app/ui/painting/box_painter';
import type { CornerRadii } from '@app/ui/theme/theme_settings';

const TRANSPARENT = 0x00000000;
const HANDLE_TOP = 8;
const HANDLE_RADIUS = 10;

/** The outline of a box of `size` with the corners of `radii`, in path data. */
export function roundedBoxPath({ width: w, height: h }: Size, radii: CornerRadii): string {
  // Each radius kept within half of either side, as a rounded rectangle is drawn.
  const limit = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const [tl, tr, br, bl] = [radii.topLeft, radii.topRight, radii.bottomRight, radii.bottomLeft].map(limit) as [
    number,
    number,
    number,
    number,
  ];
  return (
    `M0 ${tl}A${tl} ${tl} 0 0 1 ${tl} 0L${w - tr} 0A${tr} ${tr} 0 0 1 ${w} ${tr}` +
    `L${w} ${h - br}A${br} ${br} 0 0 1 ${w - br} ${h}L${bl} ${h}A${bl} ${bl} 0 0 1 0 ${h - bl}Z`
  );
}

/**
 * Paints a sheet's background, clipped to its shape, and its drag handle centred at the top. A
 * new painter given to the same sheet never asks for a repaint: the sheet keeps the look it opened
 * with.
 */
export class DialogBackgroundPainter {
  #backgroundPaint: SolidPaint | undefined;
  #handlePaint: SolidPaint | undefined;

  constructor(
    readonly handleColor: ArgbColor,
    readonly handleSize: Size,
    readonly shape?: CornerRadii | undefined,
    readonly backgroundColor?: ArgbColor | undefined,
  ) {}

  get #background(): SolidPaint {
    return (this.#backgroundPaint ??= new SolidPaint({ color: this.backgroundColor ?? TRANSPARENT }));
  }

  get #handle(): SolidPaint {
    return (this.#handlePaint ??= new SolidPaint({ color: this.handleColor }));
  }

  paint(size: Size): readonly DrawingOperation[] {
    const box = new RectOperation({ rect: new Rect({ x: 0, y: 0, ...size }), paint: this.#background });
    const background =
      this.shape === undefined
        ? box
        : new ClipPathOperation({ data: roundedBoxPath(size, this.shape), operations: [box] });
    const handle = new RoundedRectOperation({
      rect: new Rect({
        x: size.width / 2 - this.handleSize.width / 2,
        y: HANDLE_TOP,
        width: this.handleSize.width,
        height: this.handleSize.height,
      }),
      radius: HANDLE_RADIUS,
      paint: this.#handle,
    });
    return [background, handle];
  }

  shouldRepaint(): boolean {
    return false;
  }
}
