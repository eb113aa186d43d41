import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { BaseChartRenderer, type ChartRendererSetup } from './base_chart_renderer';

/** The volume area below the main one. */
export class VolRenderer extends BaseChartRenderer {
  constructor(
    setup: ChartRendererSetup,
    readonly volumeFormat: (value: number | undefined) => string,
  ) {
    super(setup);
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
