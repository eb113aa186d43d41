import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Currency } from '@app/domain/entity/settings/currency';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { ScaleDown } from '@app/ui/widgets/scale_down';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { DecimalFormat } from '@app/utils/decimal_format';
import { NumberFormatters } from '@app/utils/number_formatters';
import type { StatisticsEntry } from './statistics_entry';

const GAP = 6;

/** The full USD format: grouped, two decimals, after the USD name. Read at each use, for the language. */
const currencyFormat = (): DecimalFormat => Currency.usd.getFullFormat();

function CircleIndicator({ color }: { readonly color: ArgbColor }): ReactNode {
  return (
    <View
      testID="statistics-entry-dot"
      style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: argbToCss(color) }}
    />
  );
}

export interface StatisticsEntryCardProps {
  readonly entry: StatisticsEntry;
  /** Of a signed amount; the full USD format unless given. */
  readonly format?: DecimalFormat | undefined;
  /** The amount in the colour of its sign, as the format rounds it. */
  readonly signed?: boolean | undefined;
}

/** One row of a statistics list: the dot of the entry's colour, its title, its amount and its share. */
export function StatisticsEntryCard({ entry, format, signed = false }: StatisticsEntryCardProps): ReactNode {
  const theme = useContext(ThemeContext);
  const { bodySmall } = useTextTheme();
  const signColorStyle = useSignColorStyle();
  const valueStyle = ThemeDataExt.customTextStyles(theme).semiBold14;
  let amount: ReactNode;
  if (signed) {
    const signedFormat = format ?? currencyFormat();
    amount = (
      <SignedTextValue
        text={signedFormat.format(entry.value)}
        sign={signedFormat.getSign(entry.value)}
        signColorStyle={signColorStyle}
        style={valueStyle}
      />
    );
  } else {
    amount = (
      <Text numberOfLines={1} style={valueStyle}>
        {currencyFormat().format(entry.value)}
      </Text>
    );
  }
  return (
    <View
      testID="statistics-entry-card"
      style={{ height: 36, paddingHorizontal: 28, flexDirection: 'row', alignItems: 'center' }}
    >
      <CircleIndicator color={entry.color} />
      <View style={{ width: GAP }} />
      <Text numberOfLines={2} style={[bodySmall, { flex: 2 }]}>
        {entry.title}
      </Text>
      <View style={{ width: GAP }} />
      <View style={{ flex: 2, alignItems: 'flex-start' }}>
        <ScaleDown>{amount}</ScaleDown>
      </View>
      <View style={{ width: GAP }} />
      <Text style={[bodySmall, { flex: 1, textAlign: 'right' }]}>{NumberFormatters.formatPercent(entry.share)}</Text>
    </View>
  );
}
