/*
 * Paints rate series onto a fixed canvas and inspects the resulting list of drawing operations,
 * with no real drawing surface. The helpers pick operations out of that list by kind, direction,
 * colour or height, and the tests compare their coordinates with figures worked out by hand. Fixed
 * character widths and a fixed locale keep those figures the same on every machine.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { Offset } from '@app/ui/painting/box_painter';
import {
  CircleOperation,
  LineOperation,
  LinearGradientPaint,
  PathOperation,
  SolidPaint,
  type DrawingOperation,
  type TextOperation,
} from '@app/ui/painting/drawing_operation';
import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { RatePlotterStyle } from '@app/ui/theme/rate_plotter_style';
import { DateFormatter } from '@app/utils/date_formatter';
import { CurvePainter, NO_TOUCH, type CurvePaintInput } from './curve_painter';

// The expected dates, such as "Mar 3, 2026", need the English texts loaded before the first paint.
beforeAll(() => loadTestLocalization('en'));
// The localization is shared state, so it is unloaded once these tests are done.
afterAll(() => Localization.unload());

// A canvas of 220 × 300: the plot runs from x 10 to 210 and from y 60 down to the baseline at 260.
const SIZE = { width: 220, height: 300 };
const style = RatePlotterStyle.light;
/**
 * A bigint, because timestamps are bigints and cannot be added to plain numbers.
 */
const DAY = 86_400_000n;
// Noon of 1 March 2026, UTC.
const T = 1_772_366_400_000n;

/**
 * Points lie one day apart, so they spread evenly over the plot: three of them land at x 10, 110
 * and 210.
 */
const series = (...rates: number[]) =>
  rates.map((value, i) => new RateAggregates({ value, timestamp: T + BigInt(i) * DAY }));

/**
 * `over` is spread last, so a test can replace any of the defaults.
 */
function paint(points: readonly RateAggregates[], touch: Offset = NO_TOUCH, over: Partial<CurvePaintInput> = {}) {
  return CurvePainter.paint({
    series: points,
    headerBuilder: (point) => `${point.value} KEL`,
    style,
    touch,
    size: SIZE,
    // Each character half its font size wide; lines one font size high, baselines at their bottoms.
    measurer: fixedAdvanceMeasurer(0.5),
    dateFormatter: DateFormatter.dMMMyyyy(),
    axisDateFormatter: DateFormatter.dMMMyyyyTwoLine(),
    noDataText: 'No data',
    ...over,
  });
}

/**
 * The caller names the operation type and `kind` must match it, which lets the filter narrow the
 * result without a cast.
 */
const ofKind = <T extends DrawingOperation>(kind: T['kind'], operations: readonly DrawingOperation[]) =>
  operations.filter((operation): operation is T => operation.kind === kind);
/**
 * Reads the end points of the move and line commands; a closing command has no coordinates and is
 * skipped. `matchAll` throws unless the pattern has the `g` flag.
 */
const vertices = (data: string) => [...data.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [+x!, +y!]);
/** The stroked path: the rate's line. */
const line = (operations: readonly DrawingOperation[]) =>
  ofKind<PathOperation>('path', operations).find((path) => path.strokeWidth !== undefined);
/**
 * The area is filled, not stroked, so the missing stroke width tells it from the line.
 */
const area = (operations: readonly DrawingOperation[]) =>
  ofKind<PathOperation>('path', operations).find((path) => path.strokeWidth === undefined);
/**
 * The grid's own lines are vertical, which leaves the zero line as the one horizontal line
 * expected.
 */
const horizontalLines = (operations: readonly DrawingOperation[]) =>
  ofKind<LineOperation>('line', operations).filter((each) => each.y1 === each.y2);
/**
 * The touch marker is vertical like the grid, so only its colour sets it apart.
 */
const marker = (operations: readonly DrawingOperation[]) =>
  ofKind<LineOperation>('line', operations).find((each) => each.color === style.touchLineColor);
const texts = (operations: readonly DrawingOperation[]) =>
  ofKind<TextOperation>('text', operations).map((each) => [each.text, each.x, each.y, each.style.fontSize]);
/** The date and the header above the plot. */
const shownPoint = (operations: readonly DrawingOperation[]) =>
  texts(operations)
    .filter(([, , y]) => (y as number) < 60)
    .map(([text]) => text);

