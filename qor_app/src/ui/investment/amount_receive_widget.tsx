import { Fragment, useContext, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { field, finiteDecimal, nonNegativeInt, optional, valueClass } from '@app/foundation/fields';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';

/** One line of what a transaction pays out. Equal by all its fields. */
export class AmountReceiveItem extends valueClass({
  /** Written after the amount; the logo's letter avatar without an icon. */
  ticker: field<string>(),
  iconUrl: optional<string>(),
  amount: field(finiteDecimal),
  decimals: field(nonNegativeInt),
  /** While the amount is being estimated. */
  loading: field<boolean>(),
}) {}

export interface AmountReceiveWidgetProps {
  readonly title: string;
  readonly items: readonly AmountReceiveItem[];
  /** Shown after the items. */
  readonly extraLines?: readonly ReactNode[] | undefined;
}

/** What a transaction will pay out or has credited: a title, then one line per item and the extra lines. */
export function AmountReceiveWidget({ title, items, extraLines = [] }: AmountReceiveWidgetProps): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  const entries = [
    ...items.map((item, i) => <AmountReceiveItemWidget key={`item${i}`} item={item} />),
    ...extraLines.map((line, i) => <Fragment key={`extra${i}`}>{line}</Fragment>),
  ];
  return (
    <View testID="amount-receive" style={[BLOCK, { backgroundColor: argbToCss(colors.fill) }]}>
      {/* 8 between the title and each entry: the title's margin, then a gap before each next one. */}
      <Text style={[textTheme.bodySmall, entries.length > 0 && { marginBottom: 8 }]}>{title}</Text>
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={{ height: 8 }} />}
          {entry}
        </Fragment>
      ))}
    </View>
  );
}

function AmountReceiveItemWidget({ item }: { readonly item: AmountReceiveItem }): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = useColors();
  const textTheme = useTextTheme();
  return (
    <View style={ROW}>
      <AssetLogo logoUrl={item.iconUrl ?? ''} name={item.ticker} size={24} />
      {item.loading ? (
        <>
          <View style={{ width: 10 }} />
          <Skeleton isLoading>
            <RoundedDummy width={100} height={16} radius={4} opacity={0.5} />
          </Skeleton>
        </>
      ) : (
        <>
          <Text style={[ThemeDataExt.customTextStyles(theme).semiBold14, { marginLeft: 10 }]}>
            {DecimalFormat.justAmount(item.decimals).format(item.amount)}
          </Text>
          <Text style={[withColor(textTheme.bodyMedium, colors.textSecondary), { marginLeft: 4 }]}>{item.ticker}</Text>
        </>
      )}
    </View>
  );
}

const BLOCK: ViewStyle = { width: '100%', padding: 16, borderRadius: 8 };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export { AmountReceiveItemWidget as _AmountReceiveItemWidget };
