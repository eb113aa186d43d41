import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Decimal } from '@app/foundation/decimal';
import { useColors, useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { percentFormat } from '@app/ui/trade_pair/percent_format';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';

/** The pair's amount and price formats, each with its asset's decimals. */
export function usePairFormats(pair: TradePairDetails): {
  readonly amount: DecimalFormat;
  readonly price: DecimalFormat;
} {
  const amountDecimals = Number(pair.amountAsset.asset.precision);
  const priceDecimals = Number(pair.priceAsset.asset.precision);
  return useMemo(
    () => ({ amount: DecimalFormat.justAmount(amountDecimals), price: DecimalFormat.justAmount(priceDecimals) }),
    [amountDecimals, priceDecimals],
  );
}

/**
 * The last price, from the notifier once it holds one, before that the pair's own; a change back
 * to none keeps the last shown.
 */
export function useLastPrice(pair: TradePairDetails, notifier: ValueNotifier<LastPrice | undefined>): LastPrice {
  const [shown, setShown] = useState(
    () => notifier.value ?? new LastPrice({ price: pair.price, usdPrice: pair.priceUSD }),
  );
  useEffect(() => {
    const onChange = () => {
      const last = notifier.value;
      if (last !== undefined) setShown(last);
    };
    notifier.addListener(onChange);
    // A price set between the first drawing and this listener is taken up now.
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return shown;
}

/** The day's figures from the notifier; the pair's own while it holds none. */
export function useTradeHeaderInfo(
  pair: TradePairDetails,
  notifier: ValueNotifier<TradeHeaderInfo | undefined>,
): TradeHeaderInfo {
  const info = useValueNotifier(notifier);
  return useMemo(
    () =>
      info ??
      new TradeHeaderInfo({
        amountVolume: pair.amountDailyVolume,
        priceVolume: pair.priceDailyVolume,
        dailyChangePercent: pair.dailyChangePercent,
      }),
    [info, pair],
  );
}

export interface UsdAndChangeProps {
  readonly pair: TradePairDetails;
  readonly usdPrice: number | undefined;
  readonly dailyChangePercent: number;
  readonly usdTestID: string;
  /** Laid over the small body style of the USD value. */
  readonly usdStyle?: TextStyle | undefined;
}

/**
 * "≈" the USD value, then the day's change in its sign's colour when it is a number. The USD value
 * is shown for a verified amount asset only: an unverified token's rate is no price to rely on.
 * Every header shows its USD value through here, whatever source the value came from.
 */
export function UsdAndChange({
  pair,
  usdPrice,
  dailyChangePercent,
  usdTestID,
  usdStyle,
}: UsdAndChangeProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const signColorStyle = useSignColorStyle();
  const shownUsd = pair.amountAsset.asset.verified ? usdPrice : undefined;
  return (
    <>
      {shownUsd !== undefined && (
        <Text testID={usdTestID} style={{ ...bodySmall, ...usdStyle }}>
          {`≈ ${Currency.usd.getFullFormat().formatNum(shownUsd)}`}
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
    </>
  );
}

export interface TradeDetailsTitleViewProps {
  readonly pair: TradePairDetails;
  readonly lastPriceNotifier: ValueNotifier<LastPrice | undefined>;
  readonly tradeHeaderInfoNotifier: ValueNotifier<TradeHeaderInfo | undefined>;
}

/**
 * The pair's header: its price with, below it, the USD value (a verified amount asset only) and
 * the day's change in its sign's colour (a finite one only); on the right the day's two volumes.
 */
export function TradeDetailsTitleView({
  pair,
  lastPriceNotifier,
  tradeHeaderInfoNotifier,
}: TradeDetailsTitleViewProps): ReactNode {
  const { headlineLarge, bodySmall } = useTextTheme();
  const colors = useColors();
  const formats = usePairFormats(pair);
  const { price, usdPrice } = useLastPrice(pair, lastPriceNotifier);
  const { amountVolume, priceVolume, dailyChangePercent } = useTradeHeaderInfo(pair, tradeHeaderInfoNotifier);
  const secondary = argbToCss(colors.textSecondary);
  return (
    <View testID="trade-details-title" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <Text testID="trade-details-price" style={headlineLarge}>
          {formats.price.formatNum(price)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <UsdAndChange
            pair={pair}
            usdPrice={usdPrice}
            dailyChangePercent={dailyChangePercent}
            usdTestID="trade-details-usd-price"
            usdStyle={{ color: secondary }}
          />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        <Text style={{ ...bodySmall, color: secondary }}>{Localization.current.strings.volume24h}</Text>
        <TradeVolume format={formats.amount} amount={amountVolume} ticker={pair.amountAsset.asset.name} />
        <TradeVolume format={formats.price} amount={priceVolume} ticker={pair.priceAsset.asset.name} />
      </View>
    </View>
  );
}

export interface TradeVolumeProps {
  readonly format: DecimalFormat;
  readonly amount: Decimal;
  readonly ticker: string;
}

/** One day's volume with its asset's ticker. */
export function TradeVolume({ format, amount, ticker }: TradeVolumeProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return <Text style={bodySmall}>{`${format.format(amount)} ${ticker}`}</Text>;
}

export interface TradeDetailsActionButtonsProps {
  /** The amount asset's ticker. */
  readonly ticker: string;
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
