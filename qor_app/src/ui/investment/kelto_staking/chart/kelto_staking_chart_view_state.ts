import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { extendValueClass, field, list, map, optional } from '@app/foundation/fields';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';

/** The chart points per interval type; an absent list has not been loaded. */
export type ChartAggregates = ReadonlyMap<PayoutIntervalType, readonly RateAggregates[] | undefined>;

/** What a copy may change besides the payouts; a field left out keeps its value. */
export interface KeltoStakingChartPatch {
  readonly aggregates?: ChartAggregates | undefined;
  readonly aggregatesError?: boolean | undefined;
  readonly currentInterval?: InvestmentChartInterval | undefined;
}

/** The native-coin payout chart: the points of each tab and which tab is shown. */
export class KeltoStakingChartViewState extends extendValueClass(ViewState, {
  /** The native coin: its decimals and ticker. */
  assetDetails: field<AssetDetails>(),
  /** The tabs, daily, weekly and monthly. */
  intervals: field(list<InvestmentChartInterval>()),
  currentInterval: field<InvestmentChartInterval>(),
  /**
   * The account's payouts as the details page lists them; absent until loaded. Only whether the
   * list is empty matters here.
   */
  payouts: optional<readonly KeltoPayoutListItem[]>(),
  aggregates: field(map<PayoutIntervalType, readonly RateAggregates[] | undefined>),
  /** The last load for the current tab failed. */
  aggregatesError: field<boolean>(),
}) {
  /** Before the first state: the daily tab, nothing loaded, no failure. */
  static initial(
    assetDetails: AssetDetails,
    payouts: readonly KeltoPayoutListItem[] | undefined,
  ): KeltoStakingChartViewState {
    return new KeltoStakingChartViewState({
      assetDetails,
      intervals: InvestmentChartInterval.values,
      currentInterval: InvestmentChartInterval.daily,
      payouts,
      aggregates: new Map(),
      aggregatesError: false,
    });
  }

  /** The points of the current tab; absent until they are loaded. */
  get currentAggregates(): readonly RateAggregates[] | undefined {
    return this.aggregates.get(this.currentInterval.type);
  }

  /** The account has no payouts, so the points shown are the reference investor's. */
  get fakeChart(): boolean {
    const points = this.currentAggregates;
    return this.payouts !== undefined && this.payouts.length === 0 && points !== undefined && points.length > 0;
  }

  /** A copy with `payouts` as given (absent clears them) and the patch's present fields. */
  copyWith(
    payouts: readonly KeltoPayoutListItem[] | undefined,
    patch: KeltoStakingChartPatch = {},
  ): KeltoStakingChartViewState {
    return new KeltoStakingChartViewState({
      assetDetails: this.assetDetails,
      intervals: this.intervals,
      currentInterval: patch.currentInterval ?? this.currentInterval,
      payouts,
      aggregates: patch.aggregates ?? this.aggregates,
      aggregatesError: patch.aggregatesError ?? this.aggregatesError,
    });
  }
}
