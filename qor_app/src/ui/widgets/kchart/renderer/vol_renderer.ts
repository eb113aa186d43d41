import { withOpacity } from '@arch/argb_color';
import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import type { KLineEntity } from '../entity/k_line_entity';
import { BaseChartRenderer, type ChartRendererSetup } from './base_chart_renderer';
import type { ChartBatch } from './chart_batch';
import { FIGURE_SPACE, LEGEND_GAP } from './chart_settings';

/** Where the legends of the lower areas start, right of the left edge and up in the gap above them. */
export const LOWER_LEGEND_X = 16;
export const LOWER_LEGEND_RISE = 12;

/** The volume area below the main one. */
export class VolRenderer extends BaseChartRenderer {
  readonly _volWidth: number;

  constructor(
    setup: ChartRendererSetup,
    readonly volumeFormat: (value: number | undefined) => string,
  ) {
    super(setup);
    this._volWidth = setup.theme.style.volWidth;
  }

  /** A volume's y: 0 at the bottom of the area and the largest volume at its top, whatever the smallest. */
  getVolY(value: number): number {
    return (this.maxValue - value) * (this.chartRect.height / this.maxValue) + this.chartRect.top;
  }

  /**
   * The bar of `curPoint` at half opacity: in the up colour when it closed above its open, else
   * (flat candles too) in the down colour. None without volume.
   */
  drawChart(batch: ChartBatch, _lastPoint: KLineEntity, curPoint: KLineEntity, _lastX: number, curX: number): void {
    if (curPoint.vol === 0) return;
    const top = this.getVolY(curPoint.vol);
    const bottom = this.chartRect.bottom;
    if (!Number.isFinite(top)) return;
    const { upColor, downColor } = this.theme.colors;
    const color = withOpacity(curPoint.close > curPoint.open ? upColor : downColor, 0.5);
    batch.box(
      'volume',
      color,
      curX - this._volWidth / 2,
      Math.min(top, bottom),
      this._volWidth,
      Math.abs(bottom - top),
    );
  }

  drawText(entity: KLineEntity, x: number): DrawingOperation[] {
    const text = `VOL:${FIGURE_SPACE}${this.volumeFormat(entity.vol)}${LEGEND_GAP}`;
    return this.legend(
      [this.span(text, this.theme.colors.volumeLegendColor)],
      this.theme.gridStyle.calculateEndX(this.chartRect.width),
      x + LOWER_LEGEND_X,
      this.chartRect.top - LOWER_LEGEND_RISE,
    );
  }

  /** A line along the bottom and the column lines from the top of the gap above the area. */
  drawGrid(): DrawingOperation[] {
    const { top, bottom } = this.chartRect;
    return [this.fullWidthLine(bottom), ...this.columnLines(top - this.topPadding, bottom)];
  }

  /** The largest volume, in the gap above the area. */
  drawVerticalText(): DrawingOperation[] {
    return [this.rightAlignedText(this.volumeFormat(this.maxValue), () => this.chartRect.top - this.topPadding)];
  }
}
