import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { InvestmentBanners } from '@app/domain/entity/investment/investment_banners';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { StateHolder } from '@app/domain/state/state_holder';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
import { StateError } from '@app/foundation/errors/state_error';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { BannersHandler } from '@app/ui/banners/banners_handler';
import { bannersStream } from '@app/ui/state/banners_stream';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { BalancedInvestmentItem } from '@app/ui/investment/investment_list/balanced_investment_item';
import type {
  InvestmentListData,
  InvestmentListStrategy,
} from '@app/ui/investment/investment_list/investment_list_strategy';
import type { Observable, Subscription } from 'rxjs';
import { InvestmentListViewState } from './investment_list_view_state';
import { InvestmentListViewType } from './investment_list_view_type';

/**
 * One product's investment list: the rows of the product kind's strategy, with what every kind
 * shares — the skeleton, pools hidden behind "show more", the search, the income toggle,
 * pull-to-refresh, the product's banners and error reports.
 */
export class InvestmentListPresenter extends ErrorReportMixin(
  BannersHandler(EventStreamMixin(Presenter<InvestmentListViewState>)),
) {
  static readonly presenterKey = 'InvestmentListPresenter';

  /** The strategy of the product's kind, made by `setData`. */
  #strategy: InvestmentListStrategy | undefined;
  #dataSubscription: Subscription | undefined;
  /** Every item of the last list, the hidden ones included. */
  #allItems: readonly BalancedInvestmentItem[] = [];
  /** Once set, nothing is hidden again for the presenter's life. */
  #showMore = false;
  /** Stops the start while the page's first frame is not drawn yet. */
  #cancelStart: (() => void) | undefined;

  /** Each maker makes a new strategy of its kind; only the product's kind is made, once. */
  constructor(
    private readonly makeDefaultStrategy: () => InvestmentListStrategy,
    private readonly makeLiquidityPoolsStrategy: () => InvestmentListStrategy,
    private readonly makeRiloStakingStrategy: () => InvestmentListStrategy,
    private readonly configState: StateHolder<ConfigState>,
    readonly urlOpener: UrlOpener,
    protected readonly errorHandler: ErrorHandler,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  /**
   * The strategy of the product's kind, which then serves everything the list shows. The list
   * from the states held is followed at once, and usually comes within the task that draws the
   * page: the skeleton is the state only when the first frame is drawn without it. What the
   * strategy does once drawn, the load and the banners, which would answer within that task too
   * and hold the frame back, start then.
   */
  setData(product: InvestmentProduct, mode: PageShowMode): void {
    if (this.#strategy !== undefined) throw new StateError('InvestmentListPresenter was given its product twice');
    const strategy = this.#makeStrategy(product.type);
    this.#strategy = strategy;
    strategy.setData(product, mode);
    this.#dataSubscription = strategy.dataStream.subscribe((data) => this.#onInvestmentListDataReceived(data));
    this.#cancelStart = this.afterFirstFrame(() => {
      this.#cancelStart = undefined;
      if (this.state === undefined) this.setNewState(InvestmentListViewState.initial);
      strategy.onFirstFrameDrawn();
      void this.#loadData();
      this.subscribeOnBanners();
    });
  }

  /** Any text shows the hidden items first, so that the search covers them all. */
  onSearchChanged(text: string): void {
    if (text !== '') this.onShowMorePressed();
    this.updateState((state) => state.copyWith({ searchQuery: text }));
  }

  onShowMorePressed(): void {
    this.#showMore = true;
    this.updateState((state) => state.copyWith({ items: this.#allItems, canShowMore: false }));
  }

  onToggle(): void {
    this.updateState((state) =>
      state.copyWith({
        viewType:
          state.viewType === InvestmentListViewType.total
            ? InvestmentListViewType.unclaimed
            : InvestmentListViewType.total,
      }),
    );
  }

  /** The skeleton comes back only while nothing is shown. */
  async onRefresh(): Promise<void> {
    this.updateState((state) => state.copyWith({ loading: state.items.length === 0 }));
    await this.#loadData();
  }

  onInfoPressed(): void {
    void this.#chosen.openFaq(this.router);
  }

  openDetails(item: InvestmentItem, mode: PageShowMode): void {
    void this.#chosen.openDetails(this.router, item, mode);
  }

  get bannersStream(): Observable<BannerConfig> {
    return bannersStream(this.configState);
  }

  getBanners(config: BannerConfig): readonly BannerData[] {
    return new InvestmentBanners({ bannerConfig: config }).getAds(this.#chosen.product.type);
  }

  onBannersUpdated(banners: BannerData[]): void {
    this.updateState((state) => state.copyWith({ banners }));
  }

  override dispose(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = undefined;
    this.#strategy?.dispose();
    super.dispose();
  }

  get #chosen(): InvestmentListStrategy {
    if (this.#strategy === undefined) throw new StateError('InvestmentListPresenter has no product yet');
    return this.#strategy;
  }

  #makeStrategy(type: InvestmentType): InvestmentListStrategy {
    if (type === InvestmentType.liquidityPools) return this.makeLiquidityPoolsStrategy();
    if (type === InvestmentType.riloStaking) return this.makeRiloStakingStrategy();
    return this.makeDefaultStrategy();
  }

  #onInvestmentListDataReceived(data: InvestmentListData): void {
    this.#allItems = data.items;
    const canShowMore = !this.#showMore && data.items.some((row) => !isVisible(row));
    const items = canShowMore ? data.items.filter(isVisible) : data.items;
    const state = this.state ?? InvestmentListViewState.initial;
    // Built afresh rather than copied: a list without pools drops the pools header.
    this.setNewState(
      new InvestmentListViewState({
        items,
        banners: state.banners,
        loading: false,
        liquidityPoolData: data.liquidityPoolData,
        canShowMore,
        viewType: state.viewType,
        searchQuery: state.searchQuery,
      }),
    );
  }

  async #loadData(): Promise<void> {
    try {
      await this.#chosen.loadData();
    } catch (error) {
      this.reportError(error);
      this.updateState((state) => state.copyWith({ loading: false }));
    }
  }
}

/** Only a pool can hide: one that earns no ZY reward and in which the account holds nothing of value. */
function isVisible(row: BalancedInvestmentItem): boolean {
  const item = row.item;
  if (!(item instanceof LiquidityPoolsInvestmentItem)) return true;
  return item.info.stats.weight !== 0 || row.convertedStakedBalance?.gt(0) === true;
}
