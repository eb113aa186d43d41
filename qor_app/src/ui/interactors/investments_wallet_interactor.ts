/*
 * Turns each wallet action into a single push on the router the caller passes in, so the class
 * keeps no state of its own. Swap, buy, withdraw and deposit carry the same wallet show mode,
 * while asset details, history, the account page and the community-mode warning go without it.
 * Asset details and the warning hand the popped value back to the caller; the other methods await
 * the push and drop its result. Nothing here catches, so a rejected push rejects the method's
 * promise as well.
 */
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  accountPageRoute,
  AssetDetailsPageRoute,
  DepositFlowRoute,
  InvestmentsBuyCryptoPageRoute,
  SwapPageRoute,
  TransactionHomePageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import type { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { showCommunityModePage } from './markets_interactor_impl';
import type { WalletInteractor, WalletRouter } from './wallet_interactor';

const fromWallet = PageShowMode.wallet;

/** The app's wallet navigation; each operation completes when the page it opened closes. */
export class InvestmentsWalletInteractor implements WalletInteractor {
  openAssetDetails(router: WalletRouter, mode: AssetDetailsMode): Promise<boolean | undefined> {
    return router.push(new AssetDetailsPageRoute({ mode }));
  }

  async handleSwapAction(router: WalletRouter): Promise<void> {
    await router.push(new SwapPageRoute({ mode: fromWallet, swapMode: SwapMode.pools }));
  }

  async handleBuyAction(router: WalletRouter): Promise<void> {
    await router.push(new InvestmentsBuyCryptoPageRoute({ mode: fromWallet }));
  }

  async handleWithdrawAction(router: WalletRouter): Promise<void> {
    await router.push(new WithdrawFlowRoute({ params: new TransferFlowParams({ showMode: fromWallet }) }));
  }

  async handleDepositAction(router: WalletRouter): Promise<void> {
    await router.push(new DepositFlowRoute({ params: new TransferFlowParams({ showMode: fromWallet }) }));
  }

  async handleHistoryAction(router: WalletRouter): Promise<void> {
    await router.push(new TransactionHomePageRoute({ params: TransactionsTabsPageParams.history() }));
  }

  async handleQrAction(router: WalletRouter): Promise<void> {
    await router.push(accountPageRoute);
  }

  showCommunityModePage(
    router: WalletRouter,
    message: string,
    title: string,
  ): Promise<CommunityModeArguments | undefined> {
    // The bare name resolves to the imported function, not to this method, which is reachable only
    // through `this`; the call therefore does not recurse.
    return showCommunityModePage(router, message, title);
  }
}
