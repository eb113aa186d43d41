/*
 * Shows the wallet's main amount next to a square button with the currency's icon. Both are
 * separate pressables that call the same handler, so the owner of the currency setting decides
 * what a switch does and passes the new `currency` and `text` back in. `CurrencySwitch` is
 * exported with its own size and corner options and can stand without the amount.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { Currency } from '@app/domain/entity/settings/currency';
import { Localization } from '@app/constants/localization';
import { FormatString } from '@app/utils/format_string';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/** The big amount shrinks in whole points down to this before what still overflows fades. */
const MIN_FONT_SIZE = 12;

export interface WalletHeaderMainBalanceProps {
  /** The display currency the amount is in. */
  readonly currency: Currency;
  /** Switches the display currency. */
  readonly onCurrencyPressed: () => void;
  /**
   * Drawn as it is: nothing here formats the number or adds a currency sign.
   */
  readonly text: string;
}

/** The header's big amount beside its currency switch; a tap on either switches the currency. */
export function WalletHeaderMainBalance({
  currency,
  onCurrencyPressed,
  text,
}: WalletHeaderMainBalanceProps): ReactNode {
  // The theme's headline size is the upper limit, so an amount that fits keeps the normal headline
  // look and only a longer one is reduced.
  const { headlineMedium } = useTextTheme();
  const { tabBar } = useThemeSettings();
  // The switch keeps its fixed width and the amount gets the rest of the row. `flex: 1` with
  // `minWidth: 0` gives the text a bounded width to shrink into; it also makes the empty space
  // after a short amount tappable.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CurrencySwitch currency={currency} onPressed={onCurrencyPressed} />
      <View style={{ width: 8 }} />
      <Pressable
        testID="wallet-header-main-balance"
        accessibilityRole="button"
        onPress={onCurrencyPressed}
        style={{ flex: 1, minWidth: 0 }}
      >
        <AutoSizeText
          text={text}
          style={withColor(headlineMedium, tabBar.labelColor)}
          maxFontSize={headlineMedium.fontSize}
          minFontSize={MIN_FONT_SIZE}
          stepGranularity={1}
          maxLines={1}
          fadeOverflow
        />
      </Pressable>
    </View>
  );
}

export interface CurrencySwitchProps {
  readonly onPressed: () => void;
  readonly currency: Currency;
  /**
   * Changes the square only. The icon stays 16 by 16, so a side below 16 would be smaller than its
   * icon.
   */
  readonly side?: number | undefined;
  readonly radius?: number | undefined;
}

/** A square showing the display currency's icon; a tap switches the currency. */
export function CurrencySwitch({ onPressed, currency, side = 32, radius = 4 }: CurrencySwitchProps): ReactNode {
  const colors = useColors();
  // The fill is an ARGB number and has to pass through `argbToCss`, since React Native reads a
  // plain number in a style with the alpha in the last byte.
  const { inputDecoration } = useThemeSettings();
  // The button has no text, so the accessibility label, with the currency's name formatted into
  // it, is what a screen reader announces.
  return (
    <Pressable
      testID="currency-switch"
      accessibilityRole="button"
      accessibilityLabel={FormatString.format(Localization.current.strings.accessibilitySwitchCurrency, currency.name)}
      onPress={onPressed}
      style={{
        width: side,
        height: side,
        borderRadius: radius,
        backgroundColor: argbToCss(inputDecoration.fillColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgLocalIcon assetName={currency.iconName} width={16} height={16} color={colors.textPrimary} />
    </Pressable>
  );
}
