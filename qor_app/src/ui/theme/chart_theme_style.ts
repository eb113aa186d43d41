import { lerpArgb } from '@arch/argb_color';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { ChartColorScheme } from './chart/chart_color_scheme';
import { ChartStyle } from './chart/chart_style';
import { ChartThemeData } from './chart/chart_theme_data';
import { VerticalTextColumnGridStyle } from './chart/vertical_text_column_grid_style';
import { lerpTextStyle } from './text_style';
import { lerpPartner } from './theme_extension';

/** The candle chart's theme record as a theme extension. */
export class ChartThemeStyle extends extendValueClass(IdentityValue, {
  chartThemeData: field<ChartThemeData>(),
}) {
  /**
   * While the theme animates the chart takes a plain record: a 4 by 4 grid, a lower date band, a
   * blue price line without fill and no selection styles; the colours that carry meaning (candles,
   * cross lines, extremes), the sizes that scale and the label styles move along. Once the
   * animation ends, the target theme's own record applies again.
   */
  lerp(other: ChartThemeStyle | undefined, t: number): ChartThemeStyle {
    const partner = lerpPartner<ChartThemeStyle>(this, other, t);
    if (partner === undefined) return this;
    return new ChartThemeStyle({ chartThemeData: midAnimation(this.chartThemeData, partner.chartThemeData, t) });
  }

  static readonly light = new ChartThemeStyle({ chartThemeData: ChartThemeData.light });

  static readonly dark = new ChartThemeStyle({ chartThemeData: ChartThemeData.dark });
}

function midAnimation(a: ChartThemeData, b: ChartThemeData, t: number): ChartThemeData {
  const [from, to] = [a.selectedTextStyle, b.selectedTextStyle];
  return new ChartThemeData({
    colors: midColors(a.colors, b.colors, t),
    style: midStyle(a.style, b.style, t),
    gridStyle: new VerticalTextColumnGridStyle({
      rows: 4,
      columns: 4,
      color: lerpArgb(a.gridStyle.color, b.gridStyle.color, t),
    }),
    textStyle: lerpTextStyle(a.textStyle, b.textStyle, t),
    // Only a style both ends have can move; the chart falls back to `textStyle` otherwise.
    selectedTextStyle: from === undefined || to === undefined ? undefined : lerpTextStyle(from, to, t),
  });
}

const WHITE = 0xffffffff;

function midColors(a: ChartColorScheme, b: ChartColorScheme, t: number): ChartColorScheme {
  const mix = (
    key: 'upColor' | 'downColor' | 'verticalCrossColor' | 'horizontalCrossColor' | 'maxLabelColor' | 'minLabelColor',
  ) => lerpArgb(a[key], b[key], t);
  return new ChartColorScheme({
    lineColor: 0xff4c86cd,
    upColor: mix('upColor'),
    downColor: mix('downColor'),
    volumeLegendColor: 0xff4729ae,
    selectionFillColor: 0xff0d1722,
    selectionBorderColor: 0xff6c7a86,
    horizontalCrossColor: mix('horizontalCrossColor'),
    verticalCrossColor: mix('verticalCrossColor'),
    minLabelColor: mix('minLabelColor'),
    maxLabelColor: mix('maxLabelColor'),
    lineFillColors: [],
    lineFillStops: [],
    pointOuterColor: WHITE,
    pointInnerColor: WHITE,
    riseColor: WHITE,
    fallColor: WHITE,
  });
}

function midStyle(a: ChartStyle, b: ChartStyle, t: number): ChartStyle {
  const mix = (
    key: 'topPadding' | 'candleWidth' | 'candleLineWidth' | 'volWidth' | 'verticalCrossWidth' | 'horizontalCrossWidth',
  ) => a[key] + (b[key] - a[key]) * t;
  return new ChartStyle({
    ...ChartStyle.standard,
    topPadding: mix('topPadding'),
    bottomPadding: 20,
    candleWidth: mix('candleWidth'),
    candleLineWidth: mix('candleLineWidth'),
    volWidth: mix('volWidth'),
    verticalCrossWidth: mix('verticalCrossWidth'),
    horizontalCrossWidth: mix('horizontalCrossWidth'),
  });
}
