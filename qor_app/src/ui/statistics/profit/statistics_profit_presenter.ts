import { combineLatest, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { ProfitData } from '@app/domain/entity/investment/profit_data';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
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
  /** Stops the start of the latest `setIntervals` while its frame is not drawn yet. */
  #cancelStart: (() => void) | undefined;
  /** What the state was last counted from: the same rates and payouts count nothing again. */
  #countedFrom: { readonly rates: CurrencyRates; readonly payouts: PayoutState } | undefined;

  constructor(
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'value' | 'stream'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'value' | 'stream'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayoutAggregates'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  /**
   * Starts over for `products`: an empty state, the data followed afresh and the three periods'
   * payouts loaded. Without products nothing changes, so the page keeps its placeholder.
   *
   * Rates and payouts already held are counted at once, so the page is first drawn with them. The
   * loads and the states' streams would answer within the task that draws the page and hold its
   * first frame back: they start once it is drawn.
   */
  setIntervals(products: readonly InvestmentProduct[]): void {
    if (products.length === 0) return;
    this.#stopData();
    this.setNewState(StatisticsProfitViewState.initial());
    this.#countHeld();
    this.#cancelStart = this.afterFirstFrame(() => {
      this.#cancelStart = undefined;
      this.#subscribeOnData();
      void this.#loadData(products);
    });
  }

  /** A failure to count is left to the stream that follows, which shows it. */
  #countHeld(): void {
    const rates = this.globalStateHolder.value.rates.get(Currency.usd);
    const payouts = this.payoutStateHolder.value;
    if (rates === undefined || !payouts.hasAggregates) return;
    try {
      this.#count(rates, payouts);
    } catch (error) {
      log.w('The held payouts could not be counted', error);
    }
  }

  #count(rates: CurrencyRates, payouts: PayoutState): void {
    const counted = this.#countedFrom;
    if (counted?.rates === rates && counted.payouts === payouts) return;
    this.#onProfitDataReceived(generateProfitData(payouts, rates));
    this.#countedFrom = { rates, payouts };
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

  #stopData(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = undefined;
    this.#countedFrom = undefined;
  }

  #subscribeOnData(): void {
    this.#dataSubscription = combineLatest([
      usdRatesStream(this.globalStateHolder),
      payoutAggregatesStream(this.payoutStateHolder),
    ]).subscribe(([rates, payouts]) => {
      // A payout too large for a bar's number fails here; it is shown, and the state stays as it was.
      try {
        this.#count(rates, payouts);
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
    this.#stopData();
    super.dispose();
  }
}
