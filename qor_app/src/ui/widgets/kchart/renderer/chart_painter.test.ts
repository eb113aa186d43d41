/*
 * Checks the candle chart painter's layout, scrolling, index lookup, value ranges, grid, labels
 * and price markers against pixel positions worked out by hand. Tests build a chart from generated
 * candles and paint it at a fixed size. They then either inspect the operations inside the canvas
 * clip or read the rects, ranges and translation that painting left on the chart. Painting comes
 * first wherever a single drawing step is called directly, because the area renderers exist only
 * after the layout. The expected numbers rest on candles 11 px wide, six columns of 60 px and a
 * measurer giving 6 px a character and 10 px a line.
 */
import fc from 'fast-check';
import {
  ClipRectOperation,
  LineOperation,
  TextOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { withColor } from '@app/ui/theme/text_style';
import { MainState, SecondaryState } from '../chart_states';
import { ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import type { KLineEntity } from '../entity/k_line_entity';
import type { ChartPainterInput } from './base_chart_painter';
import { candle, candles, painter } from './chart_painter_test_support';

/** 500 px of display height between no top padding and the 28 px date band. */
const SIZE = { width: 360, height: 528 };
/**
 * The expected colours and styles are read from this theme, so they hold only while the charts
 * under test are painted with the same one.
 */
const theme = ChartThemeData.dark;
/** The start of the last column: 360 less one sixth. */
const END_X = 300;

/** What the painter draws inside its canvas clip. */
function inside(operations: readonly DrawingOperation[]): readonly DrawingOperation[] {
  // Everything painted must sit in a single clip. An operation beside it could draw outside the
  // canvas, so the helper fails before any test looks at the contents.
  expect(operations).toHaveLength(1);
  const [clip] = operations;
  expect(clip).toBeInstanceOf(ClipRectOperation);
  return (clip as ClipRectOperation).operations;
}

/**
 * Returns the chart along with its operations because painting also sets the rects, value ranges,
 * visible indexes and translation, which many tests read afterwards. The operations come already
 * unwrapped from the clip.
 */
function paint(data: readonly KLineEntity[], input: Partial<ChartPainterInput> = {}, size = SIZE) {
  const chart = painter(data, input);
  return { chart, drawn: inside(chart.paint(size)) };
}

/** Each text with its left and top (the fixed measurer puts the baseline 10 px below the top). */
const texts = (operations: readonly DrawingOperation[]) =>
  operations.filter((op) => op instanceof TextOperation).map((op) => [op.text, op.x, op.y - 10]);

const lines = (operations: readonly DrawingOperation[]) =>
  operations.filter((op) => op instanceof LineOperation).map((op) => [op.x1, op.y1, op.x2, op.y2]);

/**
 * An undefined rect passes through as undefined, so a hidden area can be compared in the same list
 * as the visible ones.
 */
const edges = (rect: { left: number; top: number; right: number; bottom: number } | undefined) =>
  rect && [rect.left, rect.top, rect.right, rect.bottom];

describe('areas', () => {
  test.each<[string, boolean, SecondaryState, number[], number[] | undefined, number[] | undefined]>([
    [
      'the main area alone takes the display height',
      false,
      SecondaryState.NONE,
      [0, 0, 360, 500],
      undefined,
      undefined,
    ],
    [
      'volume takes a fifth, its gap included',
      true,
      SecondaryState.NONE,
      [0, 0, 360, 400],
      [0, 412, 360, 500],
      undefined,
    ],
    ['RSI alone takes a fifth', false, SecondaryState.RSI, [0, 0, 360, 400], undefined, [0, 412, 360, 500]],
    [
      'both leave the main area 60 %',
      true,
      SecondaryState.RSI,
      [0, 0, 360, 300],
      [0, 312, 360, 400],
      [0, 412, 360, 500],
    ],
  ])('%s', (_case, showVolume, secondaryChartState, main, volume, secondary) => {
    // The display height is 500 px, so each lower area takes 100 px from the main one. The first
    // 12 px of that share are its gap: with volume alone the main area ends at 400 and the volume
    // rect runs from 412 to 500.
    const { chart } = paint(candles(3), { showVolume, secondaryChartState });
    expect([edges(chart.mainRect), edges(chart.volumeRect), edges(chart.secondaryRect)]).toEqual([
      main,
      volume,
      secondary,
    ]);
  });

  test.each<[string, { x: number; y: number }, boolean]>([
    ['its top left corner is inside', { x: 0, y: 0 }, true],
    ['a point within is inside', { x: 359, y: 299 }, true],
    ['its bottom edge is outside', { x: 10, y: 300 }, false],
    ['the volume area is outside', { x: 10, y: 350 }, false],
  ])('a tap on the main area: %s', (_case, point, expected) => {
    // With both lower areas shown the main rect ends at 300. The top and left edges count as
    // inside and the bottom edge does not, so y 299 hits and y 300 misses.
    const { chart } = paint(candles(3), { showVolume: true, secondaryChartState: SecondaryState.RSI });
    expect(chart.isInMainRect(point)).toBe(expected);
  });
});

describe('scrolling', () => {
  test.each<[string, number, number, number]>([
    ['at scale 1', 1, 0, END_X - 11],
    ['at scale 2, two scaled candle widths', 2, 0, END_X - 22],
    ['scrolled by 50 at scale 2', 2, 50, END_X - 22 + 100],
  ])(
    'puts the newest candle one scaled candle left of the last column %s',
    (_case, horizontalScale, scrollOffset, x) => {
      // The scroll offset is in chart units and is stretched along with the candles: an offset of
      // 50 at scale 2 moves the newest candle 100 px to the right, from 278 to 378, which is past
      // the canvas edge.
      const { chart } = paint(candles(100), { horizontalScale, scrollOffset });
      expect(chart.translateXtoX(chart.getX(99))).toBeCloseTo(x, 9);
    },
  );

  // A single paint must report the maximum exactly once. At scroll 0 the translation is its
  // negative, which puts the newest candle's centre at 1094.5 − 805.5 = 289 on screen.
  test('reports the distance to the oldest end as the largest scroll', () => {
    const reported: number[] = [];
    const { chart } = paint(candles(100), { onMaxScrollChanged: (max) => reported.push(max) });
    // 300 − 100 candles of 11 − half a candle.
    expect([reported, chart.translation]).toEqual([[805.5], -805.5]);
  });

  // Ten candles take 110 px of the 300 available. Taking half a candle off the first centre gives
  // that candle's left edge, which must land on screen x 0 instead of the candles being pushed to
  // the right.
  test('keeps fewer candles than fit at the left edge, with nothing to scroll', () => {
    const reported: number[] = [];
    const { chart } = paint(candles(10), { onMaxScrollChanged: (max) => reported.push(max) });
    expect([reported, chart.translateXtoX(chart.getX(0) - 5.5)]).toEqual([[0], 0]);
  });

  test.each<[string, number, number, number[]]>([
    ['at the newest end', 100, 0, [73, 99]],
    ['scrolled back by 200', 100, 200, [55, 81]],
    ['all fitting', 10, 0, [0, 9]],
  ])(
    'sees the candles between the left edge and one candle short of the last column %s',
    (_case, count, scrollOffset, range) => {
      // At the newest end the left edge is chart x 805.5, nearest to the centre of candle 73 at
      // 808.5. Scrolled back by 200, the bounds are 605.5 and 894.5, nearest to candles 55 and 81.
      const { chart } = paint(candles(count), { scrollOffset });
      expect([chart.firstVisibleIndex, chart.lastVisibleIndex]).toEqual(range);
    },
  );

  // The grid depends on the areas and not on the candles, so a chart with three candles and the
  // same areas supplies the expected number of lines. It has to be painted before its grid is
  // asked for, since that creates the renderers.
  test('an empty chart reports no scroll and draws the grid only', () => {
    const onMaxScrollChanged = vi.fn();
    const { drawn } = paint([], { onMaxScrollChanged, showVolume: true });
    const withCandles = painter(candles(3), { showVolume: true });
    withCandles.paint(SIZE);
    const grid = withCandles.drawGrid();
    expect(onMaxScrollChanged).not.toHaveBeenCalled();
    expect(drawn.map((op) => op.kind)).toEqual(['save', ...grid.map(() => 'line'), 'restore']);
  });

  // The paint at another size in between would expose any range, index or rect carried over from
  // an earlier paint instead of being computed again.
  test('gives the same operations however often it paints, whatever it painted before', () => {
    const chart = painter(candles(100, (i) => ({ high: i, low: i })));
    const first = chart.paint(SIZE);
    chart.paint({ width: 900, height: 300 });
    expect(chart.paint(SIZE)).toEqual(first);
  });

  test.each<[string, Partial<ChartPainterInput>]>([
    ['a scale of 0', { horizontalScale: 0 }],
    ['a scale that is not a number', { horizontalScale: Number.NaN }],
    ['an infinite scroll offset', { scrollOffset: Number.POSITIVE_INFINITY }],
  ])('refuses %s', (_case, input) => {
    // The error must come when the chart is made; nothing is painted here.
    expect(() => painter(candles(3), input)).toThrow(RangeError);
  });
});

// Apart from the screen x cases, these lookups work in chart x, which follows from the candle
// index and width alone, so the charts are not painted first.
describe('indexes', () => {
  // Candle centres at 5.5, 16.5, 27.5, 38.5 and 49.5.
  const chart = painter(candles(5));

  test.each<[string, number, number]>([
    ['a centre', 27.5, 2],
    ['nearer the earlier centre', 10.9, 0],
    ['halfway: the later one', 11, 1],
    ['halfway between the last two', 44, 4],
    ['before the first', -100, 0],
    ['after the last', 1000, 4],
  ])('finds %s', (_case, x, expected) => {
    expect(chart.indexOfTranslateX(x)).toBe(expected);
  });

  // The x values reach past both ends of the data, the longest being 300 × 11 = 3300, so clamping
  // to the first and last candle is covered as well.
  test('finds the nearest centre, of two the later one', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 300 }), fc.double({ min: -50, max: 3400, noNaN: true }), (count, x) => {
        const found = painter(candles(count)).indexOfTranslateX(x);
        // Centres are taken from the five-candle chart even for indexes up to 299. That works
        // because a centre is computed from the index without looking up a candle.
        const distance = (i: number) => Math.abs(x - chart.getX(i));
        for (let i = 0; i < count; i++) {
          // The found candle must be strictly nearer than candle i, or equally near and not
          // earlier. The second half also covers i being the found candle itself.
          expect(distance(found) < distance(i) || (distance(found) === distance(i) && found >= i)).toBe(true);
        }
      }),
    );
  });

  test.each<[string, number[], number, number]>([
    ['a priced candle is kept', [1, 2, 3], 1, 1],
    ['a run of leading zeros gives the first priced candle after it', [0, 0, 0, 5, 6, 7], 0, 3],
    ['the later neighbour goes first', [1, 2, 0, 3, 4], 2, 3],
    ['the last candle is passed over for an earlier one', [1, 5, 0, 0, 4], 3, 1],
    ['neither the first nor the last is found: the candle itself', [5, 0, 0, 6], 1, 1],
  ])('steps off unpriced candles: %s', (_case, closes, at, expected) => {
    // Only the closes matter here. In [1, 5, 0, 0, 4] at index 3, the later neighbour is the last
    // candle and is passed over, index 2 is unpriced, and the search ends at index 1.
    const priced = painter(candles(closes.length, (i) => ({ close: closes[i]! })));
    expect(priced.nearestSelectedNotZeroPriceIndex(priced.getX(at))).toBe(expected);
  });

  test.each<[string, number, number]>([
    ['inside', 100, 82],
    ['left of the first visible candle', -50, 73],
    ['right of the last visible one', 360, 99],
  ])('selects the candle under a screen x %s, within the visible ones', (_case, x, expected) => {
    // Painting supplies the translation and the visible range. Screen x 100 is chart x 905.5,
    // nearest to candle 82 at 907.5, while −50 and 360 fall outside the visible candles and are
    // held to 73 and 99.
    const { chart: scrolled } = paint(candles(100));
    expect(scrolled.calculateSelectedX(x)).toBe(expected);
  });

  test('refuses a candle that is not there', () => {
    expect(() => chart.getItem(5)).toThrow(RangeError);
  });
});

