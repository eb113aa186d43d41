import type { AppRouter } from '@arch/app_router';
import { TradePairDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { token } from '@app/foundation/locator';
import { TradeMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import { TradePageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { TradeDetailsHomePageRoute } from '@app/ui/app/app_router/routes';
import type { DeeplinkHandler } from './deeplink_handler';
import { openResolvedPair, readPushedTradePair } from './pushed_trade_pair';
import type { PushMessageDeeplink } from './raw_deeplink';

/** Price alerts' pushes: they open the pair's trade details. */
export class TradePairDeeplinkHandler implements DeeplinkHandler<PushMessageDeeplink, TradePairDeeplink> {
  readonly rawKind = 'pushMessage';
  readonly linkKind = TradePairDeeplink;

  constructor(private readonly tradeInfoProvider: TradeInfoProvider) {}

  parseDeeplink(raw: PushMessageDeeplink): TradePairDeeplink | undefined {
    const pushed = readPushedTradePair(raw);
    if (pushed?.type !== DeeplinkType.priceThresholdReached) return undefined;
    return new TradePairDeeplink({ tradePair: pushed.tradePair, address: pushed.address });
  }

  handleDeeplink(router: AppRouter, link: TradePairDeeplink): void {
    openResolvedPair(
      this.tradeInfoProvider,
      link.tradePair,
      router,
      (tradePairDetails) =>
        new TradeDetailsHomePageRoute({
          pageShowMode: TradePageShowMode.tradeMenu,
          tradePairDetails,
          tradeMode: TradeMode.markets,
        }),
    );
  }
}

export const TradePairDeeplinkHandlerToken = token<TradePairDeeplinkHandler>('TradePairDeeplinkHandler');
