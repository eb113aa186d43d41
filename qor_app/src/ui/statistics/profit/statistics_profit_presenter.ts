import { combineLatest, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { ProfitData } from '@app/domain/entity/investment/profit_data';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import type { ChartDataItem } from './chart_data_item';
import { payoutAggregatesStream, usdRatesStream } from '../statistics_payout_streams';
import { StatisticsInterval } from './statistics_interval';
import { generateProfitData, prepareChartData } from './statistics_profit_data';
import { StatisticsProfitViewState } from './statistics_profit_view_state';

const log = Log.tag('StatisticsProfitPresenter');

/**
 * The total-income tab: loads the payouts of the three periods for the tab's products and turns
 * them, with the USD rates, into dated profit values and chart bars; keeps the period shown and
 * the selected bar.
 */
export class StatisticsProfitPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<StatisticsProfitViewState>),
) {
  static readonly presenterKey = 'StatisticsProfitPresenter';

  /** Apart from `subscriptions`: every `setIntervals` replaces it. */
  #dataSubscription: Subscription | undefined;

  constructor(
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'stream'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayoutAggregates'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /**
   * Starts over for `products`: an empty state, the data followed afresh and the three periods'
   * payouts loaded. Without products nothing changes, so the page keeps its placeholder.
   */
  setIntervals(products: readonly InvestmentProduct[]): void {
    if (products.length === 0) return;
    this.setNewState(StatisticsProfitViewState.initial());
    this.#subscribeOnData();
    void this.#loadData(products);
  }

  /** The three loads run at once; a failure is shown once, and what did load still shows. */
  async #loadData(products: readonly InvestmentProduct[]): Promise<void> {
    const results = await Promise.allSettled(
      StatisticsInterval.values.map((interval) =>
        this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProducts(interval.type, products)),
      ),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure === undefined) log.d('Data loaded');
    else this.reportError(failure.reason);
  }

  #subscribeOnData(): void {
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = combineLatest([
      usdRatesStream(this.globalStateHolder),
      payoutAggregatesStream(this.payoutStateHolder),
    ]).subscribe(([rates, payouts]) => {
      // A payout too large for a bar's number fails here; it is shown, and the state stays as it was.
      try {
        this.#onProfitDataReceived(generateProfitData(payouts, rates));
      } catch (error) {
        this.reportError(error);
      }
    });
  }

  #onProfitDataReceived(profitData: ReadonlyMap<PayoutIntervalType, readonly ProfitData[]>): void {
    const chartData = new Map([...profitData].map(([type, list]) => [type, prepareChartData(list, type)]));
    this.updateState((state) => state.copyWith({ chartData, profitData, selectedIndex: state.selectedIndex }));
  }

  /** Selects bar `index`; the selected bar pressed again is let go. */
  onStartChartBarPress(index: number, _value: number): void {
    this.updateState((state) => state.copyWith({ selectedIndex: state.selectedIndex === index ? undefined : index }));
  }

  onStopChartBarPress(): void {
    this.updateState((state) => state.copyWith({ selectedIndex: undefined }));
  }

  /** Selects the row's bar, or lets it go when it is the selected one; a row that is no bar changes nothing. */
  onListItemTap(item: ChartDataItem): void {
    const state = this.state;
    if (state === undefined) return;
    const index = (state.chartData.get(state.interval.type) ?? []).findIndex((bar) => bar.equals(item));
    if (index === -1) return;
    this.setNewState(state.copyWith({ selectedIndex: state.selectedIndex === index ? undefined : index }));
  }

  /** Shows another period with nothing selected; the period shown already changes nothing. */
  onIntervalChanged(interval: StatisticsInterval): void {
    const state = this.state;
    if (state === undefined || state.interval.type === interval.type) return;
    this.setNewState(state.copyWith({ interval, selectedIndex: undefined }));
  }

  /** Closes the statistics screen. */
  onNotInvestedPressed(): void {
    this.router.pop();
  }

  override dispose(): void {
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = undefined;
    super.dispose();
  }
}
