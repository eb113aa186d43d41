import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { SecondaryState } from '../chart_states';
import type { KLineEntity } from '../entity/k_line_entity';
import { BaseChartRenderer, type ChartRendererSetup } from './base_chart_renderer';
import { lineGroups, type ChartBatch } from './chart_batch';
import { FIGURE_SPACE, LEGEND_GAP, type ChartLineSettings } from './chart_settings';
import { LOWER_LEGEND_RISE, LOWER_LEGEND_X } from './vol_renderer';

const rsiGroup = lineGroups('rsi');

/** The indicator area at the bottom (RSI). */
export class SecondaryRenderer extends BaseChartRenderer {
  constructor(
    setup: ChartRendererSetup,
    readonly state: SecondaryState,
    readonly rsiSettings: readonly ChartLineSettings[],
    readonly priceFormat: (value: number | undefined) => string,
  ) {
    super(setup);
  }

  /** A segment of each RSI line; a line still at 0 before its window fills is drawn from there. */
  drawChart(batch: ChartBatch, lastPoint: KLineEntity, curPoint: KLineEntity, lastX: number, curX: number): void {
    if (this.state !== SecondaryState.RSI) return;
    const lines = this.rsiSettings;
    for (let k = 0; k < lines.length; k++) {
      this.drawLine(
        batch,
        rsiGroup(k),
        lastPoint.rsiValues?.[k],
        curPoint.rsiValues?.[k],
        lastX,
        curX,
        lines[k]!.color,
      );
    }
  }

  drawText(entity: KLineEntity, x: number): DrawingOperation[] {
    if (this.state !== SecondaryState.RSI) return [];
    const spans = this.rsiSettings.map(({ value, color }, k) =>
      this.span(`RSI(${value}):${FIGURE_SPACE}${this.priceFormat(entity.rsiValues?.[k])}${LEGEND_GAP}`, color),
    );
    // All columns but the last, less the legend's indent.
    const maxWidth = this.theme.gridStyle.calculateEndX(this.chartRect.width) - LOWER_LEGEND_X;
    return this.legend(spans, maxWidth, x + LOWER_LEGEND_X, this.chartRect.top - LOWER_LEGEND_RISE);
  }

  /** Lines along the top and the bottom and the column lines from the top of the gap above the area. */
  drawGrid(): DrawingOperation[] {
    const { top, bottom } = this.chartRect;
    return [this.fullWidthLine(top), this.fullWidthLine(bottom), ...this.columnLines(top - this.topPadding, bottom)];
  }

  /** The largest value in the gap above the area and the smallest on the area's bottom. */
  drawVerticalText(): DrawingOperation[] {
    const { top, bottom } = this.chartRect;
    return [
      this.rightAlignedText(this.priceFormat(this.maxValue), () => top - this.topPadding),
      this.rightAlignedText(this.priceFormat(this.minValue), (height) => bottom - height),
    ];
  }
}
