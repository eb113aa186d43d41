import { ViewState } from '@arch/view_state';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The pool history page: the pool's items, in the investment state's order. */
export class LiquidityPoolTransactionListViewState extends extendValueClass(ViewState, {
  transactions: field(list<LiquidityPoolFullHistoryTransaction>()),
}) {
  /** Before the presenter has published anything; the page draws no list for it. */
  static readonly initial = new LiquidityPoolTransactionListViewState({ transactions: [] });
}
