import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';
import { LastTrade } from './last_trade';

const trade = new LastTrade({ time: DateTime.local(2024, 1, 31, 9, 30), price: 2.5, amount: 4, side: OrderSide.buy });

test('the total is price × amount, worked out again by copyWith', () => {
  expect(trade.total).toBe(10);
  const copy = trade.copyWith({ amount: 6, side: OrderSide.sell });
  expect([copy.total, copy.price, copy.side]).toEqual([15, 2.5, OrderSide.sell]);
  expect(trade.copyWith({}).equals(trade)).toBe(true);
});
