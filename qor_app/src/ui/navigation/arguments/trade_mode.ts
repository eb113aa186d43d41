import { enumeration, type MemberOf } from '@arch/enumeration';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';

interface TradeModeData {
  /** The pair app bar shows a back button. */
  readonly showBackButton: boolean;
  /** The pair title shows a down chevron; a tap on it changes the pair where the host allows. */
  readonly showPairChooser: boolean;
  /** The pair app bar shows the chart button. */
  readonly showChartButton: boolean;
  /** The source order entry reports when it opens the price-alert sheet. */
  readonly alertAnalyticsData: AlertFromAnalyticsData;
}

const markets: TradeModeData = {
  showBackButton: true,
  showPairChooser: false,
  showChartButton: false,
  alertAnalyticsData: AlertFromAnalyticsData.createOrder,
};

const trade: TradeModeData = {
  showBackButton: false,
  showPairChooser: true,
  showChartButton: true,
  alertAnalyticsData: AlertFromAnalyticsData.createOrderMain,
};

/**
 * Where order entry and the pair details were opened from: a list or a link (markets), or the
 * trade tab and what it opens (trade).
 */
export const TradeMode = enumeration('TradeMode', { markets, trade });
export type TradeMode = MemberOf<typeof TradeMode>;
