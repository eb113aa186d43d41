import type { DateTime } from '@app/foundation/date_time';
import type { Offset, Size } from '@app/ui/painting/box_painter';
import { ClipRectOperation, Rect, type DrawingOperation } from '@app/ui/painting/drawing_operation';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { MainState, SecondaryState } from '../chart_states';
import { ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import type { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import { NO_MAX, NO_MIN } from './base_chart_renderer';
import { ChartRect } from './chart_rect';
import type { ChartWindowCache } from './chart_window_cache';
import type { ChartBollSettings, ChartLineSettings } from './chart_settings';

/** Where the chart reports the candle selected by a long press. */
export interface InfoWindowSink {
  add(entity: InfoWindowEntity | undefined): void;
}

/** What the chart view hands its painter on every build. */
export interface ChartPainterInput {
  /** All loaded candles of the interval, oldest first, their indicator values filled in. */
  readonly data: readonly KLineEntity[];
  readonly theme: ChartThemeData;
  /** The indicators enabled over the candles. */
  readonly mainChartStates: readonly MainState[];
  readonly secondaryChartState: SecondaryState;
  readonly showVolume: boolean;
  /** A price line instead of candles. */
  readonly lineMode: boolean;
  /** Horizontal zoom, above 0. */
  readonly horizontalScale: number;
  /** 0 at the newest candle, growing towards older ones. */
  readonly scrollOffset: number;
  /** Told the largest allowed scroll offset on every paint with candles. */
  readonly onMaxScrollChanged: (maxScroll: number) => void;
  /** Screen x of the long-pressing finger. */
  readonly selectedX: number;
  /** Screen x of a second finger during a long press: the price line then spans two points. */
  readonly secondSelectedX?: number | undefined;
  readonly longPressing: boolean;
  /** The enabled lines of each indicator, in order: one per value the candles carry. */
  readonly maSettings: readonly ChartLineSettings[];
  readonly emaSettings: readonly ChartLineSettings[];
  readonly rsiSettings: readonly ChartLineSettings[];
  readonly bollIndicatorSettings: ChartBollSettings;
  /** A candle's local open time as a date label. */
  readonly dateFormat: (date: DateTime) => string;
  /** A candle's local open time as the selected candle's date and the price line's point dates. */
  readonly hintDateFormat: (date: DateTime) => string;
  /** Prices and indicator values. */
  readonly priceFormat: (value: number | undefined) => string;
  readonly volumeFormat: (value: number | undefined) => string;
  /** The price line's text for one selected point. */
  readonly priceHint: (price: number) => string;
  /** The price line's text for the change between two selected points. */
  readonly priceDiffer: (first: number, second: number) => string;
  /** Told the selected candle on every paint of a long press over candles. */
  readonly infoWindowSink?: InfoWindowSink | undefined;
  /** Sizes the labels; the platform's in the app, a fixed advance in tests. */
  readonly measurer: TextMeasurer;
  /** Keeps the window's drawing between paints that move only the selection; none draws afresh. */
  readonly windowCache?: ChartWindowCache | undefined;
}

/** Fraction of the display height taken by each lower area, its gap included. */
const LOWER_AREA_SHARE = 0.2;

/**
 * The candle chart's layout: the areas, the scroll translation, the visible candles and the value
 * ranges over them, and the mapping between candle indexes and x. Painting starts afresh each
 * time, so one painter gives the same operations for the same size however often it is asked.
 */
export abstract class BaseChartPainter {
  readonly input: ChartPainterInput;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly childPadding: number;
  readonly pointWidth: number;
  readonly itemCount: number;
  readonly dataWidth: number;

  width = 0;
  displayHeight = 0;
  mainRect = new ChartRect(0, 0, 0, 0);
  volumeRect: ChartRect | undefined = undefined;
  secondaryRect: ChartRect | undefined = undefined;
  /** Chart x plus this, times the horizontal scale, is screen x. */
  translation = Number.MIN_VALUE;
  firstVisibleIndex = 0;
  lastVisibleIndex = 0;
  mainMax = NO_MAX;
  mainMin = NO_MIN;
  volumeMax = NO_MAX;
  volumeMin = NO_MIN;
  secondaryMax = NO_MAX;
  secondaryMin = NO_MIN;
  highestHigh = NO_MAX;
  highestIndex = -1;
  lowestLow = NO_MIN;
  lowestIndex = -1;

  constructor(input: ChartPainterInput) {
    const { horizontalScale, scrollOffset } = input;
    if (!(Number.isFinite(horizontalScale) && horizontalScale > 0)) {
      throw new RangeError(`The chart's horizontal scale must be positive, got ${horizontalScale}`);
    }
    if (!Number.isFinite(scrollOffset))
      throw new RangeError(`The chart's scroll offset must be finite, got ${scrollOffset}`);
    this.input = input;
    const { style } = input.theme;
    this.topPadding = style.topPadding;
    this.bottomPadding = style.bottomPadding;
    this.leftPadding = style.leftPadding;
    this.childPadding = style.childPadding;
    this.pointWidth = style.pointWidth;
    this.itemCount = input.data.length;
    this.dataWidth = this.itemCount * this.pointWidth;
  }

  get horizontalScale(): number {
    return this.input.horizontalScale;
  }

  /** The operations of the whole chart on a canvas of `size`, all inside the canvas. */
  paint(size: Size): DrawingOperation[] {
    const canvas = new Rect({ x: 0, y: 0, width: size.width, height: size.height });
    this.#resetRanges();
    this.displayHeight = size.height - this.topPadding - this.bottomPadding;
    this.width = size.width;
    this.#initRect();
    this.#calculateValue();
    this.initChartRenderer();
    return [new ClipRectOperation({ rect: canvas, operations: this.draw(size) })];
  }

  /** Makes the area renderers over the rectangles and ranges just worked out. */
  protected abstract initChartRenderer(): void;

  /** What is drawn inside the canvas clip. */
  protected abstract draw(size: Size): DrawingOperation[];

  #resetRanges(): void {
    this.translation = Number.MIN_VALUE;
    this.firstVisibleIndex = 0;
    this.lastVisibleIndex = 0;
    this.mainMax = this.volumeMax = this.secondaryMax = this.highestHigh = NO_MAX;
    this.mainMin = this.volumeMin = this.secondaryMin = this.lowestLow = NO_MIN;
    this.highestIndex = this.lowestIndex = -1;
  }

  /** The main area over what the lower areas leave; each lower area's gap comes out of its own share. */
  #initRect(): void {
    const { showVolume, secondaryChartState } = this.input;
    const withSecondary = secondaryChartState !== SecondaryState.NONE;
    const volumeHeight = showVolume ? LOWER_AREA_SHARE * this.displayHeight : 0;
    const secondaryHeight = withSecondary ? LOWER_AREA_SHARE * this.displayHeight : 0;
    const mainBottom = this.topPadding + this.displayHeight - volumeHeight - secondaryHeight;
    this.mainRect = new ChartRect(0, this.topPadding, this.width, mainBottom);
    this.volumeRect = showVolume
      ? new ChartRect(0, mainBottom + this.childPadding, this.width, mainBottom + volumeHeight)
      : undefined;
    this.secondaryRect = withSecondary
      ? new ChartRect(
          0,
          mainBottom + volumeHeight + this.childPadding,
          this.width,
          mainBottom + volumeHeight + secondaryHeight,
        )
      : undefined;
  }

  /** The scroll translation, the visible candles and the ranges over them; nothing without candles. */
  #calculateValue(): void {
    if (this.itemCount === 0) return;
    const { gridStyle } = this.input.theme;
    const minTranslateX = this.#getMinTranslateX();
    this.input.onMaxScrollChanged(Math.abs(minTranslateX));
    this.translation = this.input.scrollOffset + minTranslateX;
    this.firstVisibleIndex = this.indexOfTranslateX(this.xToTranslateX(gridStyle.calculateStartX(this.width)));
    this.lastVisibleIndex = this.indexOfTranslateX(
      this.xToTranslateX(gridStyle.calculateEndX(this.width, ChartAlignment.right, this.pointWidth)),
    );
    for (let i = this.firstVisibleIndex; i <= this.lastVisibleIndex; i++) {
      const item = this.getItem(i);
      this.#getMainMaxMinValue(item, i);
      this.#getVolMaxMinValue(item);
      this.#getSecondaryMaxMinValue(item);
    }
  }

  /**
   * The translation at the oldest end of the scroll: the newest candle's centre one scaled candle
   * left of the last column when the offset is 0. 0 when every candle fits, which keeps the oldest
   * candle at the left edge.
   */
  #getMinTranslateX(): number {
    const m =
      this.input.theme.gridStyle.calculateEndX(this.width) / this.horizontalScale -
      this.dataWidth -
      this.pointWidth / 2;
    return m < 0 ? m : 0;
  }

  #getMainMaxMinValue(item: KLineEntity, i: number): void {
    const { mainChartStates, lineMode } = this.input;
    let high = item.high;
    let low = item.low;
    if (mainChartStates.includes(MainState.MA)) {
      high = Math.max(high, largest(item.maValues));
      low = Math.min(low, smallestNonZero(item.maValues));
    }
    if (mainChartStates.includes(MainState.EMA)) {
      high = Math.max(high, largest(item.emaValues));
      low = Math.min(low, smallestNonZero(item.emaValues));
    }
    if (mainChartStates.includes(MainState.BOLL)) {
      high = Math.max(item.bollUpper ?? NO_MAX, high);
      low = Math.min(item.bollLower ?? NO_MIN, low);
    }
    this.mainMax = Math.max(this.mainMax, high);
    this.mainMin = Math.min(this.mainMin, low);
    // Strict comparisons: of equal extremes the earliest candle keeps the marker.
    if (this.highestHigh < item.high) {
      this.highestHigh = item.high;
      this.highestIndex = i;
    }
    if (this.lowestLow > item.low) {
      this.lowestLow = item.low;
      this.lowestIndex = i;
    }
    if (lineMode) {
      this.mainMax = Math.max(this.mainMax, item.close);
      this.mainMin = Math.min(this.mainMin, item.close);
    }
  }

  #getVolMaxMinValue(item: KLineEntity): void {
    const ma5 = item.volumeMa5 ?? 0;
    const ma10 = item.volumeMa10 ?? 0;
    this.volumeMax = Math.max(this.volumeMax, item.vol, ma5, ma10);
    this.volumeMin = Math.min(this.volumeMin, item.vol, ma5, ma10);
  }

  #getSecondaryMaxMinValue(item: KLineEntity): void {
    if (this.input.secondaryChartState !== SecondaryState.RSI) return;
    for (const value of item.rsiValues ?? []) {
      if (value === undefined) continue;
      this.secondaryMax = Math.max(this.secondaryMax, value);
      this.secondaryMin = Math.min(this.secondaryMin, value);
    }
  }

  /** Screen x to chart x. */
  xToTranslateX(x: number): number {
    return x / this.horizontalScale - this.translation;
  }

  /** Chart x to screen x. */
  translateXtoX(x: number): number {
    return (x + this.translation) * this.horizontalScale;
  }

  /** The centre of candle `index` in chart x. */
  getX(index: number): number {
    return index * this.pointWidth + this.pointWidth / 2;
  }

  getItem(index: number): KLineEntity {
    const item = this.input.data[index];
    if (item === undefined) throw new RangeError(`No candle ${index} among ${this.itemCount}`);
    return item;
  }

  /** The candle whose centre is nearest to chart x `x`. */
  indexOfTranslateX(x: number): number {
    return this.#indexOfTranslateX(x, 0, this.itemCount - 1);
  }

  /** Bisection over the candle centres of `start..end`; of two equally near, `end`. */
  #indexOfTranslateX(x: number, start: number, end: number): number {
    for (;;) {
      if (end === start || end === -1) return start;
      if (end - start === 1) {
        return Math.abs(x - this.getX(start)) < Math.abs(x - this.getX(end)) ? start : end;
      }
      const mid = start + Math.trunc((end - start) / 2);
      const midX = this.getX(mid);
      if (x < midX) end = mid;
      else if (x > midX) start = mid;
      else return mid;
    }
  }

  /**
   * As `indexOfTranslateX`, but a candle without a price (close 0) hands over to the nearest one
   * with a price, looking later first; the first and the last candle are never taken this way.
   */
  nearestSelectedNotZeroPriceIndex(x: number): number {
    const index = this.indexOfTranslateX(x);
    if (this.itemCount === 0 || this.getItem(index).close !== 0) return index;
    const priced = (i: number) => i > 0 && i < this.itemCount - 1 && this.getItem(i).close !== 0;
    for (let d = 0; d <= Math.max(index, this.itemCount - index - 1); d++) {
      if (priced(index + d)) return index + d;
      if (priced(index - d)) return index - d;
    }
    return index;
  }

  /** The candle under screen x `x`, kept within the visible ones. */
  calculateSelectedX(x: number): number {
    const index = this.nearestSelectedNotZeroPriceIndex(this.xToTranslateX(x));
    return Math.min(Math.max(index, this.firstVisibleIndex), this.lastVisibleIndex);
  }

  isInMainRect(point: Offset): boolean {
    return this.mainRect.contains(point);
  }
}

/** The largest present value; none leaves the unset maximum. */
function largest(values: readonly (number | undefined)[] | undefined): number {
  let result = NO_MAX;
  for (const value of values ?? []) if (value !== undefined) result = Math.max(result, value);
  return result;
}

/** The smallest present value that is not 0 (a 0 is a line not yet started); none leaves the unset minimum. */
function smallestNonZero(values: readonly (number | undefined)[] | undefined): number {
  let result = NO_MIN;
  for (const value of values ?? []) if (value !== undefined && value !== 0) result = Math.min(result, value);
  return result;
}
