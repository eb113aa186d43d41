/*
 * Draws the small box that describes the chart's selected bar: the date label above a line with
 * the income caption and the amount. The caller supplies the label already formatted, while the
 * amount is formatted here. Text style, fill and sign colours are read through hooks on each
 * render, so the box follows the current theme.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { useSignColorStyle, useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';

export interface StatisticsChartPopupProps {
  /** The period's label of the selected bar. */
  readonly date: string;
  /** In USD. */
  readonly value: number;
}

/**
 * Built once and shared by all renders, since it depends on neither props nor theme.
 */
const valueFormat = DecimalFormat.fullSigned(2, '', '$');

/** The selected bar's dates and its total income, coloured by its sign. */
export function StatisticsChartPopup({ date, value }: StatisticsChartPopupProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useThemeExtension(ZYColors);
  const signColors = useSignColorStyle();
  return (
    <View testID="statistics-chart-popup" style={[boxStyle, { backgroundColor: argbToCss(colors.fill) }]}>
      <Text style={bodySmall}>{date}</Text>
      <View style={{ height: 4 }} />
      <View style={rowStyle}>
        <Text style={bodySmall}>{`${Localization.current.strings.totalIncome}:`}</Text>
        <View style={{ width: 12 }} />
        <Text style={withColor(bodySmall, signColors.colorByNum(value))}>{valueFormat.formatNum(value)}</Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the box as wide as its content; without it a column parent would stretch the
 * box by default.
 */
const boxStyle: ViewStyle = { padding: 16, borderRadius: 10, alignItems: 'flex-start', alignSelf: 'flex-start' };
const rowStyle: ViewStyle = { flexDirection: 'row' };
