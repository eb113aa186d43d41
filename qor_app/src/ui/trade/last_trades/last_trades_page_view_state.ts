import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { extendValueClass, field } from '@app/foundation/fields';
import { EvictingQueue } from '@app/utils/evicting_queue';
import { ViewState } from '@arch/view_state';

/** The market history of one pair: the trades held, in the order they were added. */
export class LastTradesPageViewState extends extendValueClass(ViewState, {
  /** At most 100; the earliest added goes first. Never changed in place: each change copies it. */
  lastTrades: field<EvictingQueue<LastTrade>>(),
  /** The day's trades have not arrived yet. */
  isLoading: field<boolean>(),
}) {
  /** Loading, with an empty queue of its own. */
  static initial(): LastTradesPageViewState {
    return new LastTradesPageViewState({ lastTrades: new EvictingQueue(), isLoading: true });
  }

  /** Loaded, with a queue of `trades` in list order: of a longer list the last 100 stay. */
  copyWith(trades: readonly LastTrade[]): LastTradesPageViewState {
    return new LastTradesPageViewState({ lastTrades: EvictingQueue.from(trades), isLoading: false });
  }

  /**
   * The same trades with `trade` added last, the earliest added dropped beyond 100. A new state
   * over a copied queue, so that a page comparing states by object sees the change.
   */
  addItem(trade: LastTrade): LastTradesPageViewState {
    return new LastTradesPageViewState({
      lastTrades: EvictingQueue.from([...this.lastTrades, trade]),
      isLoading: this.isLoading,
    });
  }
}
