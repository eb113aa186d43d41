import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import type { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { StateError } from '@app/foundation/errors/state_error';
import type { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { TransferFlowStrategy } from '@app/ui/strategies/transfer_flow_strategy';
import { delistingOf, offeredPlatforms } from '../select_network/offered_platforms';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/** What the flow was opened with, and the strategy of its direction. */
interface FlowData {
  readonly strategy: TransferFlowStrategy;
  readonly params: TransferFlowParams;
  readonly direction: TransferDirection;
  readonly deeplink: WithdrawDeeplink | undefined;
}

/** What the flow has read once at its start. */
interface FlowSources {
  readonly platforms: readonly GatewayPlatform[];
  readonly delistings: readonly AssetDelisting[];
}

/**
 * The start of a deposit or a withdrawal: it decides where the user goes (the token picker, the
 * network choice or the transfer page) and has no view of its own.
 */
export class TransferFlowPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<ViewState>)) {
  static readonly presenterKey = 'TransferFlowPresenter';

  #data: FlowData | undefined;

  constructor(
    private readonly getGatewayPlatforms: UseCase<BindingsParams, GatewayPlatformResult>,
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly depositFlowStrategy: TransferFlowStrategy,
    private readonly withdrawFlowStrategy: TransferFlowStrategy,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** Once per presenter: a second call is a programming error and changes nothing. */
  setData(params: TransferFlowParams, direction: TransferDirection, deeplink: WithdrawDeeplink | undefined): void {
    if (this.#data !== undefined) throw new StateError('The transfer flow has already been given its data');
    const strategy = direction === TransferDirection.deposit ? this.depositFlowStrategy : this.withdrawFlowStrategy;
    const data: FlowData = { strategy, params, direction, deeplink };
    this.#data = data;
    void this.#start(data);
  }

  /**
   * A failed read leaves the user on the progress indicator with a snack bar: without platforms
   * or delistings no step can be offered safely. Nothing is retried.
   */
  async #start(data: FlowData): Promise<void> {
    let sources: FlowSources;
    let asset: AssetDetails | undefined;
    try {
      const [result, walletConfig, initialAsset] = await Promise.all([
        this.getGatewayPlatforms.execute(new BindingsParams({ direction: data.direction })),
        this.getCurrentWalletConfig.execute(),
        data.strategy.getInitialAsset(data.params.initialAsset, data.deeplink),
      ]);
      // Without the gateways the own network and the bridge are still offered.
      if (result.error !== undefined) this.reportError(result.error);
      sources = { platforms: result.platforms, delistings: walletConfig.assetDelisting };
      asset = initialAsset;
    } catch (error) {
      this.reportError(error);
      return;
    }
    this.#navigate(() => {
      if (asset === undefined) {
        data.strategy.navigateToSearchToken(this.router, (picked) => this.#chooseNetwork(data, sources, picked, false));
      } else {
        this.#chooseNetwork(data, sources, asset, true);
      }
    });
  }

  #chooseNetwork(data: FlowData, sources: FlowSources, assetDetails: AssetDetails, initial: boolean): void {
    const assetId = assetDetails.asset.assetId;
    const platforms = offeredPlatforms(sources.platforms, assetId, data.direction);
    const delisting = delistingOf(sources.delistings, assetId);
    const toTransfer = (platform: GatewayPlatform, first: boolean) =>
      this.#navigate(() =>
        data.strategy.navigateToTransfer(this.router, {
          platform,
          assetDetails,
          delisting,
          deeplink: data.deeplink,
          showMode: data.params.showMode,
          initial: first,
        }),
      );
    const [only] = platforms;
    if (platforms.length === 1 && only !== undefined && !data.strategy.alwaysSelectNetwork) {
      toTransfer(only, initial);
      return;
    }
    this.#navigate(() =>
      data.strategy.navigateToSelectNetwork(this.router, {
        platforms,
        assetDetails,
        delisting,
        onSelected: (platform) => toTransfer(platform, false),
        initial,
      }),
    );
  }

  /** A navigation the router refuses is shown like a failed read. */
  #navigate(step: () => Promise<void> | void): void {
    try {
      const done = step();
      if (done !== undefined) done.catch((error: unknown) => this.reportError(error));
    } catch (error) {
      this.reportError(error);
    }
  }
}
