import { ViewState } from '@arch/view_state';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { extendValueClass, field, finiteDecimal, optional } from '@app/foundation/fields';
import { DefaultTutorial, type Tutorial } from '@app/ui/tutorial/tutorial';

/**
 * The trade tab: the pair traded, its price step once its book has arrived, whether the account's
 * balances are in, and the tutorial over it.
 */
export class TradeViewState extends extendValueClass(
  ViewState,
  {
    selectedPair: optional<TradePairDetails>(),
    /** Kept across a change of pair until the new pair's first book replaces it. */
    tickSize: optional(finiteDecimal),
    balancesIn: field<boolean>(),
    tutorial: field<Tutorial>(),
  },
  { copyWith: ['selectedPair', 'tickSize', 'balancesIn', 'tutorial'] },
) {
  static readonly initial = new TradeViewState({
    selectedPair: undefined,
    tickSize: undefined,
    balancesIn: false,
    tutorial: DefaultTutorial.empty,
  });
}
