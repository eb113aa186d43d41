import { DateTime } from '@app/foundation/date_time';
import type { Size } from '@app/ui/painting/box_painter';
import {
  CircleOperation,
  LineOperation,
  PathOperation,
  Rect,
  RectOperation,
  RestoreOperation,
  RoundedRectOperation,
  SaveOperation,
  ScaleOperation,
  SolidPaint,
  TranslateOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { _DateAlignmentRight } from '@app/ui/widgets/kchart/renderer/date_alignment';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { withOpacity, type ArgbColor } from '@arch/argb_color';
import { MainState } from '../chart_states';
import { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import { doubleText } from '../utils/number_util';
import { BaseChartPainter } from './base_chart_painter';
import type { BaseChartRenderer, ChartRendererSetup } from './base_chart_renderer';
import { ChartBatch } from './chart_batch';
import type { ChartRect } from './chart_rect';
import { layoutChartText, paintChartText, type ChartText } from './chart_text';
import { MainRenderer, type ChartPoint } from './main_renderer';
import { SecondaryRenderer } from './secondary_renderer';
import { VolRenderer } from './vol_renderer';

/** The dash beside the highest and lowest price markers. */
const MARKER_DASH = '──';
/** Border of the selected candle's price tag and date box. */
const SELECTOR_BORDER_WIDTH = 0.5;
/** Diameters on screen of a selected point's mark, outside and inside. */
const POINT_OUTER = 12;
const POINT_INNER = 8;
/** The price line's text boxes: 50 px high, rounded by 4, black at 80 %; one point's box is 107 px wide. */
const HINT_BOX_HEIGHT = 50;
const HINT_BOX_RADIUS = 4;
const HINT_BOX_COLOR = withOpacity(0xff000000, 0.8);
const ONE_POINT_BOX_WIDTH = 107;
/** How much wider than its date line the two points' box is. */
const TWO_POINT_BOX_PADDING = 24;
/** Between the two lines of a point text. */
const HINT_LINE_GAP = 4;

/** The candle chart: its grid, value and date labels and price markers as drawing operations. */
export class ChartPainter extends BaseChartPainter {
  mainRenderer: MainRenderer | undefined = undefined;
  volRenderer: VolRenderer | undefined = undefined;
  secondaryRenderer: SecondaryRenderer | undefined = undefined;

  protected initChartRenderer(): void {
    const { theme, measurer, priceFormat, volumeFormat } = this.input;
    const setup = (
      chartRect: ChartRect,
      maxValue: number,
      minValue: number,
      topPadding: number,
      legendOffset = 0,
    ): ChartRendererSetup => ({
      chartRect,
      maxValue,
      minValue,
      topPadding,
      legendOffset,
      theme,
      measurer,
    });
    const { mainChartStates, lineMode, horizontalScale, maSettings, emaSettings, bollIndicatorSettings } = this.input;
    this.mainRenderer = new MainRenderer(
      setup(this.mainRect, this.mainMax, this.mainMin, this.topPadding, this.leftPadding),
      {
        mainChartStates,
        lineMode,
        horizontalScale,
        maSettings,
        emaSettings,
        bollIndicatorSettings,
        priceFormat,
        getX: (index) => this.getX(index),
      },
    );
    this.volRenderer =
      this.volumeRect &&
      new VolRenderer(setup(this.volumeRect, this.volumeMax, this.volumeMin, this.childPadding), volumeFormat);
    this.secondaryRenderer =
      this.secondaryRect &&
      new SecondaryRenderer(
        setup(this.secondaryRect, this.secondaryMax, this.secondaryMin, this.childPadding),
        this.input.secondaryChartState,
        this.input.rsiSettings,
        priceFormat,
      );
  }

  /** The areas' renderers, top to bottom. */
  get #renderers(): BaseChartRenderer[] {
    const lower: (BaseChartRenderer | undefined)[] = [this.volRenderer, this.secondaryRenderer];
    return [this.#main, ...lower.filter((renderer) => renderer !== undefined)];
  }

  get #main(): MainRenderer {
    if (this.mainRenderer === undefined) throw new Error('The chart is drawn before its areas are laid out');
    return this.mainRenderer;
  }

  protected draw(size: Size): DrawingOperation[] {
    if (this.itemCount === 0) return [new SaveOperation({}), ...this.drawGrid(), new RestoreOperation({})];
    const [under, over] = this.#windowOperations(size);
    const operations: DrawingOperation[] = [
      new SaveOperation({}),
      ...under,
      ...this.drawText(),
      ...this.drawCrossLineAndText(size),
      ...over,
      new RestoreOperation({}),
    ];
    const selected = this.drawDateAndValueForSelectedCandle(size);
    if (selected.length > 0) operations.push(new SaveOperation({}), ...selected, new RestoreOperation({}));
    return operations;
  }

  /**
   * What the window draws whatever the selection: the grid and the candles under the legends and
   * the cross, the value and date labels, the markers and the current price over them. Reused
   * from the window cache while none of what they depend on has changed; the formats and the
   * measurer come with the cache's source.
   */
  #windowOperations(size: Size): [DrawingOperation[], DrawingOperation[]] {
    const make = (): [DrawingOperation[], DrawingOperation[]] => [
      [...this.drawGrid(), ...this.drawChart()],
      [...this.drawVerticalText(), ...this.drawDate(size), ...this.drawMaxAndMin(), ...this.drawNowPrice()],
    ];
    const cache = this.input.windowCache;
    if (cache === undefined) return make();
    const input = this.input;
    // The price line's fill between two fingers is part of the chart block.
    const twoPoints = input.lineMode && input.secondSelectedX !== undefined;
    const key = [
      input.data,
      this.itemCount,
      this.firstVisibleIndex,
      this.lastVisibleIndex,
      this.translation,
      this.horizontalScale,
      size.width,
      size.height,
      input.theme,
      input.secondaryChartState,
      input.showVolume,
      input.lineMode,
      input.bollIndicatorSettings,
      // Lists by their entries, with their lengths between: a list made afresh on every render still matches.
      ...[input.mainChartStates, input.maSettings, input.emaSettings, input.rsiSettings].flatMap((list) => [
        list.length,
        ...list,
      ]),
      twoPoints ? this.calculateSelectedX(input.selectedX) : -1,
      twoPoints ? this.calculateSelectedX(input.secondSelectedX) : -1,
    ];
    return cache.reuse(key, make);
  }

  /** Opens a block drawn in chart x: shifted by the translation and stretched by the horizontal scale. */
  #scaledCanvas(): DrawingOperation[] {
    const scale = this.horizontalScale;
    return [
      new SaveOperation({}),
      new TranslateOperation({ dx: this.translation * scale, dy: 0 }),
      new ScaleOperation({ sx: scale, sy: 1 }),
    ];
  }

  /**
   * The visible candles pair by pair in every area (the oldest loaded candle only as the start of
   * its successor's segments), then the EMA lines and the price line over the whole range.
   */
  drawChart(): DrawingOperation[] {
    const { data, mainChartStates, lineMode, emaSettings } = this.input;
    const main = this.#main;
    const operations = this.#scaledCanvas();
    const batch = new ChartBatch();
    const renderers = this.#renderers;
    for (let i = Math.max(1, this.firstVisibleIndex); i <= this.lastVisibleIndex; i++) {
      const last = this.getItem(i - 1);
      const cur = this.getItem(i);
      for (const renderer of renderers) renderer.drawChart(batch, last, cur, this.getX(i - 1), this.getX(i));
    }
    operations.push(...batch.operations());
    if (mainChartStates.includes(MainState.EMA)) {
      operations.push(...main.drawEmaLine(this.firstVisibleIndex, this.lastVisibleIndex, data, emaSettings.length));
    }
    if (lineMode) {
      const points = this.#findCoordinatesForSelectedPoints();
      operations.push(...main.drawLineChart(this.firstVisibleIndex, this.lastVisibleIndex, data, points));
    }
    operations.push(new RestoreOperation({}));
    return operations;
  }

  /** The two candles under the two fingers, older first; none without a second finger. */
  #findCoordinatesForSelectedPoints(): ChartPoint[] {
    const { selectedX, secondSelectedX } = this.input;
    if (secondSelectedX === undefined) return [];
    const first = this.calculateSelectedX(selectedX);
    const second = this.calculateSelectedX(secondSelectedX);
    return [Math.min(first, second), Math.max(first, second)].map((index) => ({
      x: this.getX(index),
      y: this.getMainY(this.getItem(index).close),
    }));
  }

  /** The candle the legends and the selection describe: the one under the finger, else the newest. */
  get #legendCandle(): KLineEntity {
    return this.input.longPressing ? this.#selectedCandle : this.getItem(this.itemCount - 1);
  }

  get #selectedCandle(): KLineEntity {
    return this.getItem(this.calculateSelectedX(this.input.selectedX));
  }

  /** Every area's legend, at the start of the text columns. */
  drawText(): DrawingOperation[] {
    const entity = this.#legendCandle;
    const x = this.input.theme.gridStyle.calculateStartX(this.width);
    return this.#renderers.flatMap((renderer) => renderer.drawText(entity, x));
  }

  /**
   * The newest traded price: a dashed line across the chart in the colour of its candle and its
   * label at the right edge. The line stays within the visible candles' highest high and lowest
   * low, so a price beyond them is drawn at their edge. Nothing before the first trade.
   */
  drawNowPrice(): DrawingOperation[] {
    const { data, theme } = this.input;
    let entity: KLineEntity | undefined;
    for (let i = data.length - 1; i >= 0 && entity === undefined; i--) if (data[i]!.vol !== 0) entity = data[i];
    if (entity === undefined) return [];
    const top = this.getMainY(this.highestHigh);
    const bottom = this.getMainY(this.lowestLow);
    const y = Math.max(Math.min(this.getMainY(entity.close), Math.max(top, bottom)), Math.min(top, bottom));
    if (!Number.isFinite(y)) return [];
    const { upColor, downColor } = theme.colors;
    const color = entity.close > entity.open ? upColor : downColor;
    const { nowPriceDashLength: dash, nowPriceDashGap: gap, nowPriceStrokeWidth } = theme.style;
    const line = new PathOperation({
      data: `M0 ${y}L${this.width} ${y}`,
      paint: new SolidPaint({ color }),
      strokeWidth: nowPriceStrokeWidth,
      ...(dash > 0 && gap > 0 ? { dashes: [dash, gap] } : {}),
    });
    const label = layoutChartText(this.input.priceFormat(entity.close), this.#selectedTextStyle, this.input.measurer);
    const left = this.width - label.width;
    const labelTop = y - label.height / 2;
    return [
      line,
      this.#filledBox(left, labelTop, label.width, label.height, color),
      paintChartText(label, left, labelTop),
    ];
  }

  /**
   * While a long press lasts: over candles, a cross through the selected candle's close; over the
   * price line, a line under each finger and the text of one point or of the span between two.
   */
  drawCrossLineAndText(size: Size): DrawingOperation[] {
    if (!this.input.longPressing) return [];
    return this.input.lineMode ? this.#_drawCrossLine(size) : this.#_drawCrossLineForCandles(size);
  }

  #_drawCrossLineForCandles(size: Size): DrawingOperation[] {
    const { colors, style } = this.input.theme;
    const index = this.calculateSelectedX(this.input.selectedX);
    const x = this.getX(index);
    const y = this.getMainY(this.getItem(index).close);
    const operations = [...this.#scaledCanvas(), this.#verticalCrossLine(x, size, style.verticalCrossWidth)];
    if (Number.isFinite(y)) {
      const from = -this.translation;
      const to = from + this.width / this.horizontalScale;
      const color = colors.horizontalCrossColor;
      operations.push(new LineOperation({ x1: from, y1: y, x2: to, y2: y, color, width: style.horizontalCrossWidth }));
    }
    operations.push(new RestoreOperation({}));
    if (Number.isFinite(y)) {
      // A round dot on screen, which the stretched canvas would draw as an oval.
      const radius = this.horizontalScale < 1 ? 1 : this.horizontalScale;
      const paint = new SolidPaint({ color: colors.horizontalCrossColor });
      operations.push(new CircleOperation({ cx: this.translateXtoX(x), cy: y, radius, paint }));
    }
    return operations;
  }

  #verticalCrossLine(x: number, size: Size, width: number): LineOperation {
    return new LineOperation({
      x1: x,
      y1: this.topPadding,
      x2: x,
      y2: size.height - this.bottomPadding,
      color: this.input.theme.colors.verticalCrossColor,
      width,
    });
  }

  #_drawCrossLine(size: Size): DrawingOperation[] {
    const { selectedX, secondSelectedX, theme } = this.input;
    const width = theme.style.verticalCrossWidth / this.horizontalScale;
    const fingers = secondSelectedX === undefined ? [selectedX] : [selectedX, secondSelectedX];
    return [
      ...this.#scaledCanvas(),
      ...fingers.map((x) => this.#verticalCrossLine(this.getX(this.calculateSelectedX(x)), size, width)),
      new RestoreOperation({}),
      ...(secondSelectedX === undefined
        ? this.#_drawCrossLineTextForOnePoint()
        : this.#_drawCrossLineTextForTwoPoints(secondSelectedX)),
    ];
  }

  /** A selected point's screen position: its candle's centre and close. */
  #pointOf(index: number): ChartPoint {
    return { x: this.translateXtoX(this.getX(index)), y: this.getMainY(this.getItem(index).close) };
  }

  /** A ring and a dot of fixed size on screen about `point`. */
  #_drawPointIndicator(point: ChartPoint): DrawingOperation[] {
    const { pointOuterColor, pointInnerColor } = this.input.theme.colors;
    if (!Number.isFinite(point.y)) return [];
    return [
      new CircleOperation({
        cx: point.x,
        cy: point.y,
        radius: POINT_OUTER / 2,
        paint: new SolidPaint({ color: pointOuterColor }),
      }),
      new CircleOperation({
        cx: point.x,
        cy: point.y,
        radius: POINT_INNER / 2,
        paint: new SolidPaint({ color: pointInnerColor }),
      }),
    ];
  }

  /** The selected candle's price hint and date in a box that starts at its point. */
  #_drawCrossLineTextForOnePoint(): DrawingOperation[] {
    const { theme, measurer, priceHint } = this.input;
    const index = this.calculateSelectedX(this.input.selectedX);
    const entity = this.getItem(index);
    const point = this.#pointOf(index);
    if (!Number.isFinite(point.y)) return [];
    const first = layoutChartText(priceHint(entity.close), this.#pointTextStyle, measurer);
    const second = layoutChartText(this.#hintDate(entity), theme.hintTextStyle ?? theme.textStyle, measurer);
    return [
      ...this.#_drawPointIndicator(point),
      ...this.#hintBox(point.x, point.y - HINT_BOX_HEIGHT / 2, ONE_POINT_BOX_WIDTH, first, second),
    ];
  }

  /**
   * The change from the candle under the first finger to the one under the second, in the rise or
   * fall colour, and their dates, in a box centred between the points above the higher one.
   */
  #_drawCrossLineTextForTwoPoints(secondSelectedX: number): DrawingOperation[] {
    const { theme, measurer, priceDiffer } = this.input;
    const a = this.calculateSelectedX(this.input.selectedX);
    const b = this.calculateSelectedX(secondSelectedX);
    const [entityA, entityB] = [this.getItem(a), this.getItem(b)];
    const [pointA, pointB] = [this.#pointOf(a), this.#pointOf(b)];
    const color = entityB.close > entityA.close ? theme.colors.riseColor : theme.colors.fallColor;
    const first = layoutChartText(
      priceDiffer(entityA.close, entityB.close),
      withColor(this.#pointTextStyle, color),
      measurer,
    );
    const dates = `${this.#hintDate(entityA)} - ${this.#hintDate(entityB)}`;
    const second = layoutChartText(dates, theme.hintTextStyle ?? theme.textStyle, measurer);
    const width = second.width + TWO_POINT_BOX_PADDING;
    const left = (pointA.x + pointB.x) / 2 - width / 2;
    const top = Math.max(0, Math.min(pointA.y, pointB.y) - HINT_BOX_HEIGHT);
    const operations = [...this.#_drawPointIndicator(pointA), ...this.#_drawPointIndicator(pointB)];
    if (Number.isFinite(top)) operations.push(...this.#hintBox(left, top, width, first, second));
    return operations;
  }

  /** A dark rounded box with two lines centred in it, one under the other. */
  #hintBox(left: number, top: number, width: number, first: ChartText, second: ChartText): DrawingOperation[] {
    const rect = new Rect({ x: left, y: top, width, height: HINT_BOX_HEIGHT });
    const textTop = top + (HINT_BOX_HEIGHT - (first.height + HINT_LINE_GAP + second.height)) / 2;
    return [
      new RoundedRectOperation({ rect, radius: HINT_BOX_RADIUS, paint: new SolidPaint({ color: HINT_BOX_COLOR }) }),
      paintChartText(first, left + (width - first.width) / 2, textTop),
      paintChartText(second, left + (width - second.width) / 2, textTop + first.height + HINT_LINE_GAP),
    ];
  }

  #hintDate(entity: KLineEntity): string {
    return this.input.hintDateFormat(DateTime.fromMillisecondsSinceEpoch(entity.time));
  }

  get #selectedTextStyle(): AppTextStyle {
    return this.input.theme.selectedTextStyle ?? this.input.theme.textStyle;
  }

  get #pointTextStyle(): AppTextStyle {
    return this.input.theme.pointTextStyle ?? this.input.theme.textStyle;
  }

  /**
   * While a long press over candles lasts: the selected candle's close in a tag at the edge of the
   * half it is not in, its date in a box on the date band kept on the canvas, and the candle told
   * to the info window (which goes to the top-left corner when the candle is in the right half).
   */
  drawDateAndValueForSelectedCandle(size: Size): DrawingOperation[] {
    const { longPressing, lineMode, measurer, infoWindowSink } = this.input;
    if (!longPressing || lineMode || this.itemCount === 0) return [];
    const index = this.calculateSelectedX(this.input.selectedX);
    const entity = this.getItem(index);
    const x = this.translateXtoX(this.getX(index));
    const y = this.getMainY(entity.close);
    const rightHalf = x >= this.width / 2;
    const operations: DrawingOperation[] = [];
    if (Number.isFinite(y)) {
      const tag = layoutChartText(doubleText(entity.close), this.#selectedTextStyle, measurer);
      const { width: w, height: h } = tag;
      const r = h / 2;
      const a = this.width - w - 14;
      const outline: [number, number][] = rightHalf
        ? [
            [a, y],
            [a + 3, y + r + 3],
            [this.width - 2, y + r + 3],
            [this.width - 2, y - r - 3],
            [a + 3, y - r - 3],
          ]
        : [
            [1, y - r - 3],
            [1, y + r + 3],
            [w + 10, y + r + 3],
            [w + 13, y],
            [w + 10, y - r - 3],
          ];
      const data = `${outline.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px} ${py}`).join('')}Z`;
      operations.push(...this.#selectorShape(data), paintChartText(tag, rightHalf ? a + 8 : 6, y - r));
    }
    const date = layoutChartText(
      this.input.dateFormat(DateTime.fromMillisecondsSinceEpoch(entity.time)),
      this.#selectedTextStyle,
      measurer,
    );
    const half = date.width / 2 + 5;
    const centre = x < date.width + 10 ? 1 + half : this.width - x < date.width + 10 ? this.width - 1 - half : x;
    const top = size.height - this.bottomPadding;
    const box = `M${centre - half} ${top}L${centre + half} ${top}L${centre + half} ${top + date.height}L${centre - half} ${top + date.height}Z`;
    operations.push(...this.#selectorShape(box), paintChartText(date, centre - half + 5, top));
    infoWindowSink?.add(new InfoWindowEntity(entity, rightHalf));
    return operations;
  }

  /** A shape of the selected candle's texts: filled in the selection colour and outlined. */
  #selectorShape(data: string): PathOperation[] {
    const { selectionFillColor, selectionBorderColor } = this.input.theme.colors;
    return [
      new PathOperation({ data, paint: new SolidPaint({ color: selectionFillColor }) }),
      new PathOperation({
        data,
        paint: new SolidPaint({ color: selectionBorderColor }),
        strokeWidth: SELECTOR_BORDER_WIDTH,
      }),
    ];
  }

  #filledBox(x: number, y: number, width: number, height: number, color: ArgbColor): RectOperation {
    return new RectOperation({ rect: new Rect({ x, y, width, height }), paint: new SolidPaint({ color }) });
  }

  drawGrid(): DrawingOperation[] {
    return this.#renderers.flatMap((renderer) => renderer.drawGrid());
  }

  drawVerticalText(): DrawingOperation[] {
    return this.#renderers.flatMap((renderer) => renderer.drawVerticalText());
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
      ...this.#marker(this.lowestIndex, this.lowestLow, colors.minLabelColor),
      ...this.#marker(this.highestIndex, this.highestHigh, colors.maxLabelColor),
    ];
  }

  #marker(index: number, price: number, color: ArgbColor): DrawingOperation[] {
    if (index === -1) return [];
    const x = this.translateXtoX(this.getX(index));
    const y = this.#main.getY(price);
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
  getMainY(value: number): number {
    return this.#main.getY(value);
  }
}
