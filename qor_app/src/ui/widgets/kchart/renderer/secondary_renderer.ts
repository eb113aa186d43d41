import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { BaseChartRenderer, type ChartRendererSetup } from './base_chart_renderer';

/** The indicator area at the bottom (RSI). */
export class SecondaryRenderer extends BaseChartRenderer {
  constructor(
    setup: ChartRendererSetup,
    readonly priceFormat: (value: number | undefined) => string,
  ) {
    super(setup);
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
