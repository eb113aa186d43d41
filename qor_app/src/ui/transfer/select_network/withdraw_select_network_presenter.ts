import { exhaustMap, interval } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import type { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { offeredPlatforms } from './offered_platforms';
import { WithdrawSelectNetworkViewState } from './withdraw_select_network_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/** How often the list is read again: gateways open and close while the user looks. */
export const PLATFORMS_REFRESH_MS = 5000;

/** The networks of a withdrawal, re-read every 5 s so that the list follows the gateways' state. */
export class WithdrawSelectNetworkPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<WithdrawSelectNetworkViewState>),
) {
  static readonly presenterKey = 'WithdrawSelectNetworkPresenter';

  constructor(
    private readonly getGatewayPlatforms: UseCase<BindingsParams, GatewayPlatformResult>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** Shows the list the flow read, then the first re-read follows 5 s later. */
  setData(
    assetDetails: AssetDetails,
    platforms: readonly GatewayPlatform[],
    delisting: AssetDelisting | undefined,
  ): void {
    this.setNewState(new WithdrawSelectNetworkViewState({ assetDetails, platforms, delisting }));
    // A read still under way lets the next tick pass, so reads never overlap.
    this.subscriptions.push(
      interval(PLATFORMS_REFRESH_MS)
        .pipe(exhaustMap(() => this.#refresh(assetDetails)))
        .subscribe(),
    );
  }

  /**
   * A read whose gateway part failed is shown as it is (own network and bridge only) without a
   * message; a failed read keeps the list and is shown as a snack bar.
   */
  async #refresh(assetDetails: AssetDetails): Promise<void> {
    const assetId = assetDetails.asset.assetId;
    try {
      const result = await this.getGatewayPlatforms.execute(
        new BindingsParams({ direction: TransferDirection.withdraw, assetId }),
      );
      const platforms = offeredPlatforms(result.platforms, assetId, TransferDirection.withdraw);
      this.updateState((state) => state.copyWith({ platforms }));
    } catch (error) {
      this.reportError(error);
    }
  }
}
