/*
 * Fills in the base push handler's two open steps for price alerts: which pushes become a link,
 * and which page shows the resolved pair.
 */
import { TradePairDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import { type PushedTradePair, PushedTradePairHandler } from './pushed_trade_pair';

/** Price alerts' pushes: they open the pair's trade details from the trade menu. */
export class TradePairDeeplinkHandler extends PushedTradePairHandler<TradePairDeeplink> {
  /**
   * The opener picks the handler of a pending link by `instanceof` this class.
   */
  readonly linkKind = TradePairDeeplink;

  /**
   * For another push type, undefined lets the opener try its next handler.
   */
  protected linkOf({ type, tradePair, address }: PushedTradePair): TradePairDeeplink | undefined {
    return type === DeeplinkType.priceThresholdReached ? new TradePairDeeplink({ tradePair, address }) : undefined;
  }

  /**
   * Called only once the pair's details have resolved; the page needs nothing else from the link.
   */
  protected routeOf(tradePairDetails: TradePairDetails): TradeDetailsHomePageRoute {
    return new TradeDetailsHomePageRoute({
      pageShowMode: TradePageShowMode.tradeMenu,
      tradePairDetails,
      tradeMode: TradeMode.markets,
    });
  }
}
