/*
 * Supplies the page changes of a deposit: choosing a token, then a network, then the page that
 * shows where to send. Each step receives the router and its data from the caller, and the choices
 * go back through the `onTap` and `onSelected` callbacks. The class keeps no progress between
 * steps, so the caller decides which step comes next.
 */
import type { AppRouter } from '@arch/app_router';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { DepositSelectPlatformEvent } from '@app/analytics/events/deposit_withdraw_events';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { Log } from '@app/foundation/log';
import {
  DepositPageRoute,
  DepositSelectNetworkPageRoute,
  RiloDepositWithdrawPageRoute,
  SearchTokenPageRoute,
} from '@app/ui/navigation/routes';
import type { DepositSearchTokenStrategy } from './deposit_search_token_strategy';
import {
  openFlowPage,
  type SelectNetworkRequest,
  type TransferFlowStrategy,
  type TransferRequest,
} from './transfer_flow_strategy';

const log = Log.tag('DepositFlowStrategy');

/** The steps of a deposit: a single offered network needs no choice. */
export class DepositFlowStrategy implements TransferFlowStrategy {
  readonly alwaysSelectNetwork = false;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly searchTokenStrategy: DepositSearchTokenStrategy,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  /** There is no deposit link: only the opener's token counts. */
  getInitialAsset(asset: AssetDetails | undefined): Promise<AssetDetails | undefined> {
    return Promise.resolve(asset);
  }

  navigateToSearchToken(router: AppRouter, onTap: (asset: AssetDetails) => void): void {
    // `replace` puts the search page in the place of the current route, so going back does not
    // return to that route.
    router.replace(new SearchTokenPageRoute({ strategy: this.searchTokenStrategy, onTap }));
  }

  navigateToSelectNetwork(router: AppRouter, request: SelectNetworkRequest): void {
    const { platforms, assetDetails, delisting, onSelected, initial } = request;
    const route = new DepositSelectNetworkPageRoute({
      assetDetails,
      platforms,
      assetDelisting: delisting,
      // Wraps the caller's callback to report the choice first. The event is not awaited, so a
      // slow or failed send is only logged and the flow moves on at once.
      onSelected: (platform) => {
        const event = new DepositSelectPlatformEvent({ networkTitle: platform.titleForChooser(assetDetails.asset) });
        this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
        onSelected(platform);
      },
    });
    openFlowPage(router, route, initial);
  }

  /** The bridge receives into the current account's address; every other network has its deposit page. */
  async navigateToTransfer(router: AppRouter, request: TransferRequest): Promise<void> {
    const { platform, assetDetails, delisting, showMode, initial } = request;
    const from = showMode.name;
    // The account is fetched for this branch alone. Without one, `address` is undefined and the
    // page still opens, so that page has to cope with a missing address.
    if (platform.isRilo) {
      const account = await this.getAccount.execute();
      const route = new RiloDepositWithdrawPageRoute({
        from,
        direction: TransferDirection.deposit,
        address: account?.address,
        assetId: assetDetails.asset.assetId,
      });
      openFlowPage(router, route, initial);
      return;
    }
    openFlowPage(router, new DepositPageRoute({ asset: assetDetails, platform, delisting, from }), initial);
  }
}
