/*
 * Draws the top of the pair details screen from plain props: the price header with its volumes,
 * and the buy and sell buttons. The components hold no state; figures come in as numbers or
 * decimals and are turned into text here, with each asset's precision deciding the decimals. The
 * header passes one format per asset down to the volume lines, so the price and the price volume
 * are written alike. Clicks go straight to the callbacks of the owner.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Decimal } from '@app/foundation/decimal';
import { useColors, useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { percentFormat } from '@app/ui/trade_list/percent_format';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';

export interface TradeDetailsTitleViewProps {
  /**
   * Gives only the asset names, their precisions and the verified flag. The figures come through
   * the props below, so they can be newer than those the pair itself carries.
   */
  readonly pair: TradePairDetails;
  readonly price: number;
  readonly usdPrice: number | undefined;
  readonly amountVolume: Decimal;
  readonly priceVolume: Decimal;
  /**
   * Already in percent: 2.5 reads as +2.5%, and -1.234 as -1.23%.
   */
  readonly dailyChangePercent: number;
}

/**
 * The pair's header: its price with, below it, the USD value (a verified amount asset only) and
 * the day's change in its sign's colour (a finite one only); on the right the day's two volumes.
 */
export function TradeDetailsTitleView({
  pair,
  price,
  usdPrice,
  amountVolume,
  priceVolume,
  dailyChangePercent,
}: TradeDetailsTitleViewProps): ReactNode {
  const { headlineLarge, bodySmall } = useTextTheme();
  const colors = useColors();
  const signColorStyle = useSignColorStyle();
  const amountAsset = pair.amountAsset.asset;
  const priceAsset = pair.priceAsset.asset;
  // The formats depend on the two precisions alone, so a new price or volume reuses them. With a
  // price precision of 2, 1234.567 becomes 1,234.57.
  const formats = useMemo(
    () => ({
      amount: DecimalFormat.justAmount(Number(amountAsset.precision)),
      price: DecimalFormat.justAmount(Number(priceAsset.precision)),
    }),
    [amountAsset.precision, priceAsset.precision],
  );
  // Compared with undefined rather than tested for truth, so a USD price of 0 is still shown. The
  // check also narrows `usdPrice` to a number for the formatting below.
  const showUsd = amountAsset.verified && usdPrice !== undefined;
  // The 4-wide spacer stands outside both conditions, so it stays when the USD value or the change
  // is hidden. The finite check comes before `Math.sign`, which would give NaN for a NaN change
  // and so no sign to pick a colour by; for finite values it gives -1, 0 or 1.
  return (
    <View testID="trade-details-title" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <Text testID="trade-details-price" style={headlineLarge}>
          {formats.price.formatNum(price)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {showUsd && (
            <Text testID="trade-details-usd-price" style={{ ...bodySmall, color: argbToCss(colors.textSecondary) }}>
              {`≈ ${Currency.usd.getFullFormat().formatNum(usdPrice)}`}
            </Text>
          )}
          <View style={{ width: 4 }} />
          {Number.isFinite(dailyChangePercent) && (
            <SignedTextValue
              text={percentFormat.formatNum(dailyChangePercent)}
              sign={Math.sign(dailyChangePercent)}
              signColorStyle={signColorStyle}
              style={bodySmall}
            />
          )}
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        <Text style={{ ...bodySmall, color: argbToCss(colors.textSecondary) }}>
          {Localization.current.strings.volume24h}
        </Text>
        <TradeVolume format={formats.amount} amount={amountVolume} ticker={amountAsset.name} />
        <TradeVolume format={formats.price} amount={priceVolume} ticker={priceAsset.name} />
      </View>
    </View>
  );
}

export interface TradeVolumeProps {
  /**
   * Belongs to the asset the volume is counted in: the amount asset's for the amount volume, the
   * price asset's for the price volume.
   */
  readonly format: DecimalFormat;
  readonly amount: Decimal;
  /**
   * Printed as it comes after one space; the header passes the asset's name here.
   */
  readonly ticker: string;
}

/** One day's volume with its asset's ticker. */
export function TradeVolume({ format, amount, ticker }: TradeVolumeProps): ReactNode {
  const { bodySmall } = useTextTheme();
  // `format` takes the Decimal itself, while the header's price, a plain number, goes through
  // `formatNum`. A volume of 12345.123456789 at eight decimals reads 12,345.12345679.
  return <Text style={bodySmall}>{`${format.format(amount)} ${ticker}`}</Text>;
}

export interface TradeDetailsActionButtonsProps {
  /** The amount asset's ticker. */
  readonly ticker: string;
  /**
   * Called without a side or trade mode, so the owner has to bind these before it passes the
   * callback in.
   */
  readonly onBuyPressed: () => void;
  readonly onSellPressed: () => void;
}

/** Buy and sell side by side, of equal width, in the sides' colours. */
export function TradeDetailsActionButtons({
  ticker,
  onBuyPressed,
  onSellPressed,
}: TradeDetailsActionButtonsProps): ReactNode {
  const colors = useColors();
  // Read during the render, so the localization must be loaded by then. The ticker fills the
  // pattern's placeholder: 'Buy %1' with AMT gives 'Buy AMT'.
  const strings = Localization.current.strings;
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <View style={{ flex: 1 }}>
        {ZYButton.filled(onBuyPressed, {
          title: FormatString.format(strings.buyX, ticker),
          color: colors.positive,
          size: ZYButtonSize.main,
        })}
      </View>
      <View style={{ flex: 1 }}>
        {ZYButton.filled(onSellPressed, {
          title: FormatString.format(strings.sellX, ticker),
          color: colors.negative,
          size: ZYButtonSize.main,
        })}
      </View>
    </View>
  );
}
