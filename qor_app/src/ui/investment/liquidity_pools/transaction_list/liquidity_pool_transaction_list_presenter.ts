/*
 * Turns the shared investment state into the history of a single pool. The list given at the start
 * is published as it is, and later lists are taken from the state stream and reduced to the pool's
 * LP token. One subscription is kept at a time and ends with the presenter.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { filter, map, type Subscription } from 'rxjs';
import { LiquidityPoolTransactionListViewState } from './liquidity_pool_transaction_list_view_state';

type Transactions = readonly LiquidityPoolFullHistoryTransaction[];

/** One pool's history: the list handed over at once, then the pool's items of every investment state. */
export class LiquidityPoolTransactionListPresenter extends EventStreamMixin(
  Presenter<LiquidityPoolTransactionListViewState>,
) {
  static readonly presenterKey = 'LiquidityPoolTransactionListPresenter';

  #transactionsSubscription: Subscription | undefined;

  constructor(private readonly investmentStateHolder: StateHolder<InvestmentState>) {
    super();
  }

  /**
   * The handed-over list is published before subscribing, so a list arriving from the stream
   * follows it and is not overwritten by it.
   */
  setData(investmentItem: LiquidityPoolsInvestmentItem, transactions: Transactions): void {
    this.setNewState(new LiquidityPoolTransactionListViewState({ transactions }));
    this.#subscribeOnTransactions(investmentItem.info.lpAsset.assetId);
  }

  override dispose(): void {
    // Ended before the base is disposed, so no late investment state is published through a
    // disposed presenter.
    this.#transactionsSubscription?.unsubscribe();
    this.#transactionsSubscription = undefined;
    super.dispose();
  }

  /** A state without a history list keeps the list shown; an equal list is published again. */
  #subscribeOnTransactions(lpAssetId: string): void {
    // A second `setData` replaces the subscription; otherwise the lists of both pools would keep
    // overwriting each other.
    this.#transactionsSubscription?.unsubscribe();
    // Matches by LP asset id and keeps the state's order: amounts 3 (other), 2, 9 (other), 1
    // become 2, 1.
    this.#transactionsSubscription = this.investmentStateHolder.stream
      .pipe(
        map((state) => state.liquidityPoolTransactions),
        filter((all): all is Transactions => all !== undefined),
        map((all) => all.filter((transaction) => transaction.lpAsset.assetId === lpAssetId)),
      )
      .subscribe((transactions) => this.setNewState(new LiquidityPoolTransactionListViewState({ transactions })));
  }
}
