import { OrderSide } from '@app/domain/entity/order/order_side';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { Decimal, realToDecimal } from '@app/foundation/decimal';

/** The price a market order of a given size would reach in the order book. */
export class MarketOrderCalculator {
  /**
   * The price of the level where `amount` is filled, walking the opposite side from its best level
   * (the last level's when the book runs out; 0 for an empty side), raised to the precision of the
   * book's tick size: its digits after the point plus those of its integer part.
   */
  calculateAveragePrice(amount: number, book: Orderbook, side: OrderSide, priceDecimals: number): number {
    const wanted = realToDecimal(amount);
    const levels = side === OrderSide.buy ? book.asks : book.bids;
    let filled = new Decimal(0);
    let price = new Decimal(0);
    for (const level of levels) {
      price = realToDecimal(level.price);
      const next = filled.plus(realToDecimal(level.amount));
      if (next.gte(wanted)) break;
      filled = next;
    }
    return price.toDecimalPlaces(tickPrecision(book.getTickSize(priceDecimals)), Decimal.ROUND_CEIL).toNumber();
  }
}

/** The digits after the point of `tick` plus the digits of its integer part: 0.01 gives 3, 10 gives 2. */
export function tickPrecision(tick: Decimal): number {
  const integerDigits = tick.abs().truncated().toFixed().length;
  return tick.decimalPlaces() + integerDigits;
}