describe('the line', () => {
  // Heights follow 260 − 200 × (rate − min) / (max − min). From −2 to 3, zero sits at 260 − 200 ×
  // 2 / 5 = 180. With −1 and −3 the maximum is taken as 0, so −1 lands at 260 − 200 × 2 / 3. The
  // dropped NaN leaves its neighbours at their own times, hence at the two sides.
  test.each<[string, number[], number[][], number | undefined]>([
    [
      'a lone point gets a rate-0 point before it, the minimum',
      [1.5],
      [
        [10, 260],
        [210, 60],
      ],
      undefined,
    ],
    [
      'rates from −2 to 3 cross the zero line two fifths up',
      [-2, 0.5, 3],
      [
        [10, 260],
        [110, 160],
        [210, 60],
      ],
      180,
    ],
    [
      'rates from 0.9 to 1.1 span the plot',
      [0.9, 1, 1.1],
      [
        [10, 260],
        [110, 160],
        [210, 60],
      ],
      undefined,
    ],
    [
      'negative rates are scaled up to 0',
      [-1, -3],
      [
        [10, 260 - (2 / 3) * 200],
        [210, 260],
      ],
      undefined,
    ],
    [
      'equal rates lie flat at half height',
      [2, 2, 2],
      [
        [10, 160],
        [110, 160],
        [210, 160],
      ],
      undefined,
    ],
    [
      'a rate that is no number is left out',
      [1, NaN, 3],
      [
        [10, 260],
        [210, 60],
      ],
      undefined,
    ],
  ])('%s', (_case, rates, expected, zeroLine) => {
    const operations = paint(series(...rates));
    // Only the heights are compared loosely, since thirds and tenths do not come out exact in
    // floating point.
    expect(vertices(line(operations)!.data).map(([x, y]) => [x, expect.closeTo(y!, 9) as number])).toEqual(expected);
    // Cases without an expected zero line must draw no horizontal line at all.
    expect(horizontalLines(operations).map((each) => [each.x1, each.y1, each.x2, each.color])).toEqual(
      zeroLine === undefined ? [] : [[10, zeroLine, 210, style.helpLinesColor]],
    );
  });

  test('a lone point at the epoch, with no time to spread over, lies flat across the plot', () => {
    const operations = paint([new RateAggregates({ value: -4, timestamp: 0n })], { x: 100, y: 100 });
    expect(vertices(line(operations)!.data)).toEqual([
      [10, 160],
      [210, 160],
    ]);
    // Both circles of the dot, its fill and its outline, must sit on the flat line although the
    // touch is at y 100.
    expect(ofKind<CircleOperation>('circle', operations).map((dot) => [dot.cx, dot.cy])).toEqual([
      [100, 160],
      [100, 160],
    ]);
  });

  test('the line is shaded left to right, the area 2 px past it fades from alpha 26 downwards', () => {
    const operations = paint(series(1, 3));
    // The line's gradient spans the whole canvas width, 0 to 220, not just the plot.
    expect(line(operations)!.paint).toEqual(
      new LinearGradientPaint({ x1: 0, y1: 0, x2: 220, y2: 0, colors: [0xff088849, 0xffb5fd5f] }),
    );
    expect(line(operations)!.strokeWidth).toBe(2);
    const fill = area(operations)!;
    // The area follows the line, runs on at the last height to x 212, drops to the baseline and
    // returns to the first x.
    expect(vertices(fill.data)).toEqual([
      [10, 260],
      [210, 60],
      [212, 60],
      [212, 260],
      [10, 260],
    ]);
    expect(fill.paint).toEqual(
      new LinearGradientPaint({ x1: 0, y1: 60, x2: 0, y2: 260, colors: [0x1a00be6e, 0x0000be6e] }),
    );
  });
});

describe('the grid', () => {
  // The last rate differs from the others so that the series has a range to scale by.
  test('four lines over the plot, each with the two-line date of its quarter of the time', () => {
    // Eight days: quarters of two days.
    const operations = paint(series(1, 1, 1, 1, 1, 1, 1, 1, 2));
    // Without a touch there is no marker, so the grid lines are the only vertical ones.
    const verticals = ofKind<LineOperation>('line', operations).filter((each) => each.x1 === each.x2);
    expect(verticals.map((each) => [each.x1, each.y1, each.y2, each.width, each.color])).toEqual(
      [10, 60, 110, 160].map((x) => [x, 60, 260, 1, style.helpLinesColor]),
    );
    expect(texts(operations).filter(([, , y]) => (y as number) > 260)).toEqual([
      ['Mar 1', 10, 276, 11],
      ['2026', 10, 287, 11],
      ['Mar 3', 60, 276, 11],
      ['2026', 60, 287, 11],
      ['Mar 5', 110, 276, 11],
      ['2026', 110, 287, 11],
      ['Mar 7', 160, 276, 11],
      ['2026', 160, 287, 11],
    ]);
  });

  test('an empty series shows the grid of a 100 high plot and the no-data text, nothing else', () => {
    // A touch is passed on purpose: with no points it must produce neither marker nor dot.
    const operations = paint([], { x: 100, y: 100 });
    expect(operations.map((each) => each.kind)).toEqual(['line', 'line', 'line', 'line', 'text']);
    expect(ofKind<LineOperation>('line', operations).map((each) => [each.y1, each.y2])).toEqual(
      Array.from({ length: 4 }, () => [160, 260]),
    );
    // 7 characters of 10 centred on 110, the top at half the height.
    expect(texts(operations)).toEqual([['No data', 75, 170, 20]]);
  });
});

