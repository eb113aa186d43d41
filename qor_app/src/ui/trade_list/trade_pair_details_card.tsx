import { type ReactNode, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { locator } from '@app/foundation/locator';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { FavoriteIconWidget } from '@app/ui/widgets/favorite_icon_widget';
import { TradePairIcon } from '@app/ui/widgets/trade_pair_icon';
import { useObservable } from '@app/ui/widgets/use_observable';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { DoubleExt } from '@app/utils/double_ext';
import { CardTutorialHole } from './card_tutorial_hole';
import { TradePairNameAndAssetCheckStatus } from './trade_pair_name_and_asset_check_status';
import { USDPriceAndPercentDailyChange } from './usd_price_and_percent_daily_change';

export interface TradePairDetailsCardProps {
  readonly pair: TradePairDetails;
  readonly onPressed: () => void;
  readonly onFavoritePressed: () => void;
  readonly onStatusPressed: () => void;
  /** Community mode: the verification mark is shown. */
  readonly communityMode: boolean;
  /** The USD rates of the card's list. */
  readonly usdRates: BehaviorSubject<readonly PairRateDetails[]>;
  /** The markets tutorial, on the first card of a list. */
  readonly tutorial?: Tutorial | undefined;
}

/** The pair's live ticker in `tickers`, by pair id. */
export function tickerOf(tickers: readonly MarketDataTicker[], pair: TradePairDetails): MarketDataTicker | undefined {
  const id = pair.pairId;
  return tickers.find((ticker) => ticker.pairId === id);
}

/** The last price at the price asset's decimals, half away from zero, grouped: the ticker's close, else the pair's price. */
export function cardPriceText(pair: TradePairDetails, ticker: MarketDataTicker | undefined): string {
  const decimals = Number(pair.priceAsset.asset.precision);
  const price = ticker?.close ?? DoubleExt.toDecimal(pair.price);
  return DecimalFormat.justAmount(decimals).format(price);
}

/** A pair of a market list: its logos, name and status, live price, volume, USD price, change and star. */
export function TradePairDetailsCard({
  pair,
  onPressed,
  onFavoritePressed,
  onStatusPressed,
  communityMode,
  usdRates,
  tutorial,
}: TradePairDetailsCardProps): ReactNode {
  const provider = useMemo(() => locator.get(TradeInfoProviderToken), []);
  // The provider makes a new stream at each read: a new one per render would subscribe again,
  // deliver again and render again, without end.
  const tickerStream = useMemo(() => provider.tickerStream, [provider]);
  const tickers = useObservable(tickerStream, () => provider.currentTickers);
  const ticker = tickerOf(tickers, pair);
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  const { brightness } = useThemeSettings();
  const compact = useMemo(() => compactFormat(Localization.current.language.locale), []);
  return (
    <Pressable
      testID="trade-pair-card"
      onPress={onPressed}
      android_ripple={{}}
      style={{ height: 76, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 }}
    >
      <TradePairIcon amountAsset={pair.amountAsset.asset} priceAsset={pair.priceAsset.asset} />
      <View
        style={{ flex: 1, marginVertical: 14, marginLeft: 14, justifyContent: 'space-between', alignSelf: 'stretch' }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <TradePairNameAndAssetCheckStatus
            pair={pair}
            onStatusPressed={onStatusPressed}
            communityMode={communityMode}
          />
          <CardTutorialHole id="price" tutorial={tutorial}>
            <Text testID="card-price" style={bodyMedium}>
              {cardPriceText(pair, ticker)}
            </Text>
          </CardTutorialHole>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <CardTutorialHole id="tradingVolume" tutorial={tutorial}>
            <View
              testID="daily-volume"
              style={{
                borderRadius: 2,
                paddingHorizontal: 5,
                paddingVertical: 2,
                backgroundColor: argbToCss(colors.fill),
              }}
            >
              <Text style={{ fontSize: 12, color: argbToCss(colors.textSecondary) }}>
                {compact.format(pair.priceDailyVolume.toNumber())}
              </Text>
            </View>
          </CardTutorialHole>
          <USDPriceAndPercentDailyChange pair={pair} ticker={ticker} usdRates={usdRates} tutorial={tutorial} />
        </View>
      </View>
      <CardTutorialHole id="favoriteButton" tutorial={tutorial} margin={0}>
        <FavoriteIconWidget
          favorite={pair.isFavorite}
          iconSize={20}
          onPressed={onFavoritePressed}
          // Lighter than the icons on a light theme, darker on a dark one.
          inactiveColor={brightness === 'light' ? colors.iconDisabled : colors.textTertiary}
        />
      </CardTutorialHole>
    </Pressable>
  );
}

/** The short number form of the locale ("1.2K", "3.4M"); the locale's name is written "en_US". */
function compactFormat(locale: string): Intl.NumberFormat {
  const tag = locale.replace('_', '-');
  try {
    return new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 });
  } catch {
    // A locale the platform does not know falls back to its default one.
    return new Intl.NumberFormat(undefined, { notation: 'compact', maximumFractionDigits: 1 });
  }
}
