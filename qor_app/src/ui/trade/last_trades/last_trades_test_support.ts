import { LastTrade } from '@app/domain/entity/market/last_trade';
import type { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';

/** A trade of 9 March 2026 at `second` seconds past 10:00 local time. */
export const trade = (second: number, price = 1.5, side: OrderSide = OrderSide.buy, amount = 2): LastTrade =>
  new LastTrade({ time: DateTime.local(2026, 3, 9, 10, 0, second), price, amount, side });

/** The day's trades, answered when the test says. */
export class FakeGetLastTrades {
  readonly requests: SearchExchangeTransactionsSpecification[] = [];
  #settle: { resolve: (trades: LastTrade[]) => void; reject: (error: unknown) => void } | undefined;

  execute(specification: SearchExchangeTransactionsSpecification): Promise<LastTrade[]> {
    this.requests.push(specification);
    return new Promise((resolve, reject) => (this.#settle = { resolve, reject }));
  }

  answer(trades: LastTrade[]): Promise<void> {
    this.#settle?.resolve(trades);
    return flush();
  }

  fail(error: unknown): Promise<void> {
    this.#settle?.reject(error);
    return flush();
  }
}

/** Lets a settled answer reach the presenter's state. */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