describe('value ranges', () => {
  const u = undefined;
  const base = { high: 12, low: 9, close: 10 };

  // Indicator values widen the high and low range only while their state is switched on. A 0 or an
  // absent value must not pull the minimum down: [undefined, 0, 20, 8] against 12 and 9 gives 20
  // and 8.
  test.each<[string, Partial<KLineEntity>, MainState[], boolean, number[]]>([
    ['highs and lows alone', base, [], false, [12, 9]],
    ['MA lines, a 0 left out of the smallest', { ...base, maValues: [u, 0, 20, 8] }, [MainState.MA], false, [20, 8]],
    ['MA lines of zeros only', { ...base, maValues: [0, 0] }, [MainState.MA], false, [12, 9]],
    ['MA values while MA is off', { ...base, maValues: [20, 8] }, [MainState.EMA], false, [12, 9]],
    ['EMA lines', { ...base, emaValues: [15, 0, 3] }, [MainState.EMA], false, [15, 3]],
    ['Bollinger bands', { ...base, bollUpper: 30, bollLower: 1 }, [MainState.BOLL], false, [30, 1]],
    ['absent Bollinger bands', base, [MainState.BOLL], false, [12, 9]],
    ['a close beyond the high in line mode', { ...base, close: 50 }, [], true, [50, 9]],
  ])('the main range takes %s', (_case, fields, mainChartStates, lineMode, range) => {
    const { chart } = paint([candle(0, fields)], { mainChartStates, lineMode });
    expect([chart.mainMax, chart.mainMin]).toEqual(range);
  });

  // Candles 73 to 99 are visible, so the range is 73 to 100. Counting hidden candles would bring
  // the minimum down to 0.
  test('the main range spans the visible candles only', () => {
    const { chart } = paint(candles(100, (i) => ({ high: i + 1, low: i })));
    expect([chart.mainMax, chart.mainMin]).toEqual([100, 73]);
  });

  // The minimum of 0 comes from the first candle, which has no five-candle average; the maximum of
  // 30 is its ten-candle average and not a volume.
  test('the volume range takes the averages, an absent one as 0', () => {
    const { chart } = paint(
      [candle(0, { vol: 10, volumeMa10: 30 }), candle(1, { vol: 20, volumeMa5: 15, volumeMa10: 12 })],
      {
        showVolume: true,
      },
    );
    expect([chart.volumeMax, chart.volumeMin]).toEqual([30, 0]);
  });

  // Without the RSI area the range keeps its starting values even though the candles carry RSI
  // values.
  test.each<[string, SecondaryState, number[]]>([
    ['the present RSI values', SecondaryState.RSI, [70, 40]],
    ['nothing without the RSI area', SecondaryState.NONE, [Number.MIN_VALUE, Number.MAX_VALUE]],
  ])('the secondary range takes %s', (_case, secondaryChartState, range) => {
    const { chart } = paint([candle(0, { rsiValues: [u, 40, 70] }), candle(1, { rsiValues: [55] })], {
      secondaryChartState,
    });
    expect([chart.secondaryMax, chart.secondaryMin]).toEqual(range);
  });

  test('of equal highs and lows the first candle keeps the marker', () => {
    const { chart } = paint(candles(5, (i) => ({ high: i % 2 === 1 ? 3 : 2, low: i === 0 || i === 4 ? 0.5 : 1 })));
    expect([chart.highestHigh, chart.highestIndex, chart.lowestLow, chart.lowestIndex]).toEqual([3, 1, 0.5, 0]);
  });
});

