/*
 * Checks what the chart painter draws by comparing its drawing operations with expected
 * coordinates, colours and texts. A test builds synthetic candles, runs one full paint through
 * `painted`, then calls single draw methods on the chart or its renderers. The helpers below
 * reduce the operations to plain tuples, so most checks do not depend on whether a shape is an
 * element of its own or part of a batched path. Two x systems occur: chart x, before translation
 * and horizontal scale, and screen x, which finger positions and the labels use.
 */
import fc from 'fast-check';
import {
  CircleOperation,
  LineOperation,
  LinearGradientPaint,
  PathOperation,
  Rect,
  RectOperation,
  RoundedRectOperation,
  ScaleOperation,
  SolidPaint,
  TextOperation,
  TranslateOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { withColor } from '@app/ui/theme/text_style';
import { withOpacity } from '@arch/argb_color';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { MainState, SecondaryState } from '../chart_states';
import type { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import type { ChartPainterInput } from './base_chart_painter';
import type { BaseChartRenderer } from './base_chart_renderer';
import { ChartBatch, onGrid } from './chart_batch';
import { shapes } from './chart_geometry_test_support';
import type { ChartPainter } from './chart_painter';
import { candle, candles, lines, painter } from './chart_painter_test_support';

/**
 * Many literals below follow from this size. Without a volume or RSI area the main area takes the
 * top 500 px, its content running from y 5 to 495; a single extra area takes 412 to 500. Candle i
 * is centred at chart x 11 · i + 5.5.
 */
const SIZE = { width: 360, height: 528 };
const theme = ChartThemeData.dark;
const { colors } = theme;
const u = undefined;
const bands = BollIndicatorSettings.bollDefault;

/**
 * The paint has to come first: it gives the chart its size and scales, which the getters and the
 * single draw methods called by the tests then use.
 */
function painted(data: readonly KLineEntity[], input: Partial<ChartPainterInput> = {}, size = SIZE) {
  const chart = painter(data, input);
  chart.paint(size);
  return chart;
}

/**
 * Keeps the drawing order, so destructuring the first entries or taking the last one also checks
 * which operation comes first or last.
 */
const ofKind = <T extends DrawingOperation>(
  operations: readonly DrawingOperation[],
  type: abstract new (...args: never[]) => T,
) => operations.filter((op): op is T => op instanceof type);

/** Filled boxes as [x, y, width, height, colour], whether elements of their own or parts of a path. */
const rects = (operations: readonly DrawingOperation[]) => shapes(operations).boxes;

/** Straight strokes as [x1, y1, x2, y2, colour], whether line elements or legs of a path. */
const segments = (operations: readonly DrawingOperation[]) =>
  shapes(operations).segments.map(([x1, y1, x2, y2, color]) => [x1, y1, x2, y2, color]);

/** What one area draws for the pair of candles 0 and 1 at chart x 5.5 and 16.5. */
const firstPair = (chart: ChartPainter, renderer: BaseChartRenderer, from = 0) => {
  // A fresh batch per call keeps the result to this one renderer and pair. `from` moves the pair
  // by whole candles: 1 gives candles 1 and 2 at x 16.5 and 27.5.
  const batch = new ChartBatch();
  renderer.drawChart(batch, chart.getItem(from), chart.getItem(from + 1), 5.5 + 11 * from, 16.5 + 11 * from);
  return batch.operations();
};

/**
 * The y of a text operation lies at the bottom of a 10 px line, so subtracting 10 gives its top.
 * Text of another size needs a correction where it is compared.
 */
const texts = (operations: readonly DrawingOperation[]) =>
  ofKind(operations, TextOperation).map((op) => [op.text, op.x, op.y - 10]);

describe('renderer scale', () => {
  test.each<[string, number, number, number[]]>([
    // The main area is 500 high, 490 inside its insets; 10 alone is opened to 15..5.
    ['a range spans the content', 20, 10, [5, 495]],
    ['a single value is opened to half and one and a half of itself', 10, 10, [250, 250]],
  ])('%s', (_case, high, low, ys) => {
    // Both rows come to 49 px per unit: 20 to 10 is 490 / 10, and the opened 15 to 5 is the same,
    // which puts 10 at 5 + 5 · 49 = 250.
    const chart = painted([candle(0, { high, low, close: low, open: low })]);
    expect([chart.getMainY(high), chart.getMainY(low)]).toEqual(ys);
  });

  // Without candles nothing sets a range. The scale is then 0, so the value asked for has no
  // effect and only the 5 px inset is left.
  test('an unset range has no scale and puts every value at the top of the content', () => {
    const chart = painted([]);
    expect([chart.mainRenderer!.scaleY, chart.getMainY(123)]).toEqual([0, 5]);
  });

  // The scale starts at 0, not at the smallest volume: 20 of 40 is half of the 88 px, 500 − 44 =
  // 456. Were the range 20 to 40, the bar of 20 would have no height.
  test('volume 0 lies at the bottom of the volume area whatever the smallest volume', () => {
    const chart = painted([candle(0, { vol: 40 }), candle(1, { vol: 20 })], { showVolume: true });
    const vol = chart.volRenderer!;
    expect([vol.getVolY(0), vol.getVolY(40), vol.getVolY(20)]).toEqual([500, 412, 456]);
  });
});

describe('per-candle drawing', () => {
  const full = {
    mainChartStates: [MainState.MA, MainState.EMA, MainState.BOLL],
    showVolume: true,
    secondaryChartState: SecondaryState.RSI,
    maSettings: lines(5),
    emaSettings: lines(9),
    rsiSettings: lines(14),
  };
  const data = candles(3, (i) => ({
    open: 10,
    close: 11,
    high: 12,
    low: 9,
    vol: 5,
    maValues: [10 + i],
    emaValues: [10 + i],
    bollUpper: 12,
    bollMiddle: 11,
    bollLower: 10,
    rsiValues: [50 + i],
  }));

  // Candles are drawn in pairs of previous and current, and body, wick and bar belong to the
  // current one, so candle 0 only serves as the start of segments. Three candles give two pairs,
  // and six lines of two segments make the 12 expected.
  test('the oldest candle gets no body, bar or segment of its own; the EMA line starts at it', () => {
    const chart = painted(data, full);
    const drawn = chart.drawChart();
    // Candles 1 and 2 at chart x 16.5 and 27.5: the bodies, the wicks, then the volume bars.
    expect(rects(drawn).map(([x, , width]) => x + width / 2)).toEqual([16.5, 27.5, 16.5, 27.5, 16.5, 27.5]);
    // MA, three bands, RSI and EMA, each a line over the two pairs.
    expect(segments(drawn).map(([x1, , x2]) => [x1, x2])).toEqual(
      Array(12)
        .fill(0)
        .map((_, i) => (i % 2 === 0 ? [5.5, 16.5] : [16.5, 27.5])),
    );
    // The EMA line comes after the batched shapes.
    const ema = ofKind(drawn, PathOperation).at(-1);
    expect(ema!.data.startsWith('M5.5 ')).toBe(true);
  });

  // The translation is in chart units, so it is multiplied by the scale to become pixels. It comes
  // before the scale operation; the other way round it would be stretched twice.
  test('is drawn in chart x: shifted by the translation and stretched by the scale', () => {
    const chart = painted(candles(100), { horizontalScale: 2 });
    const [save, translate, scale] = chart.drawChart();
    expect([save!.kind, translate, scale]).toEqual([
      'save',
      new TranslateOperation({ dx: chart.translation * 2, dy: 0 }),
      new ScaleOperation({ sx: 2, sy: 1 }),
    ]);
  });

  test.each<[string, number, number, number[]]>([
    // 9..12 over the 490 px of content: y = 5 + (12 − v) · 490 / 3.
    [
      'a rising candle in the up colour, body from the close down to the open',
      10,
      11,
      [5 + 490 / 3, 490 / 3, colors.upColor],
    ],
    [
      'a falling candle in the down colour, body from the open down to the close',
      11,
      10,
      [5 + 490 / 3, 490 / 3, colors.downColor],
    ],
    ['a flat candle in the up colour with a body one wick wide', 10.5, 10.5, [5 + 1.5 * (490 / 3), 1, colors.upColor]],
  ])('%s', (_case, open, close, [top, height, color]) => {
    // Candle 0 only makes up the pair; the shapes are those of candle 1. Body (x 14, width 5) and
    // wick (x 16, width 1) share the centre 16.5. A body from 11 to 10 starts at 5 + 490 / 3 ≈
    // 168.333, and the flat one at 10.5 starts at 5 + 1.5 · 490 / 3 = 250.
    const chart = painted([candle(0, { high: 12, low: 9 }), candle(1, { open, close, high: 12, low: 9 })]);
    // The flat body hangs down from its close.
    const flatTop = open === close ? 5 + (12 - close) * (490 / 3) : top!;
    // The batch writes y to a thousandth of a pixel.
    expect(rects(chart.drawChart())).toEqual([
      [14, onGrid(flatTop), 5, onGrid(height!), color],
      [16, 5, 1, 490, color],
    ]);
  });

  test('a flat candle bar and the current price take the down colour, its body the up colour', () => {
    const chart = painted(
      [candle(0, { high: 2, low: 1 }), candle(1, { open: 1.5, close: 1.5, high: 2, low: 1, vol: 3 })],
      {
        showVolume: true,
      },
    );
    // The skipped second box is the wick. Open equal to close is decided separately for body, bar
    // and price line, so a shared colour rule would change one of them.
    const [body, , bar] = rects(chart.drawChart());
    const [line] = ofKind(chart.drawNowPrice(), PathOperation);
    expect([body![4], bar![4], (line!.paint as SolidPaint).color]).toEqual([
      colors.upColor,
      withOpacity(colors.downColor, 0.5),
      colors.downColor,
    ]);
  });

  test('a volume bar rises from the bottom in the up colour at half opacity; no volume draws none', () => {
    const chart = painted([candle(0), candle(1, { open: 1, close: 2, vol: 40 }), candle(2, { vol: 0 })], {
      showVolume: true,
    });
    expect(rects(firstPair(chart, chart.volRenderer!))).toEqual([[14, 412, 5, 88, withOpacity(colors.upColor, 0.5)]]);
    // Candle 2 is the current one of this pair. Its volume of 0 adds nothing to the batch, so
    // there is no path at all rather than an empty one.
    expect(firstPair(chart, chart.volRenderer!, 1)).toEqual([]);
  });

  // A segment needs a usable value at both ends, judged per line: in the first row the second MA
  // line has 10 but then nothing, so just one segment remains. In the last row each band fails for
  // a different reason: 0, NaN and absent.
  test.each<[string, Partial<KLineEntity>, Partial<KLineEntity>, number]>([
    ['an MA segment from a value', { maValues: [10, 10] }, { maValues: [11, u] }, 1],
    ['none from an MA value of 0 or to an absent one', { maValues: [0, 10] }, { maValues: [11, u] }, 0],
    [
      'band segments from present bands',
      { bollUpper: 12, bollMiddle: 11, bollLower: 10 },
      { bollUpper: 12, bollMiddle: 11, bollLower: 10 },
      3,
    ],
    [
      'none from bands that are 0, not finite or absent',
      { bollUpper: 0, bollMiddle: Number.NaN },
      { bollUpper: 12, bollMiddle: 11, bollLower: 10 },
      0,
    ],
  ])('%s', (_case, last, cur, count) => {
    const chart = painted([candle(0, { high: 12, low: 9, ...last }), candle(1, { high: 12, low: 9, ...cur })], {
      mainChartStates: [MainState.MA, MainState.BOLL],
      maSettings: lines(5, 10),
      lineMode: true,
    });
    expect(segments(firstPair(chart, chart.mainRenderer!))).toHaveLength(count);
  });

  // Unlike in the MA and band lines, 0 is a real RSI reading and must not count as missing. The
  // second line has no value at candle 1 and so draws nothing.
  test('RSI segments in each line colour, a 0 drawn like any value', () => {
    const chart = painted([candle(0, { rsiValues: [0, 100] }), candle(1, { rsiValues: [100, u] })], {
      secondaryChartState: SecondaryState.RSI,
      rsiSettings: lines(6, 14),
    });
    // RSI 0 to 100 over the area from 412 to 500.
    expect(segments(firstPair(chart, chart.secondaryRenderer!))).toEqual([[5.5, 500, 16.5, 412, 0xff000001]]);
  });

  // Candles 0 and 1 hold 0, so the path begins at candle 2: 2 · 11 + 5.5 = 27.5. The width of 0.5
  // makes up for the horizontal stretch by 2.
  test('an EMA line starts at its first value that is not 0, at width 1 / scale', () => {
    const chart = painted(
      candles(4, (i) => ({ high: 4, low: 0, emaValues: [[0, 0, 2, 4][i]!] })),
      {
        mainChartStates: [MainState.EMA],
        emaSettings: lines(9),
        horizontalScale: 2,
      },
    );
    const [path] = ofKind(chart.mainRenderer!.drawEmaLine(0, 3, chart.input.data, 1), PathOperation);
    expect([path!.data, path!.strokeWidth, (path!.paint as SolidPaint).color]).toEqual([
      `M27.5 ${chart.getMainY(2)}L38.5 ${chart.getMainY(4)}`,
      0.5,
      0xff000001,
    ]);
  });
});

describe('price line', () => {
  // A close of 0 means no price. Candle 0 has none, so the line starts at its x but at the height
  // of the first priced close, 2; candle 2 is passed over, and the line runs straight from x 16.5
  // to 38.5.
  const closes = [0, 2, 0, 4, 3];
  const data = closes.map((close, i) => candle(i, { close, high: 4, low: 1 }));

  test('runs from the first x through every priced close at width 2 / scale, no candles drawn', () => {
    const chart = painted(data, { lineMode: true, horizontalScale: 2 });
    const y = (close: number) => chart.getMainY(close);
    const drawn = chart.drawChart();
    expect([rects(drawn), ofKind(drawn, PathOperation).map((op) => [op.data, op.strokeWidth])]).toEqual([
      [],
      [[`M5.5 ${y(2)}L16.5 ${y(2)}L38.5 ${y(4)}L49.5 ${y(3)}`, 1]],
    ]);
  });

  // The second finger lies left of the first, so the points have to be ordered before the outline
  // is built. The unpriced candle 2 between them adds no corner. The gradient runs down the middle
  // of the canvas, x 360 / 2.
  test('with two fingers fills the gradient between the two points, whichever comes first', () => {
    // Screen x 40 is candle 3, screen x 20 candle 1 (all five fit: no translation).
    const chart = painted(data, { lineMode: true, longPressing: true, selectedX: 40, secondSelectedX: 20 });
    const y = (close: number) => chart.getMainY(close);
    const [fill] = ofKind(chart.drawChart(), PathOperation);
    expect(fill).toEqual(
      new PathOperation({
        data: `M16.5 500L16.5 ${y(2)}L38.5 ${y(4)}L38.5 500Z`,
        paint: new LinearGradientPaint({
          x1: 180,
          y1: 0,
          x2: 180,
          y2: 500,
          colors: colors.lineFillColors,
          stops: colors.lineFillStops,
        }),
      }),
    );
  });
});

describe('legends', () => {
  // The absent values check the placeholders, which differ: the MA legend writes "n/a", the RSI
  // legend "-".
  const entity = candle(0, {
    maValues: [1.5, u],
    emaValues: [2],
    bollMiddle: 3,
    bollUpper: 4,
    bollLower: 2,
    vol: 7,
    rsiValues: [u, 60],
  });
  const style = (color: number) => withColor(theme.textStyle, color);

  test('the main legend: MA lines, an absent one "n/a", each family after a line break', () => {
    const chart = painted([entity], {
      mainChartStates: [MainState.MA, MainState.EMA, MainState.BOLL],
      maSettings: lines(5, 10),
      emaSettings: lines(9),
    });
    // A character of this text is 6 px wide and the four trailing spaces are the gap to the next
    // item. "MA(5): 1.5" with its gap is 14 characters, so the next item starts at 48 + 84.
    const drawn = chart.mainRenderer!.drawText(entity, 0);
    // From x 48, 16 below the top, a 10 px line each.
    expect(texts(drawn)).toEqual([
      ['MA(5):\u20071.5    ', 48, 16],
      ['MA(10):\u2007n/a', 48 + 6 * 14, 16],
      ['EMA(9):\u20072', 48, 26],
      ['BOLL(20,2):\u20073    ', 48, 36],
      ['UB:\u20074    ', 48 + 6 * 17, 36],
      ['LB:\u20072', 48 + 6 * 26, 36],
    ]);
    expect(ofKind(drawn, TextOperation).map((op) => op.style)).toEqual([
      style(0xff000001),
      style(0xff000002),
      style(0xff000001),
      ...[bands.median, bands.upper, bands.lower].map(style),
    ]);
  });

  test('breaks the main legend within its width at the legend gaps', () => {
    // The first item takes 84 px with its gap and "MA(10): n/a" another 66, 150 px in all against
    // the 102 available, so the second moves down by 10.
    const chart = painted(
      [entity],
      { mainChartStates: [MainState.MA], maSettings: lines(5, 10) },
      { width: 180, height: 528 },
    );
    // 150 − 48 px: the second line does not fit after the first.
    expect(texts(chart.mainRenderer!.drawText(entity, 0))).toEqual([
      ['MA(5):\u20071.5    ', 48, 16],
      ['MA(10):\u2007n/a', 48, 26],
    ]);
  });

  test('no enabled family draws no main legend', () => {
    // BOLL is switched on here, but the candle passed to `drawText` is given no band values, and
    // without them the legend stays empty.
    const chart = painted([entity], { mainChartStates: [MainState.BOLL] });
    expect(chart.mainRenderer!.drawText(candle(0), 0)).toEqual([]);
  });

  test('the volume and RSI legends sit in the gaps above their areas, 16 px in', () => {
    const chart = painted([entity], {
      showVolume: true,
      secondaryChartState: SecondaryState.RSI,
      rsiSettings: lines(6, 14),
    });
    const drawn = [...chart.volRenderer!.drawText(entity, 0), ...chart.secondaryRenderer!.drawText(entity, 0)];
    expect([texts(drawn), ofKind(drawn, TextOperation).map((op) => op.style)]).toEqual([
      [
        ['VOL:\u2007v7    ', 16, 300],
        ['RSI(6):\u2007-    ', 16, 400],
        ['RSI(14):\u200760    ', 16 + 6 * 13, 400],
      ],
      [style(colors.volumeLegendColor), style(0xff000001), style(0xff000002)],
    ]);
  });

  // Ten candles fit without translation, so screen x 30 falls in the slot of candle 2 (22 to 33),
  // whose volume is 3.
  test('describe the newest candle, or the selected one while a long press lasts', () => {
    const data = candles(10, (i) => ({ vol: i + 1 }));
    const legend = (input: Partial<ChartPainterInput>) =>
      texts(painted(data, { showVolume: true, ...input }).drawText()).map(([text]) => text);
    expect([legend({}), legend({ longPressing: true, selectedX: 30 })]).toEqual([
      ['VOL:\u2007v10    '],
      ['VOL:\u2007v3    '],
    ]);
  });
});

describe('current price', () => {
  test('is held at the highest high when above every visible high, its label at the right edge', () => {
    // The newest candle with volume closes at 50, above every high; the last candle has none.
    const data = [
      ...candles(3, (i) => ({ high: 2 + i, low: 1 })),
      candle(3, { high: 3, low: 1, close: 50, open: 1 }),
      candle(4, { vol: 0, high: 3, low: 1 }),
    ];
    const chart = painted(data);
    // The height comes from the highest high, 4 at candle 2, while the label still shows the real
    // price of 50. Two characters of 6 px put its box at 360 − 12 = 348.
    const y = chart.getMainY(chart.highestHigh);
    const drawn = chart.drawNowPrice();
    expect(drawn).toEqual([
      new PathOperation({
        data: `M0 ${y}L360 ${y}`,
        paint: new SolidPaint({ color: colors.upColor }),
        strokeWidth: 1,
        dashes: [1, 1],
      }),
      new RectOperation({
        rect: new Rect({ x: 348, y: y - 5, width: 12, height: 10 }),
        paint: new SolidPaint({ color: colors.upColor }),
      }),
      new TextOperation({ text: '50', x: 348, y: y + 5, style: theme.selectedTextStyle! }),
    ]);
  });

  // The price is taken from the newest candle with volume; when none has any, there is no line and
  // no label.
  test('is not drawn before the first trade', () => {
    expect(painted(candles(3, () => ({ vol: 0 }))).drawNowPrice()).toEqual([]);
  });
});

describe('selection', () => {
  // 100 candles; at scale 1 the newest (99) is centred at screen x 289, candle 82 at 102.
  const data = candles(100, (i) => ({ high: 10, low: 0, close: i % 10, open: 5 }));

  // The cross is in chart x and spans the visible width, 360 / 1.5 = 240, from the left edge at
  // −translation. The dot is placed in screen x instead, so that the stretch cannot make it an
  // ellipse. Its 2 × scale is the diameter, hence radius 1.5.
  test('over candles: a cross through the selected close and a dot of 2 × scale on screen', () => {
    const chart = painted(data, { longPressing: true, selectedX: 100, horizontalScale: 1.5 });
    const index = chart.calculateSelectedX(100);
    const x = chart.getX(index);
    const y = chart.getMainY(chart.getItem(index).close);
    const drawn = chart.drawCrossLineAndText(SIZE);
    expect([segments(drawn), ofKind(drawn, CircleOperation)]).toEqual([
      [
        [x, 0, x, 500, colors.verticalCrossColor],
        [-chart.translation, y, -chart.translation + 240, y, colors.horizontalCrossColor],
      ],
      [
        new CircleOperation({
          cx: chart.translateXtoX(x),
          cy: y,
          radius: 1.5,
          paint: new SolidPaint({ color: colors.horizontalCrossColor }),
        }),
      ],
    ]);
  });

  test('draws nothing without a long press', () => {
    expect(painted(data, { selectedX: 100 }).drawCrossLineAndText(SIZE)).toEqual([]);
  });

  // The mark's 12 and 8 are diameters, the outer circle drawn first so that the inner one stays
  // visible. Price, gap and date are 12 + 4 + 10 = 26 px high and centred on the point, so the
  // price starts at y − 13 and the date at y − 13 + 16 = y + 3.
  test('over the price line with one finger: a mark of 12 and 8 and a 107 × 50 box from the point', () => {
    const chart = painted(data, { lineMode: true, longPressing: true, selectedX: 102 });
    const y = chart.getMainY(chart.getItem(82).close);
    const drawn = chart.drawCrossLineAndText(SIZE);
    expect(ofKind(drawn, LineOperation).map((op) => [op.x1, op.width])).toEqual([[chart.getX(82), 1]]);
    expect(
      ofKind(drawn, CircleOperation).map((op) => [op.cx, op.cy, op.radius, (op.paint as SolidPaint).color]),
    ).toEqual([
      [102, y, 6, colors.pointOuterColor],
      [102, y, 4, colors.pointInnerColor],
    ]);
    expect(
      ofKind(drawn, RoundedRectOperation).map(({ rect, radius }) => [rect.x, rect.y, rect.width, rect.height, radius]),
    ).toEqual([[102, y - 25, 107, 50, 4]]);
    // "h2" in 12 px text (14.4 px a character, 12 px high) above the 10 px date "h82" 4 px below it.
    expect(texts(drawn).map(([text, x, top]) => [text, x, Number(top) + 10 - (text === 'h2' ? 12 : 10)])).toEqual([
      ['h2', 102 + (107 - 15) / 2, y - 13],
      ['h82', 102 + (107 - 18) / 2, y + 3],
    ]);
  });

  test.each<[string, number, number, number]>([
    ['a rise', 91, 94, colors.riseColor],
    ['a fall', 94, 91, colors.fallColor],
  ])('over the price line with two fingers: %s, coloured, in a box the dates wide plus 24', (_case, a, b, color) => {
    // Screen x of a candle's centre; −805.5 is the translation that puts candle 99 at 289.
    const screen = (index: number) => index * 11 + 5.5 - 805.5;
    const chart = painted(data, {
      lineMode: true,
      longPressing: true,
      selectedX: screen(a),
      secondSelectedX: screen(b),
    });
    const drawn = chart.drawCrossLineAndText(SIZE);
    const dates = `h${a} - h${b}`;
    // The higher price has the smaller y. The box sits 50 px above it, held at 0 so that it cannot
    // leave the top of the canvas.
    const highest = Math.min(chart.getMainY(a % 10), chart.getMainY(b % 10));
    const [box] = ofKind(drawn, RoundedRectOperation);
    const [diff] = ofKind(drawn, TextOperation);
    // Dates and difference keep the order of the fingers, not of time: 94 then 91 reads "h94 -
    // h91" and "d4-1", a fall. Nine characters make the box 54 + 24 = 78 wide.
    expect([box!.rect.width, box!.rect.x + box!.rect.width / 2, box!.rect.y, diff!.text, diff!.style]).toEqual([
      6 * dates.length + 24,
      (screen(a) + screen(b)) / 2,
      Math.max(0, highest - 50),
      `d${a % 10}-${b % 10}`,
      withColor(theme.pointTextStyle!, color),
    ]);
    expect(ofKind(drawn, CircleOperation)).toHaveLength(4);
  });

  test('a candle in the right half: the tag at the right edge and reported with isLeft', () => {
    const reported: (InfoWindowEntity | undefined)[] = [];
    const chart = painted(data, {
      longPressing: true,
      selectedX: 250,
      infoWindowSink: { add: (e) => reported.push(e) },
    });
    // Screen x 250 is candle 95, centred at 245 and so right of the middle at 180. Its close of 5
    // gives the label "5.0".
    const index = chart.calculateSelectedX(250);
    const y = chart.getMainY(chart.getItem(index).close);
    // Painting reports the candle once.
    expect(reported.map((entry) => [entry?.entity, entry?.isLeft])).toEqual([[chart.getItem(index), true]]);
    // This draws the tag a second time, so the report is checked above, while the sink holds only
    // what painting added.
    const drawn = chart.drawDateAndValueForSelectedCandle(SIZE);
    const [fill, border] = ofKind(drawn, PathOperation);
    // "5.0" is 18 px wide: a = 360 − 18 − 14.
    expect([fill!.data, (fill!.paint as SolidPaint).color, border!.strokeWidth, texts(drawn)[0]]).toEqual([
      `M328 ${y}L331 ${y + 8}L358 ${y + 8}L358 ${y - 8}L331 ${y - 8}Z`,
      colors.selectionFillColor,
      0.5,
      [`${chart.getItem(index).close}.0`, 336, y - 5],
    ]);
  });

  // The mirror image of the right tag: a 27 px body from x 1 to 28 with its 3 px tip at 31
  // pointing to the candle.
  test('a candle in the left half: the tag at the left edge, not reported as isLeft', () => {
    const reported: (InfoWindowEntity | undefined)[] = [];
    const chart = painted(data, {
      longPressing: true,
      selectedX: 100,
      infoWindowSink: { add: (e) => reported.push(e) },
    });
    const y = chart.getMainY(chart.getItem(82).close);
    const [fill] = ofKind(chart.drawDateAndValueForSelectedCandle(SIZE), PathOperation);
    expect([fill!.data, reported[0]!.isLeft]).toEqual([
      `M1 ${y - 8}L1 ${y + 8}L28 ${y + 8}L31 ${y}L28 ${y - 8}Z`,
      false,
    ]);
  });

  test('the date box never leaves the canvas', () => {
    // The ranges include fingers outside the canvas and both few and many candles. The longest
    // date, 16 characters of 6 px, is 96 px wide and fits the narrowest canvas of 120, so a valid
    // position exists in each run.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 300 }),
        fc.double({ min: -100, max: 500, noNaN: true }),
        fc.integer({ min: 120, max: 900 }),
        fc.integer({ min: 1, max: 16 }),
        (count, selectedX, width, dateLength) => {
          const size = { width, height: 528 };
          const chart = painted(
            candles(count),
            { longPressing: true, selectedX, dateFormat: () => 'x'.repeat(dateLength) },
            size,
          );
          // The first two paths are the fill and border of the value tag; the date box follows.
          // The pattern picks the number after each M or L, the x of a corner, and accepts a minus
          // so that a box past the left edge is noticed.
          const [box] = ofKind(chart.drawDateAndValueForSelectedCandle(size), PathOperation).slice(2);
          const xs = box!.data.match(/[ML](-?[\d.]+) /g)!.map((part) => Number(part.slice(1)));
          expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
          expect(Math.max(...xs)).toBeLessThanOrEqual(width);
        },
      ),
    );
  });

  // Each call lacks one of the two conditions: the first has a long press but shows the price
  // line, the second shows candles but has no long press.
  test('draws no tag over the price line or without a long press', () => {
    expect([
      painted(data, { longPressing: true, lineMode: true }).drawDateAndValueForSelectedCandle(SIZE),
      painted(data, { selectedX: 100 }).drawDateAndValueForSelectedCandle(SIZE),
    ]).toEqual([[], []]);
  });
});