describe('the touch', () => {
  // Rates 1, 3, 2: points at (10, 260), (110, 60) and (210, 160), one step of 100 apart.
  const points = series(1, 3, 2);

  // The marker stays at the touched x and does not snap to a point, while the texts show the
  // nearest point. At x 60, midway between 10 and 110, the later point wins; at 40 the first is
  // nearer. Touches at 5 and 215 fall outside the plot, so the last point is shown as if nothing
  // were touched.
  test.each<[string, Offset, number | undefined, string[]]>([
    ['nothing touched: no marker, the last point shown', NO_TOUCH, undefined, ['Mar 3, 2026', '2 KEL']],
    ['within 10 of the left side counts as no touch', { x: 5, y: 100 }, undefined, ['Mar 3, 2026', '2 KEL']],
    ['within 10 of the right side counts as no touch', { x: 215, y: 100 }, undefined, ['Mar 3, 2026', '2 KEL']],
    ['on the middle point', { x: 120, y: 100 }, 120, ['Mar 2, 2026', '3 KEL']],
    ['half a step before a point picks it', { x: 60, y: 100 }, 60, ['Mar 2, 2026', '3 KEL']],
    ['near the first point', { x: 40, y: 100 }, 40, ['Mar 1, 2026', '1 KEL']],
  ])('%s', (_case, touch, markerX, shown) => {
    const operations = paint(points, touch);
    const drawn = marker(operations);
    // The marker spans the full plot, from 60 to 260, whatever the height of the touch.
    expect(drawn === undefined ? undefined : [drawn.x1, drawn.x2, drawn.y1, drawn.y2, drawn.width]).toEqual(
      markerX === undefined ? undefined : [markerX, markerX, 60, 260, 2],
    );
    expect(shownPoint(operations)).toEqual(shown);
  });

  // The dot keeps the touch's x and takes only its height from the strip; the touch's own y of 250
  // plays no part.
  test('the dot sits on the highest point of the line within 3 px right of the touch', () => {
    // From (10, 260) up to (110, 60): at x 35 the line is at 210, at 38 at 204.
    const circles = ofKind<CircleOperation>('circle', paint(points, { x: 35, y: 250 }));
    // The order matters: the filled disc comes first, so the outline is drawn over it.
    expect(circles).toEqual([
      new CircleOperation({ cx: 35, cy: 204, radius: 10, paint: new SolidPaint({ color: style.touchPointColor }) }),
      new CircleOperation({
        cx: 35,
        cy: 204,
        radius: 10,
        paint: new SolidPaint({ color: style.plotColor }),
        strokeWidth: 2,
      }),
    ]);
    // Over the peak the strip's top is the peak itself.
    expect(ofKind<CircleOperation>('circle', paint(points, { x: 108, y: 250 }))[0]?.cy).toBe(60);
  });

  test('the date and the header are centred above the plot in their sizes and colours', () => {
    const operations = paint(points);
    // Taking the two apart by position relies on the date being drawn before the header. The
    // date's 71.5 px count as 72, which puts its left edge at 110 − 36 = 74.
    const [date, header] = ofKind<TextOperation>('text', operations).filter((each) => each.y < 60);
    // 11 characters of 6.5 and 5 of 9, centred on 110; baselines one size below the tops 10 and 30.
    expect([date!.x, date!.y, date!.style.color, header!.x, header!.y, header!.style.color]).toEqual([
      74,
      23,
      'rgba(132, 142, 159, 1)',
      87.5,
      48,
      'rgba(50, 56, 76, 1)',
    ]);
  });

  // Equal rates have a range of zero, and dividing by it would yield NaN or Infinity.
  test('equal rates give a flat line, and no operation carries a number that is none', () => {
    const operations = paint(series(5, 5), { x: 100, y: 100 });
    // Bigints are turned into strings because `JSON.stringify` throws on them. It writes NaN and
    // Infinity as null, so the pattern looks for null as well as for the words that may stand
    // inside path data.
    const numbers = JSON.stringify(operations, (_key, value: unknown) =>
      typeof value === 'bigint' ? String(value) : value,
    );
    expect([vertices(line(operations)!.data), /NaN|Infinity|null/.test(numbers)]).toEqual([
      [
        [10, 160],
        [210, 160],
      ],
      false,
    ]);
    expect(ofKind<CircleOperation>('circle', operations)[0]).toMatchObject({ cx: 100, cy: 160 });
  });
});
