import { useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { useColors, useSignColorStyle } from '@app/ui/theme/build_context_ext';
import type { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import type { DecimalFormat } from '@app/utils/decimal_format';

// The small pieces of the investment item cards. The components are named without the leading
// underscore inside this module, as the hooks' lint rule knows components only by a capital first
// letter, and are exported under their underscore names.

/** How a row places its label and trailing piece across its height. */
export type CrossAxisAlignment = 'start' | 'center' | 'end';

const infoRowOf = (alignItems: ViewStyle['alignItems']): ViewStyle => ({
  flexDirection: 'row',
  alignItems,
  columnGap: 4,
});
const infoRowStyles: Readonly<Record<CrossAxisAlignment, ViewStyle>> = {
  start: infoRowOf('flex-start'),
  center: infoRowOf('center'),
  end: infoRowOf('flex-end'),
};

/** The small body style of the theme above; a theme without a text theme leaves it to the platform. */
export function useSmallBodyStyle(): TextStyle | undefined {
  return useContext(ThemeContext)?.textTheme?.bodySmall;
}

/** `style`, or the platform's text, in `color`. */
export function recolored(style: TextStyle | undefined, color: ArgbColor): TextStyle {
  return { ...style, color: argbToCss(color) };
}

export interface InfoRowProps {
  readonly label: string;
  readonly crossAxisAlignment?: CrossAxisAlignment | undefined;
  readonly trailing: ReactNode;
}

/** One row of a card: the label taking the free width, cut with an ellipsis, then `trailing`, 4 apart. */
function InfoRow({ label, crossAxisAlignment = 'center', trailing }: InfoRowProps): ReactNode {
  const labelStyle = useSmallBodyStyle();
  return (
    <View style={infoRowStyles[crossAxisAlignment]}>
      <Text style={[labelStyle, labelFlex]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      {trailing}
    </View>
  );
}

export interface AmountTextProps {
  /** Absent while it loads. */
  readonly amount?: Decimal | undefined;
  readonly format: DecimalFormat;
  /** Its logo goes before the amount. */
  readonly asset?: Asset | undefined;
  readonly style?: TextStyle | undefined;
  /** Colours the amount by its sign as written. */
  readonly signColors?: SignColorStyle | undefined;
}

/** An amount in `format`, optionally after its asset's logo, or a loading box while it is absent. */
function AmountText({ amount, format, asset, style, signColors }: AmountTextProps): ReactNode {
  const colors = useColors();
  const smallBody = useSmallBodyStyle();
  if (amount === undefined) {
    return (
      <Skeleton isLoading>
        <RoundedDummy width={56} height={14} radius={8} opacity={0.5} />
      </Skeleton>
    );
  }
  // The sign of the amount as written: 0.004 in a two-decimal format is 0 and neutral.
  const signColor = signColors?.colorByNum(format.getSign(amount));
  let textStyle: TextStyle | undefined;
  if (style !== undefined) textStyle = signColor === undefined ? style : recolored(style, signColor);
  else if (signColor !== undefined) textStyle = recolored(smallBody, signColor);
  else textStyle = recolored(smallBody, amount.gt(0) ? colors.textPrimary : colors.textSecondary);
  const text = <Text style={textStyle}>{format.format(amount)}</Text>;
  if (asset === undefined) return text;
  return (
    <View style={logoRow}>
      {AssetLogo.fromAsset(asset, false, 12)}
      {text}
    </View>
  );
}

export interface BalanceValueProps {
  readonly value: Decimal;
  /** The amount format with the asset's decimals. */
  readonly valueFormat: DecimalFormat;
  readonly convertedValue?: Decimal | undefined;
  /** The currency's format. */
  readonly convertedFormat: DecimalFormat;
}

/** A balance with, below it, its converted value when there is one that differs. */
function BalanceValue({ value, valueFormat, convertedValue, convertedFormat }: BalanceValueProps): ReactNode {
  const theme = useContext(ThemeContext);
  const smallBody = useSmallBodyStyle();
  // The theme's ordinary text: the text a plain label takes.
  const valueText = <Text style={theme?.textTheme?.bodyMedium}>{valueFormat.format(value)}</Text>;
  if (convertedValue === undefined || convertedValue.eq(value)) return valueText;
  return (
    <View style={endColumn}>
      {valueText}
      <Text style={smallBody}>{convertedFormat.format(convertedValue)}</Text>
    </View>
  );
}

export interface ProfitWidgetProps {
  readonly title: string;
  readonly total?: Decimal | undefined;
  readonly daily?: Decimal | undefined;
  /** The currency of both amounts; the cards use USD. */
  readonly currency: Currency;
}

/** The total income under `title`, and the daily income below it, coloured by its sign. */
function ProfitWidget({ title, total, daily, currency }: ProfitWidgetProps): ReactNode {
  const colors = useColors();
  const signColors = useSignColorStyle();
  const smallBody = useSmallBodyStyle();
  return (
    <View style={profitColumn}>
      <InfoRow
        label={title}
        trailing={
          <AmountText
            amount={total}
            format={currency.getFullFormat()}
            style={recolored(smallBody, colors.textPrimary)}
          />
        }
      />
      <InfoRow
        label={Localization.current.strings.dailyIncome}
        trailing={<AmountText amount={daily} format={currency.getFullSignedFormat()} signColors={signColors} />}
      />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read. Gaps rather than spacer views part the pieces: a card draws fewer elements.
const labelFlex: TextStyle = { flexGrow: 1, flexShrink: 1 };
const logoRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', columnGap: 4 };
const profitColumn: ViewStyle = { rowGap: 2 };
const endColumn: ViewStyle = { flexDirection: 'column', alignItems: 'flex-end' };

export { AmountText as _AmountText, BalanceValue as _BalanceValue, InfoRow as _InfoRow, ProfitWidget as _ProfitWidget };
