import { withOpacity, type ArgbColor } from '@arch/argb_color';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DateTime } from '@app/foundation/date_time/date_time';
import type { Offset, Size } from '@app/ui/painting/box_painter';
import {
  CircleOperation,
  LineOperation,
  LinearGradientPaint,
  PathOperation,
  SolidPaint,
  TextOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { layoutText, type TextMeasurer } from '@app/ui/painting/text_measurer';
import type { RatePlotterStyle } from '@app/ui/theme/rate_plotter_style';
import { textStyle } from '@app/ui/theme/text_style';
import type { DateFormatter } from '@app/utils/date_formatter';

/** Room above the plot for the date and the header. */
const TOP = 60;
/** Room below the plot for the axis labels. */
const BOTTOM = 40;
const SIDE = 10;
/** The plot's height while there is nothing to plot. */
const EMPTY_PLOT_HEIGHT = 100;
const GRID_LINES = 4;
const LINE_START_COLOR = 0xff088849;
const LINE_END_COLOR = 0xffb5fd5f;
const AREA_TOP_ALPHA = 26;
/** The area runs this far past the last point. */
const AREA_OVERHANG = 2;
/** The width of the strip at the touch in which the dot finds the line. */
const TOUCH_STRIP = 3;
const DOT_RADIUS = 10;

/** Nothing touched. */
export const NO_TOUCH: Offset = Object.freeze({ x: 0, y: 0 });

export interface CurvePaintInput {
  /** Oldest first; drawn in the order given. */
  readonly series: readonly RateAggregates[];
  /** The header text of the selected point. */
  readonly headerBuilder: (point: RateAggregates) => string;
  readonly style: RatePlotterStyle;
  /** Where the plot is touched, in its own coordinates; `NO_TOUCH` for nowhere. */
  readonly touch: Offset;
  readonly size: Size;
  readonly measurer: TextMeasurer;
  /** Writes the selected point's date. */
  readonly dateFormatter: DateFormatter;
  /** Writes the axis labels, on two lines. */
  readonly axisDateFormatter: DateFormatter;
  readonly noDataText: string;
}

/**
 * The points to plot: a lone point after the epoch gets a rate-0 point a millisecond before it,
 * so that it has a line to end. A rate that is no finite number cannot be placed and is left out.
 */
function curvePoints(series: readonly RateAggregates[]): readonly RateAggregates[] {
  const points = series.filter((point) => Number.isFinite(point.value));
  const [only] = points;
  if (points.length === 1 && only!.timestamp > 0n) {
    return [new RateAggregates({ value: 0, timestamp: only!.timestamp - 1n }), only!];
  }
  return points;
}

/** The range of rates, from a maximum of at least 0: negative rates are scaled up to 0. */
function rateRange(points: readonly RateAggregates[]): { minimum: number; maximum: number } {
  let minimum = Number.POSITIVE_INFINITY;
  let maximum = 0;
  for (const { value } of points) {
    minimum = Math.min(minimum, value);
    maximum = Math.max(maximum, value);
  }
  return { minimum, maximum };
}

function text(
  measurer: TextMeasurer,
  content: string,
  color: ArgbColor,
  fontSize: number,
  maxWidth: number,
  x: number,
  top: number,
  centred: boolean,
): DrawingOperation[] {
  const style = textStyle({ size: fontSize, weight: '400', color });
  const layout = layoutText(content, style, measurer, maxWidth);
  const left = centred ? x - Math.ceil(layout.width) / 2 : x;
  return layout.lines.map(
    (line, n) =>
      new TextOperation({ text: line.text, x: left, y: top + n * layout.line.height + layout.line.baseline, style }),
  );
}

/** Four vertical lines from the plot's top to the baseline, with a date under each when there are points. */
function grid(input: CurvePaintInput, points: readonly RateAggregates[], plotHeight: number): DrawingOperation[] {
  const { size, style, measurer, axisDateFormatter } = input;
  const baseline = size.height - BOTTOM;
  const first = points[0];
  const step = points.length < 2 ? 0n : (points.at(-1)!.timestamp - first!.timestamp) / BigInt(GRID_LINES);
  const operations: DrawingOperation[] = [];
  for (let i = 0; i < GRID_LINES; i++) {
    const x = SIDE + ((size.width - 2 * SIDE) * i) / GRID_LINES;
    operations.push(
      new LineOperation({
        x1: x,
        y1: baseline - plotHeight,
        x2: x,
        y2: baseline,
        color: style.helpLinesColor,
        width: 1,
      }),
    );
    if (first === undefined) continue;
    const label = axisDateFormatter.format(DateTime.fromMillisecondsSinceEpoch(first.timestamp + step * BigInt(i)));
    operations.push(...text(measurer, label, style.touchLineColor, 11, 60, x, baseline + 5, false));
  }
  return operations;
}

const pathData = (vertices: readonly Offset[], close: boolean): string =>
  vertices.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('') + (close ? 'Z' : '');

/**
 * The top of the area over the strip from `x` to `x` + 3, where the touch dot sits: the highest
 * point of the area's upper edge in the strip, or none when the strip misses the area.
 */
function dotAt(edge: readonly Offset[], x: number): Offset | undefined {
  const start = edge[0]!.x;
  const end = edge.at(-1)!.x;
  const from = Math.max(x, start);
  const to = Math.min(x + TOUCH_STRIP, end);
  if (from > to) return undefined;
  const yAt = (at: number): number => {
    const i = edge.findIndex((vertex, n) => n > 0 && vertex.x >= at);
    const [a, b] = [edge[Math.max(0, i - 1)]!, edge[Math.max(0, i)]!];
    return b.x === a.x ? Math.min(a.y, b.y) : a.y + ((b.y - a.y) * (at - a.x)) / (b.x - a.x);
  };
  const inside = edge.filter((vertex) => vertex.x > from && vertex.x < to).map((vertex) => vertex.y);
  return { x: from, y: Math.min(yAt(from), yAt(to), ...inside) };
}

function plot(input: CurvePaintInput, points: readonly RateAggregates[], plotHeight: number): DrawingOperation[] {
  const { size, style, touch, measurer } = input;
  const { width: w, height: h } = size;
  const baseline = h - BOTTOM;
  const touchX = touch.x < SIDE || touch.x > w - SIDE ? 0 : touch.x;
  const { minimum, maximum } = rateRange(points);
  const delta = maximum - minimum;
  const operations: DrawingOperation[] = [];

  if (maximum > 0 && minimum < 0) {
    const y0 = baseline - ((0 - minimum) * plotHeight) / delta;
    operations.push(
      new LineOperation({ x1: SIDE, y1: y0, x2: w - SIDE, y2: y0, color: style.helpLinesColor, width: 1 }),
    );
  }

  // Without a range of rates, or of times, there is no scale: the rate is drawn flat across the
  // plot at half its height.
  const flat = delta === 0 || points.length === 1;
  const n = points.length;
  const spacing = n === 1 ? w - 2 * SIDE : (w - 2 * SIDE) / (n - 1);
  const vertices = points.map((point, i) => ({
    x: SIDE + i * spacing,
    y: flat ? baseline - plotHeight / 2 : baseline - ((point.value - minimum) * plotHeight) / delta,
  }));
  if (n === 1) vertices.push({ x: w - SIDE, y: vertices[0]!.y });

  operations.push(
    new PathOperation({
      data: pathData(vertices, false),
      paint: new LinearGradientPaint({ x1: 0, y1: 0, x2: w, y2: 0, colors: [LINE_START_COLOR, LINE_END_COLOR] }),
      strokeWidth: 2,
    }),
  );

  // Each point owns the touches from half a step before it up to half a step after it, so a touch
  // just between two points still picks one (the later).
  let selected = n - 1;
  if (touchX !== 0 && touch.y !== 0) {
    vertices.slice(0, n).forEach((vertex, i) => {
      if (vertex.x - spacing / 2 <= touchX && touchX < vertex.x + spacing / 2) selected = i;
    });
  }

  const last = vertices.at(-1)!;
  const edge = [...vertices, { x: last.x + AREA_OVERHANG, y: last.y }];
  const areaTop = withOpacity(style.plotColor, AREA_TOP_ALPHA / 255);
  operations.push(
    new PathOperation({
      data: pathData([...edge, { x: last.x + AREA_OVERHANG, y: baseline }, { x: SIDE, y: baseline }], true),
      paint: new LinearGradientPaint({
        x1: 0,
        y1: TOP,
        x2: 0,
        y2: TOP + plotHeight,
        colors: [areaTop, withOpacity(style.plotColor, 0)],
      }),
    }),
  );

  if (touchX > 0) {
    operations.push(
      new LineOperation({
        x1: touchX,
        y1: baseline - plotHeight,
        x2: touchX,
        y2: baseline,
        color: style.touchLineColor,
        width: 2,
      }),
    );
    const dot = dotAt(edge, touchX);
    if (dot !== undefined) {
      operations.push(
        new CircleOperation({
          cx: dot.x,
          cy: dot.y,
          radius: DOT_RADIUS,
          paint: new SolidPaint({ color: style.touchPointColor }),
        }),
        new CircleOperation({
          cx: dot.x,
          cy: dot.y,
          radius: DOT_RADIUS,
          paint: new SolidPaint({ color: style.plotColor }),
          strokeWidth: 2,
        }),
      );
    }
  }

  const point = points[selected]!;
  const date = input.dateFormatter.format(DateTime.fromMillisecondsSinceEpoch(point.timestamp));
  operations.push(
    ...text(measurer, date, style.touchLineColor, 13, 150, w / 2, 10, true),
    ...text(measurer, input.headerBuilder(point), style.headerColor, 18, w, w / 2, 30, true),
  );
  return operations;
}

/**
 * The rate plot as drawing operations: a date grid, the rate's line over a fading area, the zero
 * line when the rates cross it, and above the plot the date and header of the touched point (the
 * latest when nothing is touched), with a marker and a dot at the touch. A touch within 10 of
 * either side counts as none.
 */
export const CurvePainter = Object.freeze({
  paint(input: CurvePaintInput): readonly DrawingOperation[] {
    const { size, style, measurer } = input;
    const points = curvePoints(input.series);
    if (points.length === 0) {
      return [
        ...grid(input, points, EMPTY_PLOT_HEIGHT),
        ...text(measurer, input.noDataText, style.touchLineColor, 20, 200, size.width / 2, size.height / 2, true),
      ];
    }
    const plotHeight = size.height - TOP - BOTTOM;
    return [...grid(input, points, plotHeight), ...plot(input, points, plotHeight)];
  },
});
