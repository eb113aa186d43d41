import { ViewState } from '@arch/view_state';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** The search overlay: whether a search runs, and the ordered results of the last one. */
export class TradePairsSearchViewState extends extendValueClass(ViewState, {
  isLoading: field<boolean>(),
  /** None before the first search and after the query is cleared. */
  data: optional(list<TradePairDetails>()),
}) {
  static readonly initial = new TradePairsSearchViewState({ isLoading: false, data: undefined });

  /** `data` stays as it was when not given. */
  copyWith(isLoading: boolean, data: readonly TradePairDetails[] | undefined = this.data): TradePairsSearchViewState {
    return new TradePairsSearchViewState({ isLoading, data });
  }
}
