import { checkArgb } from '@arch/argb_color';
import { field, optional, valueClass } from '@app/foundation/fields';
import { textStyle, type AppTextStyle } from '../text_style';
import { ChartColorScheme } from './chart_color_scheme';
import { ChartStyle } from './chart_style';
import { VerticalTextColumnGridStyle } from './vertical_text_column_grid_style';

/** The candle chart's part of a theme. Equality leaves the sizes (`style`) out. */
export class ChartThemeData extends valueClass({
  colors: field<ChartColorScheme>(),
  style: field<ChartStyle>(),
  gridStyle: field<VerticalTextColumnGridStyle>(),
  /** No theme of the app sets one. */
  dividerColor: optional(checkArgb),
  /** Value, date and extreme-value labels and legends. */
  textStyle: field<AppTextStyle>(),
  /** The selected candle's price and date and the current price; `textStyle` when absent. */
  selectedTextStyle: optional<AppTextStyle>(),
  /** The price line's point texts; `textStyle` when absent. */
  pointTextStyle: optional<AppTextStyle>(),
  /** The dates of those point texts; `textStyle` when absent. */
  hintTextStyle: optional<AppTextStyle>(),
}) {
  static readonly excludedFields = ['style'];

  static readonly light = new ChartThemeData({
    colors: ChartColorScheme.light,
    style: ChartStyle.standard,
    gridStyle: new VerticalTextColumnGridStyle({ rows: 6, columns: 6, color: 0xffd8dde4 }),
    textStyle: regular(10, 0xff848e9f),
    selectedTextStyle: regular(10, 0xffffffff),
    pointTextStyle: regular(12, 0xffffffff),
    hintTextStyle: regular(10, 0xffbfc4cc),
  });

  static readonly dark = new ChartThemeData({
    colors: ChartColorScheme.dark,
    style: ChartStyle.standard,
    gridStyle: new VerticalTextColumnGridStyle({ rows: 6, columns: 6, color: 0xff2c3246 }),
    textStyle: regular(10, 0xff929baa),
    selectedTextStyle: regular(10, 0xffffffff),
    pointTextStyle: regular(12, 0xffffffff),
    hintTextStyle: regular(10, 0xff697387),
  });
}

function regular(size: number, color: number): AppTextStyle {
  return textStyle({ size, weight: '400', color });
}
