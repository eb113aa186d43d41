import { LineOperation, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { TextSpan } from '@app/ui/painting/text_spans';
import { layoutSpans, paintSpans } from '@app/ui/painting/text_spans';
import type { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import type { ArgbColor } from '@arch/argb_color';
import type { KLineEntity } from '../entity/k_line_entity';
import type { ChartBatch } from './chart_batch';
import type { ChartRect } from './chart_rect';
import { layoutChartText, paintChartText } from './chart_text';

/** A range bound that no candle has set yet: the largest and the smallest of them start here. */
export const NO_MAX = Number.MIN_VALUE;
export const NO_MIN = Number.MAX_VALUE;

/** Stroke of the grid lines. */
const GRID_WIDTH = 0.5;
/** Stroke of bars, candles and indicator segments. */
const CHART_WIDTH = 1;

/** What every area of the chart is drawn with: its box, its value range and the theme. */
export interface ChartRendererSetup {
  readonly chartRect: ChartRect;
  readonly maxValue: number;
  readonly minValue: number;
  /** Room above the area's content: the painter's top padding for the main area, the 12 px gap for the others. */
  readonly topPadding: number;
  /** Added to the legend's x and taken off its width: the painter's left padding for the main area, 0 for the others. */
  readonly legendOffset: number;
  readonly theme: ChartThemeData;
  readonly measurer: TextMeasurer;
}

/** One area of the chart: maps its values to y and draws its grid and value labels. */
export abstract class BaseChartRenderer {
  readonly chartRect: ChartRect;
  readonly topPadding: number;
  readonly legendOffset: number;
  readonly theme: ChartThemeData;
  readonly measurer: TextMeasurer;
  maxValue: number;
  minValue: number;
  /** Pixels per value unit; 0 while the range is unset, which draws every value at the top. */
  scaleY = 0;

  constructor(setup: ChartRendererSetup) {
    this.chartRect = setup.chartRect;
    this.topPadding = setup.topPadding;
    this.legendOffset = setup.legendOffset;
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

  /**
   * A segment of the line `group` from the previous candle's value to the current one's, in chart
   * x. None when either value is absent, or not a number that has a place on the canvas.
   */
  drawLine(
    batch: ChartBatch,
    group: string,
    lastValue: number | undefined,
    curValue: number | undefined,
    lastX: number,
    curX: number,
    color: ArgbColor,
  ): void {
    if (lastValue === undefined || curValue === undefined) return;
    const y1 = this.getY(lastValue);
    const y2 = this.getY(curValue);
    if (!Number.isFinite(y1) || !Number.isFinite(y2)) return;
    batch.segment(group, color, CHART_WIDTH, lastX, y1, curX, y2);
  }

  /** The legends' style: the theme's text style, in `color` when one is given. */
  getIndicatorTextStyle(color?: ArgbColor): AppTextStyle {
    return color === undefined ? this.theme.textStyle : withColor(this.theme.textStyle, color);
  }

  /** What the area draws for one pair of neighbouring candles, at their chart x, into `batch`. */
  abstract drawChart(
    batch: ChartBatch,
    lastPoint: KLineEntity,
    curPoint: KLineEntity,
    lastX: number,
    curX: number,
  ): void;

  /** The legend of `entity`, its left edge at `x`. */
  abstract drawText(entity: KLineEntity, x: number): DrawingOperation[];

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

  /** A legend part in the indicator text style of `color`. */
  protected span(text: string, color: ArgbColor): TextSpan {
    return { text, style: this.getIndicatorTextStyle(color) };
  }

  /** `spans` laid out within `maxWidth` with their top left corner at (x, top); nothing without spans. */
  protected legend(spans: readonly TextSpan[], maxWidth: number, x: number, top: number): DrawingOperation[] {
    if (spans.length === 0) return [];
    return paintSpans(layoutSpans(spans, this.measurer, maxWidth), x, top);
  }

  /** `text` in the theme's text style, right-aligned to the area's right edge with its top at `top`. */
  protected rightAlignedText(text: string, top: (height: number) => number): DrawingOperation {
    const laidOut = layoutChartText(text, this.theme.textStyle, this.measurer);
    return paintChartText(laidOut, this.chartRect.right - laidOut.width, top(laidOut.height));
  }
}
