import { LineOperation, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import type { ChartRect } from './chart_rect';
import { layoutChartText, paintChartText } from './chart_text';

/** A range bound that no candle has set yet: the largest and the smallest of them start here. */
export const NO_MAX = Number.MIN_VALUE;
export const NO_MIN = Number.MAX_VALUE;

/** Stroke of the grid lines. */
const GRID_WIDTH = 0.5;

/** What every area of the chart is drawn with: its box, its value range and the theme. */
export interface ChartRendererSetup {
  readonly chartRect: ChartRect;
  readonly maxValue: number;
  readonly minValue: number;
  /** Room above the area's content: the painter's top padding for the main area, the 12 px gap for the others. */
  readonly topPadding: number;
  readonly theme: ChartThemeData;
  readonly measurer: TextMeasurer;
}

/** One area of the chart: maps its values to y and draws its grid and value labels. */
export abstract class BaseChartRenderer {
  readonly chartRect: ChartRect;
  readonly topPadding: number;
  readonly theme: ChartThemeData;
  readonly measurer: TextMeasurer;
  maxValue: number;
  minValue: number;
  /** Pixels per value unit; 0 while the range is unset, which draws every value at the top. */
  scaleY = 0;

  constructor(setup: ChartRendererSetup) {
    this.chartRect = setup.chartRect;
    this.topPadding = setup.topPadding;
    this.theme = setup.theme;
    this.measurer = setup.measurer;
    this.maxValue = setup.maxValue;
    this.minValue = setup.minValue;
    this.setScale(setup.chartRect);
  }

  /**
   * Spreads the range over `rect`'s height. A single value is opened to half and one and a half of
   * itself so that it lands inside the area; a range still unset, or one of no height even so (all
   * zeros), gets no scale rather than an infinite one.
   */
  setScale(rect: ChartRect): void {
    if (this.maxValue === this.minValue) {
      this.maxValue *= 1.5;
      this.minValue /= 2;
    }
    const scale = rect.height / (this.maxValue - this.minValue);
    const unset = this.maxValue === NO_MAX || this.minValue === NO_MIN;
    this.scaleY = unset || !Number.isFinite(scale) ? 0 : scale;
  }

  getY(value: number): number {
    return (this.maxValue - value) * this.scaleY + this.chartRect.top;
  }

  abstract drawGrid(): DrawingOperation[];

  abstract drawVerticalText(): DrawingOperation[];

  protected gridLine(x1: number, y1: number, x2: number, y2: number): LineOperation {
    return new LineOperation({ x1, y1, x2, y2, color: this.theme.gridStyle.color, width: GRID_WIDTH });
  }

  /** A horizontal grid line across the whole area at `y`. */
  protected fullWidthLine(y: number): LineOperation {
    return this.gridLine(this.chartRect.left, y, this.chartRect.right, y);
  }

  /** The column lines from `top` to `bottom`; a grid without columns has none. */
  protected columnLines(top: number, bottom: number): LineOperation[] {
    const { columns } = this.theme.gridStyle;
    const width = this.chartRect.width;
    const lines: LineOperation[] = [];
    for (let i = 0; columns > 0 && i <= columns; i++) {
      const x = (i * width) / columns;
      lines.push(this.gridLine(x, top, x, bottom));
    }
    return lines;
  }

  /** `text` in the theme's text style, right-aligned to the area's right edge with its top at `top`. */
  protected rightAlignedText(text: string, top: (height: number) => number): DrawingOperation {
    const laidOut = layoutChartText(text, this.theme.textStyle, this.measurer);
    return paintChartText(laidOut, this.chartRect.right - laidOut.width, top(laidOut.height));
  }
}
