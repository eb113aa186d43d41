import { catchError, combineLatest, concatMap, EMPTY, from, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import {
  GetProductProfitDataParams,
  type GetProductProfitDataUseCase,
} from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { PayoutState } from '@app/ui/state/payout_state';
import { payoutAggregatesStream, usdRatesStream } from '../statistics_payout_streams';
import { StatisticsInterval } from '../profit/statistics_interval';
import { StatisticsProductProfitViewState } from './statistics_product_profit_view_state';

/**
 * The profit-by-product tab: splits the payouts that the total-income tab loads into the payout
 * state by product, for each period, with the USD rates; keeps the period shown. It loads nothing itself.
 */
export class StatisticsProductProfitPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<StatisticsProductProfitViewState>),
) {
  static readonly presenterKey = 'StatisticsProductProfitPresenter';

  /** Apart from `subscriptions`: every `setIntervals` replaces it. */
  #dataSubscription: Subscription | undefined;

  constructor(
    private readonly getProductProfitData: Pick<GetProductProfitDataUseCase, 'execute'>,
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'stream'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Starts over: nothing seen, the month shown, the data followed afresh. */
  setIntervals(): void {
    this.setNewState(StatisticsProductProfitViewState.initial);
    this.#subscribeOnData();
  }

  // One combination at a time: a newer one waits until the one before has its result.
  #subscribeOnData(): void {
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = combineLatest([
      usdRatesStream(this.globalStateHolder),
      payoutAggregatesStream(this.payoutStateHolder),
    ])
      .pipe(
        concatMap(([rates, payouts]) =>
          from(this.#generateProductProfitData(rates, payouts)).pipe(
            // A failed split is shown; the state stays as it was and the next payouts are split again.
            catchError((error: unknown) => {
              this.reportError(error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((data) => this.#onProductProfitDataReceived(data));
  }

  /** Each period whose payouts were loaded for the own account, split by product; the others are left out. */
  async #generateProductProfitData(
    rates: CurrencyRates,
    payouts: PayoutState,
  ): Promise<Map<PayoutIntervalType, readonly ProductProfitData[]>> {
    const data = new Map<PayoutIntervalType, readonly ProductProfitData[]>();
    for (const { type } of StatisticsInterval.values) {
      const byInfo = payouts.getAggregatesByType(type);
      if (byInfo === undefined || byInfo.size === 0) continue;
      const params = new GetProductProfitDataParams({
        rates,
        productInfos: [...byInfo.keys()],
        aggregateGroups: [...byInfo.values()].flat(),
      });
      data.set(type, await this.getProductProfitData.execute(params));
    }
    return data;
  }

  #onProductProfitDataReceived(productProfitData: ReadonlyMap<PayoutIntervalType, readonly ProductProfitData[]>): void {
    this.updateState((state) => state.copyWith({ productProfitData }));
  }

  /** Shows another period; the period shown already changes nothing. */
  onIntervalChanged(interval: StatisticsInterval): void {
    const state = this.state;
    if (state === undefined || state.interval.type === interval.type) return;
    this.setNewState(state.copyWith({ interval }));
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
