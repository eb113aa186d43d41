/*
 * Draws the header row of the full-screen chart and a separate row with the day's volumes. The
 * header passes the price notifier down unread, and the price block inside it turns that into the
 * current price and USD price through a hook. Number formats come from the pair, so price and
 * volumes are formatted by the same rules in both rows. The volumes arrive as plain props and
 * change when the parent renders again.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Decimal } from '@app/foundation/decimal';
import { useColors } from '@app/ui/theme/build_context_ext';
import { FavoriteTradePairButton } from '@app/ui/trade_details/app_bar/favorite_trade_pair_button';
import { TradeNotificationsButton } from '@app/ui/trade_details/app_bar/trade_notifications_button';
import type { LastPrice } from '@app/ui/trade_details/last_price';
import {
  TradeVolume,
  UsdAndChange,
  useLastPrice,
  usePairFormats,
} from '@app/ui/trade_details/trade_details_title_view';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/**
 * A function and not a constant, so the texts are looked up at each render and follow the
 * localization current at that moment.
 */
const strings = () => Localization.current.strings;

/** A vertical line 1 wide and 24 high between header buttons. */
export function ChartVerticalDivider(): ReactNode {
  // The theme hook is called inside the style expression; it still runs on every render, as hooks
  // must, because nothing before it can return early.
  return <View style={{ width: 1, height: 24, backgroundColor: argbToCss(useColors().divider) }} />;
}

export interface FullscreenCandleChartHeaderProps {
  readonly pair: TradePairDetails;
  readonly dailyChangePercent: number;
  /**
   * Handed on as a notifier, whose value may still be undefined; this component does not read it
   * itself.
   */
  readonly lastPriceNotifier: ValueNotifier<LastPrice | undefined>;
  /** Absent: no bell. */
  readonly onBellPressed?: (() => void) | undefined;
  /** Absent: no indicator-settings button. */
  readonly onIndicatorSettingsPressed?: (() => void) | undefined;
  /**
   * Required, unlike the two callbacks above, so the close button is drawn in every case.
   */
  readonly onClosePressed: () => void;
}

/** The full-screen chart's header: the pair, its live price and change, and the pair's buttons. */
export function FullscreenCandleChartHeader({
  pair,
  dailyChangePercent,
  lastPriceNotifier,
  onBellPressed,
  onIndicatorSettingsPressed,
  onClosePressed,
}: FullscreenCandleChartHeaderProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  // The empty view with flex 1 takes the free width and pushes the buttons to the right edge. The
  // title stops at 200 wide, and its text is clipped without dots because the fading edge covers
  // the cut.
  return (
    <View testID="fullscreen-chart-header" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 16 }} />
      {/* The pair gives way first when a narrow window has no room for every button. */}
      <View style={{ maxWidth: 200, flexShrink: 1, minWidth: 0 }}>
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={headlineSmall}>
            {pair.titleForTrade.toUpperCase()}
          </Text>
        </FadingEdge>
      </View>
      <View style={{ width: 16 }} />
      <HeaderPrice pair={pair} lastPriceNotifier={lastPriceNotifier} dailyChangePercent={dailyChangePercent} />
      <View style={{ flex: 1 }} />
      {onBellPressed !== undefined && <TradeNotificationsButton onNotificationsPressed={onBellPressed} />}
      <FavoriteTradePairButton pair={pair} />
      {onIndicatorSettingsPressed !== undefined && (
        <SvgIconButton
          assetName="graphics/indicator_settings.svg"
          size={24}
          tooltip={strings().indicatorSettings}
          onPressed={onIndicatorSettingsPressed}
        />
      )}
      <ChartVerticalDivider />
      <SvgIconButton assetName="graphics/close.svg" size={24} tooltip={strings().close} onPressed={onClosePressed} />
    </View>
  );
}

export interface HeaderPriceProps {
  readonly pair: TradePairDetails;
  readonly lastPriceNotifier: ValueNotifier<LastPrice | undefined>;
  /**
   * Passed on unchecked; UsdAndChange decides whether it is shown.
   */
  readonly dailyChangePercent: number;
}

/** The price, "≈" its USD value for a verified amount asset, and the daily change when it is a number. */
export function HeaderPrice({ pair, lastPriceNotifier, dailyChangePercent }: HeaderPriceProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  const formats = usePairFormats(pair);
  // The result is destructured without a check, so the hook has to return an object even while the
  // notifier holds undefined.
  const { price, usdPrice } = useLastPrice(pair, lastPriceNotifier);
  // Aligned at the bottom, so the USD value and the change sit at the lower edge of the
  // headline-sized price.
  return (
    <View testID="fullscreen-chart-price" style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <Text style={headlineSmall}>{formats.price.formatNum(price)}</Text>
      <View style={{ width: 12 }} />
      <UsdAndChange
        pair={pair}
        usdPrice={usdPrice}
        dailyChangePercent={dailyChangePercent}
        usdTestID="fullscreen-chart-usd-price"
      />
    </View>
  );
}

export interface FullscreenCandleChartVolumeProps {
  readonly pair: TradePairDetails;
  /**
   * Counted in the amount asset, while the other volume is in the price asset. Each has to stay
   * with its own format and ticker below, since both are of the same type and a swap would still
   * compile.
   */
  readonly amountVolume: Decimal;
  readonly priceVolume: Decimal;
}

/** The 24-hour volumes of both assets with their tickers. */
export function FullscreenCandleChartVolume({ pair, amountVolume, priceVolume }: FullscreenCandleChartVolumeProps) {
  // Styles the label alone; TradeVolume is given no text style here.
  const { bodySmall } = useTextTheme();
  const formats = usePairFormats(pair);
  return (
    <View testID="fullscreen-chart-volume" style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 16 }}>
      <Text style={bodySmall}>{strings().volume24h}</Text>
      <View style={{ width: 12 }} />
      <TradeVolume format={formats.amount} amount={amountVolume} ticker={pair.amountAsset.asset.name} />
      <View style={{ width: 12 }} />
      <TradeVolume format={formats.price} amount={priceVolume} ticker={pair.priceAsset.asset.name} />
    </View>
  );
}
