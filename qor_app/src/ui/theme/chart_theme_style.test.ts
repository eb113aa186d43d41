/*
 * Pins the candle chart's theme values, how its records compare, and what the chart shows while
 * the app moves between light and dark. The colour scheme and the chart record are checked first
 * on their own, then through `ChartThemeStyle.lerp`, which builds a new record from both ends.
 * Three kinds of equality meet here: colour schemes compare their gradient lists by identity, the
 * chart record leaves its sizes out, and the theme extension is equal only to itself.
 */
import type { ValueFields } from '@arch/value';
import { ChartColorScheme } from './chart/chart_color_scheme';
import { ChartStyle } from './chart/chart_style';
import { ChartThemeData } from './chart/chart_theme_data';
import { VerticalTextColumnGridStyle } from './chart/vertical_text_column_grid_style';
import { ChartThemeStyle } from './chart_theme_style';
import { colorOf, textStyle, type AppTextStyle } from './text_style';

/**
 * Passes `undefined` through, so that optional styles can be compared in the same list as those
 * that are set.
 */
const shape = (style: AppTextStyle | undefined) =>
  style === undefined ? undefined : [style.fontSize, style.fontWeight, colorOf(style)];

describe('the chart colours', () => {
  // The rows name the fields by hand, so a colour added to the scheme is checked only once it has
  // a row. The alpha bytes of `lineFillColors` come from its opacities: 0.72 * 255 = 183.6 gives
  // 0xb8, and 0.3 * 255 = 76.5 gives 0x4d.
  test.each<[keyof ValueFields<ChartColorScheme>, unknown, unknown]>([
    ['lineColor', 0xff000000, 0xffffffff],
    ['upColor', 0xff00be6e, 0xff2ac684],
    ['downColor', 0xffeb1832, 0xffe14457],
    ['volumeLegendColor', 0xff848e9f, 0xffffffff],
    ['selectionFillColor', 0xff0d1722, 0xff0d1722],
    ['selectionBorderColor', 0xff6c7a86, 0xff6c7a86],
    ['verticalCrossColor', 0xffc5d0de, 0xffc5d0de],
    ['horizontalCrossColor', 0xff32384c, 0xffffffff],
    ['maxLabelColor', 0xff32384c, 0xffffffff],
    ['minLabelColor', 0xff32384c, 0xffffffff],
    ['lineFillColors', [0xb832384c, 0x4d32384c, 0x0032384c], [0xb8ffffff, 0x4dffffff, 0x00ffffff]],
    ['lineFillStops', [0, 0.45, 1], [0, 0.45, 1]],
    ['pointOuterColor', 0xff32384c, 0xffffffff],
    ['pointInnerColor', 0xfffbfcfd, 0xff171c2b],
    ['riseColor', 0xff00b469, 0xff2fcf8b],
    ['fallColor', 0xffeb1832, 0xffe14457],
  ])('%s is %s light and %s dark', (member, light, dark) => {
    expect(ChartColorScheme.light[member]).toEqual(light);
    expect(ChartColorScheme.dark[member]).toEqual(dark);
  });

  test('are equal only when the gradient lists are the very same lists', () => {
    // The spread hands over the frozen lists of `dark`, which the constructor keeps as they are,
    // so both schemes hold the same list objects.
    const same = new ChartColorScheme({ ...ChartColorScheme.dark });
    expect(same.equals(ChartColorScheme.dark)).toBe(true);
    expect(same.hashCode()).toBe(ChartColorScheme.dark.hashCode());
    // A fresh literal is not frozen, so the scheme stores its own copy: the same stops in another
    // object, which is enough to make the schemes unequal.
    const copied = new ChartColorScheme({ ...ChartColorScheme.dark, lineFillStops: [0, 0.45, 1] });
    expect(copied.lineFillStops).toEqual(ChartColorScheme.dark.lineFillStops);
    expect(copied.equals(ChartColorScheme.dark)).toBe(false);
    expect(new ChartColorScheme({ ...ChartColorScheme.dark, riseColor: 0 }).equals(ChartColorScheme.dark)).toBe(false);
  });

  test('refuse a gradient colour that is not ARGB and keep no hold on a list given', () => {
    expect(() => new ChartColorScheme({ ...ChartColorScheme.dark, lineFillColors: [1.5] })).toThrow(
      /lineFillColors\[0\] must be a 32-bit ARGB/,
    );
    // The list is left unfrozen on purpose: only then does the constructor copy it, and the later
    // `push` must not reach the scheme.
    const stops = [0, 1];
    const scheme = new ChartColorScheme({ ...ChartColorScheme.dark, lineFillStops: stops });
    stops.push(2);
    expect(scheme.lineFillStops).toEqual([0, 1]);
  });
});

