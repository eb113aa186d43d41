import { ViewState } from '@arch/view_state';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** One market list: loading until its first list, then the filtered and ordered pairs. */
export class MarketListPageViewState extends extendValueClass(ViewState, {
  /** No list has arrived yet. */
  isLoading: field<boolean>(),
  items: field(list<TradePairDetails>()),
}) {
  static readonly initial = new MarketListPageViewState({ isLoading: true, items: [] });

  /** Loaded, with `items`. */
  copyWith(items: readonly TradePairDetails[]): MarketListPageViewState {
    return new MarketListPageViewState({ isLoading: false, items });
  }
}
