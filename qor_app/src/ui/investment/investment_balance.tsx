/*
 * Draws how a balance splits into an invested and an available part. The caller passes finished
 * amounts and labels; the main component formats them and hands total and invested to the bar, and
 * one text and one dot opacity to each part line. The accent colour and its faded form link the
 * bar to the lines below, so the dots work as its legend.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';

/**
 * Shared by the unfilled track of the bar and the dot of the available part; the two must stay
 * equal for the dot to explain the bar.
 */
const FADED = 0.2;
const BUTTON_SIZE = new ZYButtonSize({ height: 36, bold: true });

export interface InvestmentBalanceProps {
  readonly ticker: string;
  readonly iconUrl?: string | undefined;
  /**
   * Applies to the total and both parts; the converted value follows the currency's own format
   * instead.
   */
  readonly decimals: number;
  readonly total: Decimal;
  readonly available: Decimal;
  /**
   * Nothing here checks that invested and available add up to the total: the bar is drawn from
   * invested and total alone.
   */
  readonly invested: Decimal;
  /** The total's value in `currency`. */
  readonly value?: Decimal | undefined;
  readonly availableLabel: string;
  readonly investedLabel: string;
  readonly buttonTitle: string;
  readonly onButton: () => void;
  readonly currency: Currency;
}

/**
 * The balance block of a two-step product's details: the total with its value, a bar of the
 * invested share, then the invested and the available parts.
 */
export function InvestmentBalance(props: InvestmentBalanceProps): ReactNode {
  const { ticker, decimals, total, value } = props;
  // Needed besides the text theme because the button factory takes the theme as an argument.
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  const full = DecimalFormat.full(decimals, ` ${ticker}`);
  // The converted line is dropped when there is no value or when it equals the total as a number:
  // a total of 5 worth 5 shows one line, worth 7 shows two.
  return (
    <View>
      <Text style={textTheme.bodySmall}>{Localization.current.strings.totalBalance}</Text>
      <View style={ROW}>
        <AssetLogo logoUrl={props.iconUrl ?? ''} name={ticker} size={24} />
        <View style={{ width: 8 }} />
        <View style={GROW}>
          <Text style={{ ...textTheme.headlineSmall, fontWeight: '400' }}>
            {DecimalFormat.justAmount(decimals).format(total)}
          </Text>
          {value !== undefined && !value.eq(total) && (
            <Text style={textTheme.bodySmall}>{props.currency.getFullFormat().format(value)}</Text>
          )}
        </View>
        {ZYButton.secondary(props.onButton, theme, props.buttonTitle, { size: BUTTON_SIZE })}
      </View>
      <View style={{ height: 8 }} />
      <ShareBar total={total} invested={props.invested} />
      <View style={{ height: 8 }} />
      <PartLine label={props.investedLabel} amount={full.format(props.invested)} dotOpacity={1} />
      <PartLine label={props.availableLabel} amount={full.format(props.available)} dotOpacity={FADED} />
    </View>
  );
}

interface PartLineProps {
  readonly label: string;
  readonly amount: string;
  readonly dotOpacity: number;
}

/** One part of the total after a dot in the accent colour at `dotOpacity`. */
function PartLine({ label, amount, dotOpacity }: PartLineProps): ReactNode {
  const { accent } = useColors();
  const textTheme = useTextTheme();
  return (
    <View style={ROW}>
      <View testID="share-dot" style={[DOT, { backgroundColor: argbToCss(withOpacity(accent, dotOpacity)) }]} />
      <View style={{ width: 8 }} />
      <Text style={[textTheme.bodySmall, TEXT_GROW]}>{label}</Text>
      <Text style={textTheme.bodyLarge}>{amount}</Text>
    </View>
  );
}

/** An empty line for a total of 0, else the invested share of the total filled in the accent colour. */
function ShareBar({ total, invested }: { readonly total: Decimal; readonly invested: Decimal }): ReactNode {
  // The hook runs before the early return, so the order of hooks stays the same when the total
  // changes to or from 0.
  const { accent } = useColors();
  // Leaves before the division by zero below, and keeps the bar's height of 2 so that the lines
  // under it do not move.
  if (total.isZero()) return <View testID="share-bar-empty" style={{ height: 2 }} />;
  // Clamped to 0..1 to give a valid width: 30 of 120 is 0.25, hence 25%, while 150 of 120 would be
  // 1.25 and stops at 100%.
  const share = Math.min(1, Math.max(0, invested.div(total).toNumber()));
  return (
    <View testID="share-bar" style={[BAR, { backgroundColor: argbToCss(withOpacity(accent, FADED)) }]}>
      <View
        testID="share-bar-fill"
        style={{ width: `${share * 100}%`, height: 2, backgroundColor: argbToCss(accent) }}
      />
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const TEXT_GROW: TextStyle = { flexGrow: 1, flexShrink: 1 };
const DOT: ViewStyle = { width: 6, height: 6, borderRadius: 3 };
const BAR: ViewStyle = { height: 2, overflow: 'hidden' };
