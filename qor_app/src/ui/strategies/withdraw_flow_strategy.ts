/*
 * Decides where each step of a withdrawal leads, while the caller decides when a step is taken.
 * `getInitialAsset` settles the starting token, and the three navigation methods open the token
 * picker, the network choice and the transfer page. The caller marks the flow's first navigation
 * with `initial`, which `openFlowPage` turns into a replace instead of a push. Nothing is stored
 * between calls, and the wallet state is read only to resolve a linked token.
 */
import type { AppRouter } from '@arch/app_router';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import {
  RiloDepositWithdrawPageRoute,
  SearchTokenPageRoute,
  WithdrawPageRoute,
  WithdrawSelectNetworkPageRoute,
} from '@app/ui/navigation/routes';
import {
  openFlowPage,
  type SelectNetworkRequest,
  type TransferFlowStrategy,
  type TransferRequest,
} from './transfer_flow_strategy';
import { firstLoadedState } from './transfer_search_token_strategy';
import type { WithdrawSearchTokenStrategy } from './withdraw_search_token_strategy';

const log = Log.tag('WithdrawFlowStrategy');

/** The steps of a withdrawal: the network is always chosen, so the user sees where the token goes. */
export class WithdrawFlowStrategy implements TransferFlowStrategy {
  readonly alwaysSelectNetwork = true;

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly searchTokenStrategy: WithdrawSearchTokenStrategy,
  ) {}

  /**
   * The opener's token, else the link's token once the wallet is loaded (without a time limit);
   * none when the wallet does not hold it or the wait fails.
   */
  async getInitialAsset(
    asset: AssetDetails | undefined,
    deeplink: WithdrawDeeplink | undefined,
  ): Promise<AssetDetails | undefined> {
    // The opener's token wins even when the link names another one, and it needs no wait for the
    // wallet.
    if (asset !== undefined) return asset;
    const assetId = deeplink?.assetId;
    // Returning here matters: without a token to look for, the flow would otherwise wait for the
    // wallet for nothing.
    if (assetId === undefined) return undefined;
    try {
      // A state without assets does not count as loaded, so an empty wallet keeps this pending. A
      // stream that ends or fails first rejects, and the catch below turns that into no token.
      const state = await firstLoadedState(this.globalState);
      return state.assetDetails.find((details) => details.asset.assetId === assetId);
    } catch (error) {
      log.e('The wallet could not be read for the linked token', error);
      return undefined;
    }
  }

  navigateToSearchToken(router: AppRouter, onTap: (asset: AssetDetails) => void): void {
    // Always a replace, with no `initial` to ask, so back from the picker does not return to the
    // flow page.
    router.replace(new SearchTokenPageRoute({ strategy: this.searchTokenStrategy, onTap }));
  }

  navigateToSelectNetwork(router: AppRouter, request: SelectNetworkRequest): void {
    const { platforms, assetDetails, delisting, onSelected, initial } = request;
    openFlowPage(
      router,
      new WithdrawSelectNetworkPageRoute({ assetDetails, platforms, delisting, onSelected }),
      initial,
    );
  }

  /** The bridge asks for its recipient itself, so it gets no address. */
  navigateToTransfer(router: AppRouter, request: TransferRequest): Promise<void> {
    const { platform, assetDetails, delisting, deeplink, showMode, initial } = request;
    const from = showMode.name;
    // The bridge page gets only the asset's id; the deeplink and the delisting go to the ordinary
    // withdraw page alone.
    const route = platform.isRilo
      ? new RiloDepositWithdrawPageRoute({
          from,
          direction: TransferDirection.withdraw,
          address: undefined,
          assetId: assetDetails.asset.assetId,
        })
      : new WithdrawPageRoute({ assetDetails, from, platform, deeplink, delisting });
    openFlowPage(router, route, initial);
    // Resolves once the navigation is started, not when the opened page closes.
    return Promise.resolve();
  }
}
