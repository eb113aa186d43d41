import {
  LinearGradientPaint,
  PathOperation,
  SolidPaint,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import type { TextSpan } from '@app/ui/painting/text_spans';
import type { ArgbColor } from '@arch/argb_color';
import { MainState } from '../chart_states';
import type { KLineEntity } from '../entity/k_line_entity';
import { BaseChartRenderer, NO_MIN, type ChartRendererSetup } from './base_chart_renderer';
import { lineGroups, type ChartBatch } from './chart_batch';
import type { ChartRect } from './chart_rect';
import { FIGURE_SPACE, LEGEND_GAP, type ChartBollSettings, type ChartLineSettings } from './chart_settings';

const maGroup = lineGroups('ma');

/** A selected point of the price line, in chart x and y. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** What the main area draws besides its range. */
export interface MainRendererOptions {
  readonly mainChartStates: readonly MainState[];
  /** A price line instead of candles. */
  readonly lineMode: boolean;
  readonly horizontalScale: number;
  readonly maSettings: readonly ChartLineSettings[];
  readonly emaSettings: readonly ChartLineSettings[];
  readonly bollIndicatorSettings: ChartBollSettings;
  readonly priceFormat: (value: number | undefined) => string;
  /** The centre of a candle in chart x. */
  readonly getX: (index: number) => number;
}

/** Room kept free inside the main area above the highest and below the lowest value. */
const CONTENT_INSET = 5;
/** How far below the area's top the legend starts. */
const LEGEND_TOP = 16;

/** The main area: candles or the price line with their indicators, over the price range. */
export class MainRenderer extends BaseChartRenderer {
  /** The area less its insets; the price range spans it. */
  readonly _contentRect: ChartRect;
  readonly _candleWidth: number;
  readonly _candleLineWidth: number;
  readonly priceFormat: (value: number | undefined) => string;

  // Asked once per candle pair: looked up once per paint.
  readonly #showsMa: boolean;
  readonly #showsBoll: boolean;

  constructor(
    setup: ChartRendererSetup,
    readonly options: MainRendererOptions,
  ) {
    super(setup);
    this.#showsMa = options.mainChartStates.includes(MainState.MA);
    this.#showsBoll = options.mainChartStates.includes(MainState.BOLL);
    this.priceFormat = options.priceFormat;
    this._candleWidth = setup.theme.style.candleWidth;
    this._candleLineWidth = setup.theme.style.candleLineWidth;
    this._contentRect = setup.chartRect.deflateVertically(CONTENT_INSET);
    this.setScale(this._contentRect);
  }

  #shows(state: MainState): boolean {
    return this.options.mainChartStates.includes(state);
  }

  /** The candle of `curPoint` (unless the price line is drawn) and the MA and BOLL segments up to it. */
  drawChart(batch: ChartBatch, lastPoint: KLineEntity, curPoint: KLineEntity, lastX: number, curX: number): void {
    if (!this.options.lineMode) this.drawCandle(batch, curPoint, curX);
    if (this.#showsMa) {
      const lines = this.options.maSettings;
      for (let k = 0; k < lines.length; k++) {
        const last = lastPoint.maValues?.[k];
        // A line not yet started reads 0: no segment leads up from it.
        if (last === 0) continue;
        this.drawLine(batch, maGroup(k), last, curPoint.maValues?.[k], lastX, curX, lines[k]!.color);
      }
    }
    if (this.#showsBoll) {
      const { upper, median, lower } = this.options.bollIndicatorSettings;
      this.#band(batch, 'bollUpper', lastPoint.bollUpper, curPoint.bollUpper, lastX, curX, upper);
      this.#band(batch, 'bollMiddle', lastPoint.bollMiddle, curPoint.bollMiddle, lastX, curX, median);
      this.#band(batch, 'bollLower', lastPoint.bollLower, curPoint.bollLower, lastX, curX, lower);
    }
  }

  /** A segment of a Bollinger band; none from a band that is absent, 0 or not finite. */
  #band(
    batch: ChartBatch,
    group: string,
    last: number | undefined,
    cur: number | undefined,
    lastX: number,
    curX: number,
    color: ArgbColor,
  ): void {
    if (last === undefined || last === 0 || !Number.isFinite(last)) return;
    this.drawLine(batch, group, last, cur, lastX, curX, color);
  }

  /**
   * The body and the wick centred on `x`: rising and flat candles in the up colour, falling ones
   * in the down colour, a body never thinner than a wick is wide.
   */
  drawCandle(batch: ChartBatch, entity: KLineEntity, x: number): void {
    const { upColor, downColor } = this.theme.colors;
    let yo = this.getY(entity.open);
    const yc = this.getY(entity.close);
    const yh = this.getY(entity.high);
    const yl = this.getY(entity.low);
    const rising = yo >= yc;
    const color = rising ? upColor : downColor;
    if (Number.isFinite(yo) && Number.isFinite(yc)) {
      if (rising && yo - yc < this._candleLineWidth) yo = yc + this._candleLineWidth;
      if (!rising && yc - yo < this._candleLineWidth) yo = yc - this._candleLineWidth;
      this.#bar(batch, 'body', x, this._candleWidth, yo, yc, color);
    }
    if (Number.isFinite(yh) && Number.isFinite(yl)) this.#bar(batch, 'wick', x, this._candleLineWidth, yh, yl, color);
  }

  /** A filled upright bar `width` wide centred on `x`, between the two y. */
  #bar(batch: ChartBatch, group: string, x: number, width: number, y1: number, y2: number, color: ArgbColor) {
    batch.box(group, color, x - width / 2, Math.min(y1, y2), width, Math.abs(y2 - y1));
  }

  /**
   * Each of the first `count` EMA lines over the candles `first..last`: from the first candle whose
   * value of the line is not 0 (one not yet started) through every later candle that has a value.
   * The stroke is thinned by the horizontal scale, which the canvas applies to it.
   */
  drawEmaLine(first: number, last: number, data: readonly KLineEntity[], count: number): DrawingOperation[] {
    const operations: DrawingOperation[] = [];
    for (let k = 0; k < count; k++) {
      const color = this.options.emaSettings[k]?.color;
      if (color === undefined) continue;
      let path = '';
      for (let j = first; j <= last; j++) {
        const value = data[j]?.emaValues?.[k];
        if (value === undefined || (path === '' && value === 0)) continue;
        const y = this.getY(value);
        if (!Number.isFinite(y)) continue;
        path += `${path === '' ? 'M' : 'L'}${this.options.getX(j)} ${y}`;
      }
      if (path !== '') operations.push(this.#stroke(path, color, 1 / this.options.horizontalScale));
    }
    return operations;
  }

  /**
   * The price line through the closes of the candles `first..last` (a close of 0 is a candle
   * without trades and is passed over), and with two selected points the gradient under it between
   * them. The stroke is thinned by the horizontal scale.
   */
  drawLineChart(
    first: number,
    last: number,
    data: readonly KLineEntity[],
    points: readonly ChartPoint[],
  ): DrawingOperation[] {
    const { lineColor, lineFillColors, lineFillStops } = this.theme.colors;
    const bottom = this.chartRect.bottom;
    const [from, to] = points.length === 2 ? points : [];
    const line: string[] = [];
    const fill: string[] = from === undefined ? [] : [`M${from.x} ${bottom}`];
    for (let j = first; j <= last; j++) {
      const close = data[j]?.close;
      if (close === undefined || close === 0) continue;
      const y = this.getY(close);
      if (!Number.isFinite(y)) continue;
      // The line starts at the range's first x even when that candle has no price.
      if (line.length === 0) line.push(`M${this.options.getX(first)} ${y}`);
      line.push(`L${this.options.getX(j)} ${y}`);
      if (from !== undefined && to !== undefined && this.options.getX(j) >= from.x && this.options.getX(j) <= to.x) {
        fill.push(`L${this.options.getX(j)} ${y}`);
      }
    }
    const operations: DrawingOperation[] = [];
    if (from !== undefined && to !== undefined) {
      const { top, left, width } = this.chartRect;
      const centre = left + width / 2;
      const paint = new LinearGradientPaint({
        x1: centre,
        y1: top,
        x2: centre,
        y2: bottom,
        colors: lineFillColors,
        stops: lineFillStops,
      });
      operations.push(new PathOperation({ data: `${fill.join('')}L${to.x} ${bottom}Z`, paint }));
    }
    if (line.length > 0) operations.push(this.#stroke(line.join(''), lineColor, 2 / this.options.horizontalScale));
    return operations;
  }

  #stroke(data: string, color: ArgbColor, strokeWidth: number): PathOperation {
    return new PathOperation({ data, paint: new SolidPaint({ color }), strokeWidth });
  }

  /**
   * The legend of the enabled families in the order MA, EMA, BOLL. The MA and EMA legends end with
   * a line break, so that the next family starts on a line of its own.
   */
  drawText(entity: KLineEntity, x: number): DrawingOperation[] {
    const spans: TextSpan[] = [];
    const format = this.priceFormat;
    const lines = (name: string, values: readonly (number | undefined)[], settings: readonly ChartLineSettings[]) => {
      const count = Math.min(values.length, settings.length);
      for (let k = 0; k < count; k++) {
        const { value: length, color } = settings[k]!;
        const value = values[k];
        const text = value === undefined ? 'n/a' : format(value);
        const end = k === count - 1 ? '\n' : LEGEND_GAP;
        spans.push(this.span(`${name}(${length}):${FIGURE_SPACE}${text}${end}`, color));
      }
    };
    if (this.#shows(MainState.MA)) lines('MA', entity.maValues ?? [], this.options.maSettings);
    if (this.#shows(MainState.EMA)) lines('EMA', entity.emaValues ?? [], this.options.emaSettings);
    if (this.#shows(MainState.BOLL)) {
      const { length, multiplier, upper, median, lower } = this.options.bollIndicatorSettings;
      const { bollMiddle, bollUpper, bollLower } = entity;
      if (bollMiddle !== undefined) {
        spans.push(
          this.span(`BOLL(${length},${multiplier}):${FIGURE_SPACE}${format(bollMiddle)}${LEGEND_GAP}`, median),
        );
      }
      if (bollUpper !== undefined) spans.push(this.span(`UB:${FIGURE_SPACE}${format(bollUpper)}${LEGEND_GAP}`, upper));
      if (bollLower !== undefined) spans.push(this.span(`LB:${FIGURE_SPACE}${format(bollLower)}`, lower));
    }
    const maxWidth = this.theme.gridStyle.calculateEndX(this.chartRect.width) - this.legendOffset;
    return this.legend(spans, maxWidth, x + this.legendOffset, this.chartRect.top + LEGEND_TOP);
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
