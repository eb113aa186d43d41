import { withOpacity, type ArgbColor } from '@arch/argb_color';
import {
  ArcOperation,
  CircleOperation,
  SolidPaint,
  TextOperation,
  positive,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { layoutText, type TextMeasurer } from '@app/ui/painting/text_measurer';
import { textStyle } from '@app/ui/theme/text_style';

const TWELVE_O_CLOCK = (3 * Math.PI) / 2;
const FULL_TURN = 2 * Math.PI;
const PERCENT_FONT_SIZE = 9;

/**
 * The whole percent of `fraction`, halves away from zero, taken from the fraction as written:
 * 0.995 × 100 is 99.49999999999999 in binary, yet reads as 99.5, so it shows as 100.
 */
export function wholePercent(fraction: number): number {
  const percent = Number((fraction * 100).toPrecision(15));
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

export interface PercentRingParams {
  readonly diameter: number;
  readonly strokeWidth: number;
  /** The filled fraction, 0..1. */
  readonly value: number;
  readonly color: ArgbColor;
}

/**
 * Paints a percentage ring: a faint full circle, the filled part as a solid arc clockwise from
 * twelve o'clock, and the whole percent in the middle, dimmed until the ring is full. The ring
 * lies inside the box, so the canvas edge cuts none of its stroke.
 */
export class ShapePainter {
  readonly #solid: SolidPaint;
  readonly #faint: SolidPaint;

  constructor(readonly params: PercentRingParams) {
    const { diameter, strokeWidth, value, color } = params;
    positive(diameter, 'A ring diameter');
    positive(strokeWidth, 'A ring stroke width');
    if (!(value >= 0 && value <= 1)) throw new RangeError(`A filled fraction must lie within 0..1, got ${value}`);
    this.#solid = new SolidPaint({ color: withOpacity(color, 1) });
    this.#faint = new SolidPaint({ color: withOpacity(color, 0.2) });
  }

  paint(measurer: TextMeasurer): DrawingOperation[] {
    const { diameter, strokeWidth, value, color } = this.params;
    const center = diameter / 2;
    const radius = Math.max(0, center - strokeWidth / 2);
    const operations: DrawingOperation[] = [
      new CircleOperation({ cx: center, cy: center, radius, paint: this.#faint, strokeWidth }),
    ];
    // Nothing filled draws no arc: a bare round cap would show as a dot.
    if (value > 0) {
      operations.push(
        new ArcOperation({
          cx: center,
          cy: center,
          radius,
          startAngle: TWELVE_O_CLOCK,
          sweepAngle: FULL_TURN * value,
          paint: this.#solid,
          width: strokeWidth,
          cap: 'round',
        }),
      );
    }
    const style = textStyle({
      size: PERCENT_FONT_SIZE,
      weight: '400',
      color: withOpacity(color, value === 1 ? 1 : 0.5),
      lineHeight: PERCENT_FONT_SIZE,
    });
    const layout = layoutText(`${wholePercent(value)}%`, style, measurer, diameter);
    const top = center - Math.floor(Math.ceil(layout.height) / 2);
    operations.push(
      ...layout.lines.map(
        (line, n) =>
          new TextOperation({
            text: line.text,
            x: center - Math.ceil(layout.width) / 2,
            y: top + n * layout.line.height + layout.line.baseline,
            style,
          }),
      ),
    );
    return operations;
  }
}
