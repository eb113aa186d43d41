import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';

export interface LastTradeParams {
  /** When the trade happened, or when it was received; local time. */
  readonly time: DateTime;
  readonly price: number;
  readonly amount: number;
  readonly side: OrderSide;
}

/** One executed trade of a pair; display figures. */
export class LastTrade extends Value {
  readonly time: DateTime;
  readonly price: number;
  readonly amount: number;
  /** price × amount, worked out once when the trade is built. */
  readonly total: number;
  readonly side: OrderSide;

  constructor(params: LastTradeParams) {
    super();
    this.time = params.time;
    this.price = params.price;
    this.amount = params.amount;
    this.total = params.price * params.amount;
    this.side = params.side;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced and `total` worked out again. */
  override copyWith(patch: Partial<LastTradeParams>): this {
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new LastTrade({ ...this, ...changes }) as this;
  }
}
