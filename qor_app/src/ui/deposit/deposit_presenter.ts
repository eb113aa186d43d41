import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager, AnalyticsEvent } from '@app/analytics/analytics_manager';
import {
  DepositCopyClickEvent,
  DepositPageShownEvent,
  DepositShareClickEvent,
} from '@app/analytics/events/deposit_withdraw_events';
import type { AddressType } from '@app/domain/entity/address_book/address_type';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { Log } from '@app/foundation/log';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { DepositStrategy } from '@app/ui/strategies/deposit_strategy';
import type { Metamask } from '@app/utils/metamask';
import { DepositViewState } from './deposit_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('DepositPresenter');

/** The help article about deposits. */
const DEPOSIT_FAQ_ARTICLE = 804;

/** The deposit page: the addresses to send a token to over one network. */
export class DepositPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<DepositViewState>)) {
  static readonly presenterKey = 'DepositPresenter';

  constructor(
    protected readonly errorHandler: ErrorHandler,
    private readonly keltoDepositStrategy: DepositStrategy,
    private readonly gatewayDepositStrategy: DepositStrategy,
    private readonly analytics: Pick<AnalyticsManager, 'logEvent'>,
    private readonly metamask: Pick<Metamask, 'keltoAddressToEth'>,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(DepositViewState.initial);
  }

  /**
   * Reads the addresses once. A failure, or a binding without an address for the platform's
   * address kind, shows a snack bar and leaves the state loading: an empty or wrong address must
   * never be offered for a deposit. Nothing is retried.
   */
  async loadTransferBinding(
    asset: AssetDetails,
    from: string,
    platform: GatewayPlatform,
    delisting: AssetDelisting | undefined,
  ): Promise<void> {
    this.#log(new DepositPageShownEvent({ asset: asset.asset, from }));
    const strategy = platform.isKelto ? this.keltoDepositStrategy : this.gatewayDepositStrategy;
    try {
      this.updateState((state) => state.copyWith({ isLoading: true }));
      const binding = await strategy.getTransferBinding(platform.binding);
      // Throws when the binding holds no address for this kind.
      platform.asDepositTransfer(binding);
      this.setNewState(new DepositViewState({ isLoading: false, binding, assetDelisting: delisting }));
    } catch (error) {
      this.reportError(error);
    }
  }

  onCopyPressed(type: AddressType): void {
    this.#log(new DepositCopyClickEvent({ addressType: type }));
  }

  onSharePressed(type: AddressType): void {
    this.#log(new DepositShareClickEvent({ addressType: type }));
  }

  onFaqPressed(): void {
    this.router.push(new FaqPageRoute({ articleId: DEPOSIT_FAQ_ARTICLE })).catch((error: unknown) => {
      log.w('The deposit help did not open', error);
    });
  }

  keltoAddressToEth(address: string): string {
    return this.metamask.keltoAddressToEth(address);
  }

  #log(event: AnalyticsEvent): void {
    this.analytics.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not logged`, error));
  }
}