describe('grid and value labels', () => {
  // The seven row lines come first and the seven columns after them; the comparison depends on
  // that order.
  test('the main grid: rows across, the inner ones short of the label column, and the columns', () => {
    const chart = painter(candles(3));
    chart.paint(SIZE);
    const rows = [0, 1, 2, 3, 4, 5, 6].map((i) => [0, (i * 500) / 6, i === 0 || i === 6 ? 360 : END_X, (i * 500) / 6]);
    const columns = [0, 1, 2, 3, 4, 5, 6].map((i) => [i * 60, 0, i * 60, 500]);
    expect(lines(chart.drawGrid())).toEqual([...rows, ...columns]);
  });

  test('the lower areas: volume along its bottom, RSI along top and bottom, columns from the gap', () => {
    const chart = painter(candles(3), { showVolume: true, secondaryChartState: SecondaryState.RSI });
    chart.paint(SIZE);
    // Skips the main area's seven rows and seven columns. The lower columns start at 300 and 400,
    // where the area above ends, so they cross the 12 px gap and the vertical lines look unbroken.
    const grid = lines(chart.drawGrid()).slice(14);
    const columns = (top: number, bottom: number) => [0, 1, 2, 3, 4, 5, 6].map((i) => [i * 60, top, i * 60, bottom]);
    expect(grid).toEqual([
      [0, 400, 360, 400],
      ...columns(300, 400),
      [0, 412, 360, 412],
      [0, 500, 360, 500],
      ...columns(400, 500),
    ]);
  });

  test('grid lines are half a pixel in the grid colour', () => {
    const chart = painter([]);
    chart.paint(SIZE);
    // Collecting into a set reduces equal lines to one entry. An operation that is not a line
    // would add false and fail the comparison.
    const widths = new Set(chart.drawGrid().map((op) => op instanceof LineOperation && [op.width, op.color].join()));
    expect([...widths]).toEqual([`0.5,${theme.gridStyle.color}`]);
  });

  test('each main label stands on its row line, the first below the top, right-aligned', () => {
    // 100 to 10 over the 500 px inside the insets: 5 px a unit, 17 units a row of 85 px.
    const data = [candle(0, { high: 110, low: 10 })];
    // The extra 10 px make the area 510 px high. The high of 110 then lies at y 10, so the top row
    // line at y 0 reads two units more, 112, and the bottom one reads 10.
    const { chart } = paint(data, {}, { width: 360, height: 538 });
    const labels = chart.mainRenderer!.drawVerticalText();
    expect(texts(labels)).toEqual(
      [112, 95, 78, 61, 44, 27, 10].map((value, i) => [
        String(value),
        360 - 6 * String(value).length,
        i === 0 ? 0 : i * 85 - 10,
      ]),
    );
  });

  test('a range of no height reads 0 on every label', () => {
    // With the largest and smallest value equal there is no scale to divide by, yet all seven
    // labels must still be plain zeros.
    const { chart } = paint([candle(0, { high: 0, low: 0, close: 0 })]);
    expect(texts(chart.mainRenderer!.drawVerticalText()).map(([text]) => text)).toEqual(Array(7).fill('0'));
  });

  test('the lower areas label their largest value in their gap and RSI its smallest on its bottom', () => {
    const { chart } = paint([candle(0, { vol: 40, rsiValues: [30, 60] })], {
      showVolume: true,
      secondaryChartState: SecondaryState.RSI,
    });
    // Right alignment puts the three characters of v40 at 360 − 18 = 342. The largest values start
    // at 300 and 400, the tops of the gaps, and the RSI minimum ends on the area's bottom at 500.
    expect(texts([...chart.volRenderer!.drawVerticalText(), ...chart.secondaryRenderer!.drawVerticalText()])).toEqual([
      ['v40', 342, 300],
      ['60', 348, 400],
      ['30', 348, 490],
    ]);
  });
});

