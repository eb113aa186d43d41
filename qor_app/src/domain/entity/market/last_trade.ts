import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { DateTime } from '@app/foundation/date_time';
import { field, valueClass, type ParamsOf } from '@app/foundation/fields';

const schema = {
  /** When the trade happened, or when it was received; local time. */
  time: field<DateTime>(),
  price: field<number>(),
  amount: field<number>(),
  /** price × amount, worked out once when the trade is built. */
  total: field<number>(),
  side: field<OrderSide>(),
};

/** What a trade is built from: everything but `total`, which follows from the price and the amount. */
export type LastTradeParams = Omit<ParamsOf<typeof schema>, 'total'>;

/** One executed trade of a pair; display figures. */
export class LastTrade extends valueClass(schema) {
  constructor(params: LastTradeParams) {
    super({ ...params, total: params.price * params.amount });
  }
}
