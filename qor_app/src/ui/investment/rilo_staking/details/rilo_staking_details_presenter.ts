import { combineLatest, distinctUntilChanged, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { RiloStakingPageShownEvent } from '@app/analytics/events/staking_events';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { SwapPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { RiloStakingState } from '@app/ui/state/rilo_staking_state';
import type { RiloStakingStateLoader } from '@app/ui/state/rilo_staking_state_loader';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { RiloStakingDetailsViewState } from './rilo_staking_details_view_state';

const log = Log.tag('RiloStakingDetailsPresenter');

interface Data {
  readonly product: RiloStakingProduct;
  readonly item: RiloStakingInvestmentItem;
}

/**
 * One partner-token staking contract: the wallet's balances of its asset and the claimable reward,
 * live from the global and the staking state. The shared loader is started here only when nobody
 * runs it, and then stopped here too.
 */
export class RiloStakingDetailsPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<RiloStakingDetailsViewState>),
) {
  static readonly presenterKey = 'RiloStakingDetailsPresenter';

  #data: Data | undefined;
  /** This presenter started the shared loader, so it stops it too. */
  #startedLoader = false;
  #subscription: Subscription | undefined;

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly riloState: Pick<StateHolder<RiloStakingState>, 'stream'>,
    private readonly loader: Pick<RiloStakingStateLoader, 'started' | 'start' | 'stop'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly urlOpener: UrlOpener,
  ) {
    super();
  }

  /** Once per presenter: follows the states for `item`, starting the loader when it is not running. */
  setData(product: RiloStakingProduct, item: RiloStakingInvestmentItem): void {
    if (this.#data !== undefined) throw new StateError('RiloStakingDetailsPresenter was given its item twice');
    this.#startedLoader = !this.loader.started;
    this.#data = { product, item };
    if (this.#startedLoader) {
      this.loader.start().catch((error: unknown) => {
        log.e('The Rilo staking contracts were not read', error);
        this.reportError(error);
      });
    }
    this.#follow(item);
    this.analyticsManager
      .logEvent(new RiloStakingPageShownEvent({ asset: item.info.asset }))
      .catch((error: unknown) => log.w('The page report was not sent', error));
  }

  /** Follows the states afresh after the page waited too long for its first state. */
  retry(): void {
    const data = this.#data;
    if (data !== undefined) this.#follow(data.item);
  }

  /** Opens the swap through the Rilo contracts, to obtain the staking asset. */
  async onGetPressed(): Promise<void> {
    const { item } = this.#given;
    const mode = new PageShowMode(PageShowMode.investments.name, item.info.asset.assetId);
    try {
      await this.router.push(new SwapPageRoute({ mode, swapMode: SwapMode.rilo }));
    } catch (error) {
      log.e('The swap did not open', error);
      this.reportError(error);
    }
  }

  // The link comes from the downloaded configuration, so only an https link leaves the app.
  onInfoPressed(): void {
    const link = this.#given.product.faqLink;
    if (isHttpsLink(link)) openWithoutWaiting(this.urlOpener, link, log);
    else log.w('A Rilo staking help link that is not an https link was not opened');
  }

  override dispose(): void {
    if (this.#startedLoader) {
      this.loader.stop().catch((error: unknown) => log.w('The Rilo staking loader did not stop', error));
    }
    super.dispose();
  }

  #follow(item: RiloStakingInvestmentItem): void {
    this.#subscription?.unsubscribe();
    const global = this.globalState.stream.pipe(distinctUntilChanged((a, b) => a.assets === b.assets));
    const rilo = this.riloState.stream.pipe(distinctUntilChanged((a, b) => a.equals(b)));
    const subscription = combineLatest([global, rilo]).subscribe(([globalState, riloState]) =>
      this.setNewState(viewStateOf(item, globalState, riloState)),
    );
    this.#subscription = subscription;
    this.subscriptions.push(subscription);
  }

  get #given(): Data {
    const data = this.#data;
    if (data === undefined) throw new StateError('RiloStakingDetailsPresenter has no item yet');
    return data;
  }
}

/** The wallet entry of the staking asset, zeros without one, and its contract's reward once known. */
function viewStateOf(
  item: RiloStakingInvestmentItem,
  global: GlobalState,
  rilo: RiloStakingState,
): RiloStakingDetailsViewState {
  const asset = item.info.asset;
  const entry = global.assets.find((candidate) => candidate.assetDetails.asset.assetId === asset.assetId);
  const reward = rilo.rewards.get(asset.assetId);
  const zero = new Decimal(0);
  return new RiloStakingDetailsViewState({
    asset,
    totalBalance: entry?.totalBalance ?? zero,
    availableBalance: entry?.availableBalance ?? zero,
    stakedBalance: entry?.stakedBalance ?? zero,
    apy: item.info.apy.yearlyApy,
    totalReward: reward?.totalReward,
    rewardItems: reward?.items,
  });
}