describe('date labels', () => {
  // Columns every 60 px; the fixed measurer makes a one-digit date 6 px wide, a label band of 28 px
  // puts its top 9 px above the bottom band's middle.
  test.each<[string, number, (string | number)[][]]>([
    [
      'up to 16.5 px past the newest candle',
      10,
      [
        ['0', 0, 509],
        ['5', 60, 509],
        ['9', 120, 509],
      ],
    ],
    [
      'none for a column 26.5 px past it',
      9,
      [
        ['0', 0, 509],
        ['5', 60, 509],
      ],
    ],
  ])('are drawn for the columns among the visible candles, %s', (_case, count, expected) => {
    // The newest of ten candles is centred at 104.5, so the column at 120 is 15.5 px past it and
    // still gets that candle's date. With nine the centre is 93.5 and the column is too far away.
    const chart = painter(candles(count));
    chart.paint(SIZE);
    expect(texts(chart.drawDate(SIZE))).toEqual(expected);
  });

  test('are dated in local time', () => {
    const dates: boolean[] = [];
    // The formatter records the flag, and the new array length that push returns serves as label
    // text. Three candles reach only the first column, so one call is expected.
    paint(candles(3), { dateFormat: (date) => String(dates.push(date.isUtc)) });
    expect(dates).toEqual([false]);
  });

  test('keep a label at the right edge on the canvas', () => {
    // The last labelled column is at 300 (the newest candle's centre is at 289); 11 characters
    // would end at 366.
    const chart = painter(candles(40), { dateFormat: () => 'yyyy-MM-dd.' });
    chart.paint(SIZE);
    expect(texts(chart.drawDate(SIZE)).at(-1)).toEqual(['yyyy-MM-dd.', 294, 509]);
  });
});

