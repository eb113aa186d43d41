/*
 * Checks the book walk and the tick rounding of `MarketOrderCalculator` against small hand-made
 * books. One stateless calculator and one book serve the table; the other tests build their own
 * books, as they need an empty side or a price finer than the tick.
 */
import { OrderSide } from '@app/domain/entity/order/order_side';
import { orderbook, tickSettings } from '@app/ui/trade/order_book/order_book_test_support';
import { MarketOrderCalculator, tickPrecision } from './market_order_calculator';
import { Decimal } from '@app/foundation/decimal';

const calculator = new MarketOrderCalculator();
const book = orderbook('1.0:3 1.1:3 1.2:5', '0.9:2 0.8:4', { pairSettings: tickSettings(0.01) });

// Amount 6 is exactly 3 + 3, so reaching the end of a level still counts as filled there; 7 needs
// the third level.
test.each<[string, number, OrderSide, number]>([
  ['a buy filled inside the second level', 6, OrderSide.buy, 1.1],
  ['a buy reaching into the third', 7, OrderSide.buy, 1.2],
  ['a buy larger than the book takes the last price', 100, OrderSide.buy, 1.2],
  ['a sell walks the bids', 3, OrderSide.sell, 0.8],
])('%s', (_, amount, side, price) => {
  expect(calculator.calculateAveragePrice(amount, book, side, 2)).toBe(price);
});

test('an empty side gives 0', () => {
  expect(calculator.calculateAveragePrice(1, orderbook('', ''), OrderSide.buy, 2)).toBe(0);
});

test('the price is raised to the tick precision, counting its integer digits', () => {
  // A tick of 0.01 has precision 3: 1.23456 is raised to 1.235.
  expect(calculator.calculateAveragePrice(1, orderbook('1.23456:5', ''), OrderSide.buy, 2)).toBe(1.235);
  // The integer digit counts even when it is 0: 0.01 gives 2 + 1, while 10 gives 0 + 2.
  expect([
    tickPrecision(new Decimal('0.01')),
    tickPrecision(new Decimal('10')),
    tickPrecision(new Decimal('1')),
  ]).toEqual([3, 2, 1]);
});
