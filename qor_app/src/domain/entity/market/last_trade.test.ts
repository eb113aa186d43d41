import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';
import { LastTrade } from './last_trade';

const trade = new LastTrade({ time: DateTime.local(2024, 1, 31, 9, 30), price: 2.5, amount: 4, side: OrderSide.buy });

test('the total is price × amount, worked out again for every trade built', () => {
  expect(trade.total).toBe(10);
  const copy = new LastTrade({ ...trade, amount: 6, side: OrderSide.sell });
  expect([copy.total, copy.price, copy.side]).toEqual([15, 2.5, OrderSide.sell]);
  expect(new LastTrade({ ...trade }).equals(trade)).toBe(true);
  expect(Reflect.get(trade, 'copyWith')).toBeUndefined();
  // @ts-expect-error a trade is built anew, never patched: `total` must follow its price and amount
  void trade.copyWith;
});
