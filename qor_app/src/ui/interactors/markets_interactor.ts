import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { token } from '@app/foundation/locator';
import type { AppRouter } from '@arch/app_router';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';

/** The one operation of the app's router that the markets screens' navigation uses. */
export type MarketsRouter = Pick<AppRouter, 'push'>;

/** Opens a pair's trade details and the community-mode page. */
export interface MarketsInteractor {
  /** Opens the pair's trade details home page from the markets; does not wait for it to close. */
  openTradePairDetail(router: MarketsRouter, pageShowMode: PageShowMode, tradePairDetails: TradePairDetails): void;
  /** Shows the community-mode warning; the user's answer, or undefined when the page was left by back. */
  showCommunityModePage(
    router: MarketsRouter,
    message: string,
    title: string,
  ): Promise<CommunityModeArguments | undefined>;
}

export const MarketsInteractorToken = token<MarketsInteractor>('MarketsInteractor');
