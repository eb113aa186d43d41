/*
 * Turns a push about an executed order into a link and the route it opens. The base class supplies
 * the pushed pair and its resolved details; this class decides which push types count and which
 * page is built.
 */
import { CreateOrderDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { orderDeeplinkTypes } from '@app/domain/entity/deeplink/deeplink_type';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageRoute } from '@app/ui/navigation/routes';
import { type PushedTradePair, PushedTradePairHandler } from './pushed_trade_pair';

/** Pushes about executed orders: they open the pair's trade page, which hands the link to its order entry. */
export class CreateOrderDeeplinkHandler extends PushedTradePairHandler<CreateOrderDeeplink> {
  readonly linkKind = CreateOrderDeeplink;

  protected linkOf(pushed: PushedTradePair): CreateOrderDeeplink | undefined {
    // Other push types give undefined, which leaves the push for another handler.
    return orderDeeplinkTypes.includes(pushed.type) ? new CreateOrderDeeplink(pushed) : undefined;
  }

  protected routeOf(tradePairDetails: TradePairDetails, link: CreateOrderDeeplink): TradePageRoute {
    return new TradePageRoute({ tradePairDetails, tradeMode: TradeMode.trade, createOrderDeeplink: link });
  }
}
