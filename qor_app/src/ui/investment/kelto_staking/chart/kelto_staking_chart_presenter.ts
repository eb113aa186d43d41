import { filter, map, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { KeltoPayoutListItem } from '@app/ui/investment/payout_list_item';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import { KeltoStakingChartViewState, type ChartAggregates } from './kelto_staking_chart_view_state';

type Payouts = readonly KeltoPayoutListItem[] | undefined;

/** One chart point per group: its sum as a double at the end of its interval (0 without one). */
function toPoints(groups: readonly AggregateGroup[] | undefined): readonly RateAggregates[] | undefined {
  return groups?.map(
    (group) =>
      new RateAggregates({
        value: group.sum.toNumber(),
        timestamp: BigInt(group.interval?.to.millisecondsSinceEpoch ?? 0),
      }),
  );
}

/**
 * The payout chart of native-coin staking. While the account has had no payout, it charts the
 * reference investor's payouts instead, as an example. Each interval type is requested for each
 * recipient at most once at a time and not again once it has loaded; the points reach the chart
 * through the app-wide payout state.
 */
export class KeltoStakingChartPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<KeltoStakingChartViewState>),
) {
  static readonly presenterKey = 'KeltoStakingChartPresenter';

  #product: KeltoInvestmentProduct | undefined;
  /** By interval type and recipient: the reference investor's sums are not the account's. */
  readonly #loading = new Map<string, boolean>();
  readonly #loaded = new Map<string, boolean>();
  #aggregatesSubscription: Subscription | undefined;

  constructor(
    private readonly configStateHolder: StateHolder<ConfigState>,
    private readonly payoutStateHolder: StateHolder<PayoutState>,
    private readonly payoutLoader: PayoutLoader,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** At the start and whenever the page hands over new values: keeps the tab, the points and the error flag. */
  setData(assetDetails: AssetDetails, product: KeltoInvestmentProduct, payouts: Payouts): void {
    this.#product = product;
    const current = this.state;
    const next = KeltoStakingChartViewState.initial(assetDetails, payouts).copyWith(payouts, {
      currentInterval: current?.currentInterval,
      aggregates: current?.aggregates,
      aggregatesError: current?.aggregatesError,
    });
    this.setNewState(next);
    if (payouts !== undefined) this.#subscribeAggregates(product, next.intervals, payouts.length === 0);
    void this.#loadAggregates(next.currentInterval.type, payouts);
  }

  onIntervalChanged(interval: InvestmentChartInterval): void {
    this.updateState((state) => state.copyWith(state.payouts, { currentInterval: interval, aggregatesError: false }));
    void this.#loadAggregates(interval.type, this.state?.payouts);
  }

  onAggregatesRetryPressed(interval: InvestmentChartInterval): void {
    this.updateState((state) => state.copyWith(state.payouts, { aggregatesError: false }));
    void this.#loadAggregates(interval.type, this.state?.payouts);
  }

  override dispose(): void {
    this.#aggregatesSubscription?.unsubscribe();
    this.#aggregatesSubscription = undefined;
    this.#loading.clear();
    this.#loaded.clear();
    super.dispose();
  }

  /** The reference investor while the account has no payouts (absent without the document); else the account. */
  #recipient(payoutsEmpty: boolean): string | undefined {
    return payoutsEmpty ? this.configStateHolder.value.investment?.keltoStaking.referenceUser : undefined;
  }

  #subscribeAggregates(
    product: KeltoInvestmentProduct,
    intervals: readonly InvestmentChartInterval[],
    payoutsEmpty: boolean,
  ): void {
    this.#aggregatesSubscription?.unsubscribe();
    const recipient = this.#recipient(payoutsEmpty);
    this.#aggregatesSubscription = this.payoutStateHolder.stream
      .pipe(
        filter((state) => state.hasAggregates),
        map(
          (state): ChartAggregates =>
            new Map(
              intervals.map((interval) => [
                interval.type,
                toPoints(state.getAggregatesByProductInfo(interval.type, product.info, recipient)),
              ]),
            ),
        ),
      )
      .subscribe((aggregates) => this.updateState((state) => state.copyWith(state.payouts, { aggregates })));
  }

  async #loadAggregates(type: PayoutIntervalType, payouts: Payouts): Promise<void> {
    const product = this.#product;
    // Without the payouts it is not known whose aggregates to show.
    if (payouts === undefined || product === undefined) return;
    const recipient = this.#recipient(payouts.length === 0);
    const key = `${type.name} ${recipient ?? ''}`;
    if (this.#loading.get(key) === true || this.#loaded.get(key) === true) return;
    this.#loading.set(key, true);
    const request = PayoutRequest.forProduct(type, product, recipient);
    try {
      await this.payoutLoader.loadPayoutAggregates(request);
      this.#loading.set(key, false);
      this.#loaded.set(key, true);
      if (this.#isCurrent(type)) this.updateState((state) => state.copyWith(state.payouts, { aggregatesError: false }));
    } catch (error: unknown) {
      this.#loading.set(key, false);
      this.#loaded.set(key, false);
      this.reportError(error);
      if (this.#isCurrent(type)) this.updateState((state) => state.copyWith(state.payouts, { aggregatesError: true }));
    }
  }

  #isCurrent(type: PayoutIntervalType): boolean {
    return this.state?.currentInterval.type === type;
  }
}
