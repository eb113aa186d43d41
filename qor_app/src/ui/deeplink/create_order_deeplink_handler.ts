import type { AppRouter } from '@arch/app_router';
import { CreateOrderDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { orderDeeplinkTypes } from '@app/domain/entity/deeplink/deeplink_type';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { token } from '@app/foundation/locator';
import { TradeMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import { TradePageRoute } from '@app/ui/app/app_router/routes';
import type { DeeplinkHandler } from './deeplink_handler';
import { openResolvedPair, readPushedTradePair } from './pushed_trade_pair';
import type { PushMessageDeeplink } from './raw_deeplink';

/** Pushes about executed orders: they open the pair's trade page, which hands the link to its order entry. */
export class CreateOrderDeeplinkHandler implements DeeplinkHandler<PushMessageDeeplink, CreateOrderDeeplink> {
  readonly rawKind = 'pushMessage';
  readonly linkKind = CreateOrderDeeplink;

  constructor(private readonly tradeInfoProvider: TradeInfoProvider) {}

  parseDeeplink(raw: PushMessageDeeplink): CreateOrderDeeplink | undefined {
    const pushed = readPushedTradePair(raw);
    if (pushed === undefined || !orderDeeplinkTypes.includes(pushed.type)) return undefined;
    return new CreateOrderDeeplink(pushed);
  }

  handleDeeplink(router: AppRouter, link: CreateOrderDeeplink): void {
    openResolvedPair(
      this.tradeInfoProvider,
      link.tradePair,
      router,
      (tradePairDetails) =>
        new TradePageRoute({ tradePairDetails, tradeMode: TradeMode.trade, createOrderDeeplink: link }),
    );
  }
}

export const CreateOrderDeeplinkHandlerToken = token<CreateOrderDeeplinkHandler>('CreateOrderDeeplinkHandler');
