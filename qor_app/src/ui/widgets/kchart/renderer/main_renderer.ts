import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { BaseChartRenderer, NO_MIN, type ChartRendererSetup } from './base_chart_renderer';
import type { ChartRect } from './chart_rect';

/** Room kept free inside the main area above the highest and below the lowest value. */
const CONTENT_INSET = 5;

/** The main area: candles or the price line with their indicators, over the price range. */
export class MainRenderer extends BaseChartRenderer {
  /** The area less its insets; the price range spans it. */
  readonly _contentRect: ChartRect;

  constructor(
    setup: ChartRendererSetup,
    readonly priceFormat: (value: number | undefined) => string,
  ) {
    super(setup);
    this._contentRect = setup.chartRect.deflateVertically(CONTENT_INSET);
    this.setScale(this._contentRect);
  }

  override getY(value: number): number {
    return (this.maxValue - value) * this.scaleY + this._contentRect.top;
  }

  /**
   * The row lines, the outer two across the whole width and the inner ones short of the value
   * labels' column, and the column lines from a third of the top padding down.
   */
  drawGrid(): DrawingOperation[] {
    const { rows } = this.theme.gridStyle;
    const { width, height, bottom } = this.chartRect;
    const lines: DrawingOperation[] = [];
    for (let i = 0; rows > 0 && i <= rows; i++) {
      const y = this.topPadding + (i * height) / rows;
      const end = i === 0 || i === rows ? width : this.theme.gridStyle.calculateEndX(width);
      lines.push(this.gridLine(this.theme.gridStyle.calculateStartX(width), y, end, y));
    }
    return [...lines, ...this.columnLines(this.topPadding / 3, bottom)];
  }

  /** The value of each row line, on top of its line (the first one below it, inside the area). */
  drawVerticalText(): DrawingOperation[] {
    const { rows } = this.theme.gridStyle;
    const rowHeight = this.chartRect.height / rows;
    const min = this.minValue === NO_MIN ? 0 : this.minValue;
    const labels: DrawingOperation[] = [];
    for (let i = 0; rows > 0 && i <= rows; i++) {
      const value = this.scaleY === 0 ? 0 : min + ((rows - i) * rowHeight) / this.scaleY;
      labels.push(
        this.rightAlignedText(this.priceFormat(value), (height) =>
          i === 0 ? this.topPadding : i * rowHeight - height + this.topPadding,
        ),
      );
    }
    return labels;
  }
}
