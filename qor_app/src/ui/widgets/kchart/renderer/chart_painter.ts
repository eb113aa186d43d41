import { DateTime } from '@app/foundation/date_time';
import type { Size } from '@app/ui/painting/box_painter';
import { RestoreOperation, SaveOperation, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import { _DateAlignmentRight } from '@app/ui/theme/chart/date_alignment';
import { withColor } from '@app/ui/theme/text_style';
import type { ArgbColor } from '@arch/argb_color';
import { BaseChartPainter } from './base_chart_painter';
import type { BaseChartRenderer, ChartRendererSetup } from './base_chart_renderer';
import type { ChartRect } from './chart_rect';
import { layoutChartText, paintChartText } from './chart_text';
import { MainRenderer } from './main_renderer';
import { SecondaryRenderer } from './secondary_renderer';
import { VolRenderer } from './vol_renderer';

/** The dash beside the highest and lowest price markers. */
const MARKER_DASH = '──';

/** The candle chart: its grid, value and date labels and price markers as drawing operations. */
export class ChartPainter extends BaseChartPainter {
  _mainRenderer: MainRenderer | undefined = undefined;
  volRenderer: VolRenderer | undefined = undefined;
  secondaryRenderer: SecondaryRenderer | undefined = undefined;

  protected initChartRenderer(): void {
    const { theme, measurer, priceFormat, volumeFormat } = this.input;
    const setup = (
      chartRect: ChartRect,
      maxValue: number,
      minValue: number,
      topPadding: number,
    ): ChartRendererSetup => ({
      chartRect,
      maxValue,
      minValue,
      topPadding,
      theme,
      measurer,
    });
    this._mainRenderer = new MainRenderer(
      setup(this.mainRect, this.mainMax, this.mainMin, this.topPadding),
      priceFormat,
    );
    this.volRenderer =
      this.volumeRect &&
      new VolRenderer(setup(this.volumeRect, this.volumeMax, this.volumeMin, this.childPadding), volumeFormat);
    this.secondaryRenderer =
      this.secondaryRect &&
      new SecondaryRenderer(
        setup(this.secondaryRect, this.secondaryMax, this.secondaryMin, this.childPadding),
        priceFormat,
      );
  }

  /** The areas' renderers, top to bottom. */
  private get renderers(): BaseChartRenderer[] {
    const lower: (BaseChartRenderer | undefined)[] = [this.volRenderer, this.secondaryRenderer];
    return [this.mainRenderer, ...lower.filter((renderer) => renderer !== undefined)];
  }

  private get mainRenderer(): MainRenderer {
    if (this._mainRenderer === undefined) throw new Error('The chart is drawn before its areas are laid out');
    return this._mainRenderer;
  }

  protected draw(size: Size): DrawingOperation[] {
    const operations: DrawingOperation[] = [new SaveOperation({}), ...this.drawGrid()];
    if (this.itemCount > 0) {
      operations.push(...this.drawVerticalText(), ...this.drawDate(size), ...this.drawMaxAndMin());
    }
    operations.push(new RestoreOperation({}));
    return operations;
  }

  drawGrid(): DrawingOperation[] {
    return this.renderers.flatMap((renderer) => renderer.drawGrid());
  }

  drawVerticalText(): DrawingOperation[] {
    return this.renderers.flatMap((renderer) => renderer.drawVerticalText());
  }

  /**
   * A date under each column line that falls among the visible candles (give or take one and a half
   * candles): the date of the candle nearest to it.
   */
  drawDate(size: Size): DrawingOperation[] {
    const { gridStyle, textStyle } = this.input.theme;
    const { columns } = gridStyle;
    const from = gridStyle.calculateDateStartX(this.getX(this.firstVisibleIndex), this.pointWidth);
    const to = gridStyle.calculateDateEndX(this.getX(this.lastVisibleIndex), this.pointWidth);
    const labels: DrawingOperation[] = [];
    for (let i = 0; columns > 0 && i <= columns; i++) {
      const x = (size.width / columns) * i;
      const chartX = this.xToTranslateX(x);
      if (chartX < from || chartX > to) continue;
      const time = DateTime.fromMillisecondsSinceEpoch(this.getItem(this.indexOfTranslateX(chartX)).time);
      const text = layoutChartText(this.input.dateFormat(time), textStyle, this.input.measurer);
      const at = _DateAlignmentRight.getOffset(size, text, x, this.bottomPadding);
      labels.push(paintChartText(text, at.x, at.y));
    }
    return labels;
  }

  /**
   * The lowest low and the highest high of the visible candles, each pointed at its candle from the
   * side that faces the middle of the screen; the price line has none.
   */
  drawMaxAndMin(): DrawingOperation[] {
    if (this.input.lineMode) return [];
    const { colors } = this.input.theme;
    return [
      ...this.marker(this.lowestIndex, this.lowestLow, colors.minLabelColor),
      ...this.marker(this.highestIndex, this.highestHigh, colors.maxLabelColor),
    ];
  }

  private marker(index: number, price: number, color: ArgbColor): DrawingOperation[] {
    if (index === -1) return [];
    const x = this.translateXtoX(this.getX(index));
    const y = this.mainRenderer.getY(price);
    const style = withColor(this.input.theme.textStyle, color);
    const formatted = this.input.priceFormat(price);
    const rightHalf = x >= this.width / 2;
    const text = layoutChartText(
      rightHalf ? `${formatted} ${MARKER_DASH}` : `${MARKER_DASH} ${formatted}`,
      style,
      this.input.measurer,
    );
    return [paintChartText(text, rightHalf ? x - text.width : x, y - text.height / 2)];
  }

  /** The main area's y of a price. */
  _getMainY(value: number): number {
    return this.mainRenderer.getY(value);
  }
}
