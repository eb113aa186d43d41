import { ViewState } from '@arch/view_state';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { extendValueClass, field, map } from '@app/foundation/fields';
import { StatisticsInterval } from '../profit/statistics_interval';

/** The profit-by-product tab: each period's results by product and the period shown. */
export class StatisticsProductProfitViewState extends extendValueClass(
  ViewState,
  {
    /** A period is present once its payouts were seen; its products largest gain first. */
    productProfitData: field(map<PayoutIntervalType, readonly ProductProfitData[]>),
    interval: field<StatisticsInterval>(),
  },
  { copyWith: ['productProfitData', 'interval'] },
) {
  /** Nothing seen yet, the month shown. */
  static readonly initial = new StatisticsProductProfitViewState({
    productProfitData: new Map(),
    interval: StatisticsInterval._Month,
  });

  /** The shown period's payouts have not been seen yet. */
  get loading(): boolean {
    return !this.productProfitData.has(this.interval.type);
  }

  /** No period has any product (also before anything was seen). */
  get isEmpty(): boolean {
    return [...this.productProfitData.values()].every((list) => list.length === 0);
  }

  /** The shown period's products; none while it loads. */
  get shown(): readonly ProductProfitData[] {
    return this.productProfitData.get(this.interval.type) ?? [];
  }
}
