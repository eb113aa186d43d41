import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { CommunityModeEnablePageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import type { MarketsInteractor, MarketsRouter } from './markets_interactor';

/** The markets screens' navigation: a pair's trading screen and the community-mode warning. */
export class MarketsInteractorImpl implements MarketsInteractor {
  openTradePairDetail(router: MarketsRouter, pageShowMode: PageShowMode, tradePairDetails: TradePairDetails): void {
    // The markets do nothing with the side the trade details may close with.
    void router.push(new TradeDetailsHomePageRoute({ pageShowMode, tradePairDetails, tradeMode: TradeMode.markets }));
  }

  showCommunityModePage(
    router: MarketsRouter,
    message: string,
    title: string,
  ): Promise<CommunityModeArguments | undefined> {
    return showCommunityModePage(router, message, title);
  }
}

/** The community-mode warning, as the markets and the wallet open it; the user's answer, if any. */
export function showCommunityModePage(
  router: MarketsRouter,
  message: string,
  title: string,
): Promise<CommunityModeArguments | undefined> {
  return router.push(new CommunityModeEnablePageRoute({ title, message }));
}