describe('the chart theme record', () => {
  test.each([
    ['light', ChartThemeData.light, 0xffd8dde4, 0xff848e9f, 0xffbfc4cc],
    ['dark', ChartThemeData.dark, 0xff2c3246, 0xff929baa, 0xff697387],
  ])('%s holds its grid, sizes and text styles', (_name, data, grid, text, hint) => {
    expect(data.gridStyle).toEqual(new VerticalTextColumnGridStyle({ rows: 6, columns: 6, color: grid }));
    // `toBe` because both themes share the one `standard` object.
    expect(data.style).toBe(ChartStyle.standard);
    expect(data.dividerColor).toBeUndefined();
    expect([data.textStyle, data.selectedTextStyle, data.pointTextStyle, data.hintTextStyle].map(shape)).toEqual([
      [10, '400', text],
      [10, '400', 0xffffffff],
      [12, '400', 0xffffffff],
      [10, '400', hint],
    ]);
  });

  test('the sizes are those of both themes', () => {
    // `Object.values` follows the order of the fields, so moving a field breaks this as surely as
    // changing a size.
    expect(Object.values(ChartStyle.standard)).toEqual([0, 28, 48, 12, 11, 5, 1, 5, 3, 1, 1, 1, 1, 1]);
  });

  test('ignores the sizes in equality and hash, not the rest', () => {
    // Only `style` differs here. Code that compares chart records with `equals` therefore sees no
    // change when nothing but a size has changed.
    const resized = new ChartThemeData({
      ...ChartThemeData.dark,
      style: new ChartStyle({ ...ChartStyle.standard, candleWidth: 9 }),
    });
    expect(resized.equals(ChartThemeData.dark)).toBe(true);
    expect(resized.hashCode()).toBe(ChartThemeData.dark.hashCode());
    // One step in the blue byte, 0x87 to 0x88, is enough to make the records unequal.
    const rehinted = new ChartThemeData({
      ...ChartThemeData.dark,
      hintTextStyle: textStyle({ size: 10, weight: '400', color: 0xff697388 }),
    });
    expect(rehinted.equals(ChartThemeData.dark)).toBe(false);
  });
});

describe('ChartThemeStyle.lerp', () => {
  // The values of `t` lie strictly between 0 and 1, and the members checked here come out the same
  // for each: they are fixed, left unset, or, like `candleWidth`, equal at both ends (5 + (5 - 5)
  // * t = 5).
  test.each([0.001, 0.25, 0.5, 0.999])('at %s gives the plain animation record', (t) => {
    const data = ChartThemeStyle.light.lerp(ChartThemeStyle.dark, t).chartThemeData;
    expect([data.gridStyle.rows, data.gridStyle.columns]).toEqual([4, 4]);
    expect([data.style.bottomPadding, data.style.candleWidth, data.style.leftPadding]).toEqual([20, 5, 48]);
    expect(data.colors.lineColor).toBe(0xff4c86cd);
    expect(data.colors.volumeLegendColor).toBe(0xff4729ae);
    expect([data.colors.lineFillColors, data.colors.lineFillStops]).toEqual([[], []]);
    expect([
      data.colors.pointOuterColor,
      data.colors.pointInnerColor,
      data.colors.riseColor,
      data.colors.fallColor,
    ]).toEqual([0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff]);
    expect([data.pointTextStyle, data.hintTextStyle, data.dividerColor]).toEqual([undefined, undefined, undefined]);
  });

  test('moves the meaningful colours, the grid colour and the label styles', () => {
    const data = ChartThemeStyle.light.lerp(ChartThemeStyle.dark, 0.5).chartThemeData;
    expect(data.colors.upColor).toBe(0xff15c279); // halfway from 0xFF00BE6E to 0xFF2AC684
    // Where the middle falls between two bytes the lower one is expected: red goes from 0x32 to
    // 0xff, so (50 + 255) / 2 = 152.5 gives 0x98.
    expect(data.colors.horizontalCrossColor).toBe(0xff989ba5);
    expect(data.colors.verticalCrossColor).toBe(0xffc5d0de);
    expect(data.gridStyle.color).toBe(0xff828795);
    expect(shape(data.textStyle)).toEqual([10, '400', 0xff8b94a4]);
    // The selected style moves from each end's own selected style, which is white in both.
    expect(shape(data.selectedTextStyle)).toEqual([10, '400', 0xffffffff]);
  });

  test('gives back this very record without another, and refuses another kind', () => {
    expect(ChartThemeStyle.dark.lerp(undefined, 0.5)).toBe(ChartThemeStyle.dark);
    // A `ChartThemeData` is what the extension wraps, not an extension itself; the cast gets it
    // past the type check so that the runtime check is reached.
    expect(() => ChartThemeStyle.dark.lerp(ChartThemeData.dark as never, 0.5)).toThrow(TypeError);
  });

  test('is equal only to itself', () => {
    // Both wrap the same `ChartThemeData.dark` object, yet identity decides.
    expect(new ChartThemeStyle({ chartThemeData: ChartThemeData.dark }).equals(ChartThemeStyle.dark)).toBe(false);
  });
});
