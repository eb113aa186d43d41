import { token } from '@app/foundation/locator';
import type { AppRouter } from '@arch/app_router';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import type { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';

/** The one operation of the app's router that the wallet's navigation uses. */
export type WalletRouter = Pick<AppRouter, 'push'>;

/** Navigation from the wallet to other pages. */
export interface WalletInteractor {
  /** What the asset details page is popped with, or undefined when it was left by back. */
  openAssetDetails(router: WalletRouter, mode: AssetDetailsMode): Promise<boolean | undefined>;
  handleSwapAction(router: WalletRouter): Promise<void>;
  handleBuyAction(router: WalletRouter): Promise<void>;
  handleWithdrawAction(router: WalletRouter): Promise<void>;
  handleDepositAction(router: WalletRouter): Promise<void>;
  /** The whole history. */
  handleHistoryAction(router: WalletRouter): Promise<void>;
  handleQrAction(router: WalletRouter): Promise<void>;
  /** The user's answer, or undefined when the page was left by back. */
  showCommunityModePage(
    router: WalletRouter,
    message: string,
    title: string,
  ): Promise<CommunityModeArguments | undefined>;
}

export const WalletInteractorToken = token<WalletInteractor>('WalletInteractor');
