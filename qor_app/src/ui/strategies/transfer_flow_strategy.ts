import type { AppRouter, RouteValue } from '@arch/app_router';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { Log } from '@app/foundation/log';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';

const log = Log.tag('TransferFlowStrategy');

/** What the network choice is opened with. */
export interface SelectNetworkRequest {
  readonly platforms: readonly GatewayPlatform[];
  readonly assetDetails: AssetDetails;
  readonly delisting: AssetDelisting | undefined;
  readonly onSelected: (platform: GatewayPlatform) => void;
  /** The flow's first navigation: it takes the flow page's place. */
  readonly initial: boolean;
}

/** What the transfer page of one network is opened with. */
export interface TransferRequest {
  readonly platform: GatewayPlatform;
  readonly assetDetails: AssetDetails;
  readonly delisting: AssetDelisting | undefined;
  readonly deeplink: WithdrawDeeplink | undefined;
  readonly showMode: PageShowMode;
  /** The flow's first navigation: it takes the flow page's place. */
  readonly initial: boolean;
}

/** What differs between the deposit and the withdraw flow: where each step leads. */
export interface TransferFlowStrategy {
  /** The network choice is shown even when a single network is offered. */
  readonly alwaysSelectNetwork: boolean;
  /** The token to start with, if any. */
  getInitialAsset(
    asset: AssetDetails | undefined,
    deeplink: WithdrawDeeplink | undefined,
  ): Promise<AssetDetails | undefined>;
  /** Puts the token picker in the flow page's place; a picked token goes to `onTap`. */
  navigateToSearchToken(router: AppRouter, onTap: (asset: AssetDetails) => void): void;
  navigateToSelectNetwork(router: AppRouter, request: SelectNetworkRequest): void;
  navigateToTransfer(router: AppRouter, request: TransferRequest): Promise<void>;
}

/**
 * The flow's first page takes the flow page's place; later ones go on top, so back returns to the
 * page before. A pushed page's result is not awaited: a refused push is logged.
 */
export function openFlowPage(router: AppRouter, route: RouteValue, initial: boolean): void {
  if (initial) {
    router.replace(route);
  } else {
    router.push(route).catch((error: unknown) => log.e(`The flow could not open ${route.name}`, error));
  }
}