describe('highest and lowest price markers', () => {
  // 26 candles fill the chart up to x 286; the middle of the screen is at 180.
  const marked = (highs: readonly number[], lowAt: number) =>
    candles(26, (i) => ({ high: highs.includes(i) ? 1.5 : 1, low: i === lowAt ? 0.5 : 1 }));
  const data = marked([20, 25], 1);
  const minColor = withColor(theme.textStyle, theme.colors.minLabelColor);
  const maxColor = withColor(theme.textStyle, theme.colors.maxLabelColor);

  // The texts are six characters: 36 px wide and 10 px high, centred on the price's y.
  test.each<[string, number[], number, (string | number)[][]]>([
    [
      'a low in the left half and the earlier of two highs in the right half',
      [20, 25],
      1,
      [
        ['── 0.5', 16.5, 0],
        ['1.5 ──', 225.5 - 36, 1],
      ],
    ],
    [
      'a high in the left half and a low in the right half',
      [3],
      22,
      [
        ['0.5 ──', 247.5 - 36, 0],
        ['── 1.5', 38.5, 1],
      ],
    ],
  ])('point at their candle from the side facing the middle: %s', (_case, highs, lowAt, expected) => {
    // Here 26 candles fit without scrolling, so candle i is centred at 5.5 + 11i: the high at 20
    // sits at 225.5, right of 180, and its text ends there. The last number of each expected entry
    // picks the y of the low (0) or of the high (1).
    const { chart } = paint(marked(highs, lowAt));
    const y = [chart.getMainY(0.5), chart.getMainY(1.5)];
    const markers = chart.drawMaxAndMin();
    expect([texts(markers), markers.map((op) => (op as TextOperation).style)]).toEqual([
      expected.map(([text, x, price]) => [text, x, y[price as number]! - 5]),
      [minColor, maxColor],
    ]);
  });

  test('are left out in line mode', () => {
    const { chart } = paint(data, { lineMode: true });
    expect(chart.drawMaxAndMin()).toEqual([]);
  });

  test('are drawn after the grid and the labels and before the current price, inside one save', () => {
    // No long press is active, so no selection block follows the closing restore.
    const { drawn } = paint(data);
    // The current price's label is the newest close, 1.
    expect([
      drawn[0]!.kind,
      drawn.at(-1)!.kind,
      texts(drawn)
        .slice(-2)
        .map(([text]) => text),
    ]).toEqual(['save', 'restore', ['1.5 ──', '1']]);
  });
});

test('the grid style measures its text columns on the chart width', () => {
  expect(theme.gridStyle.calculateEndX(360, ChartAlignment.right, 11)).toBe(END_X - 11);
});
