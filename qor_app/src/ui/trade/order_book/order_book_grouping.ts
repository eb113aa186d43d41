import { OrderSide } from '@app/domain/entity/order/order_side';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookItemExtended } from '@app/domain/entity/order_book/orderbook_item_extended';
import { Decimal, type Rounding } from '@app/foundation/decimal';

/** The book's levels are display doubles; their shortest text is the exact decimal they stand for. */
const exact = (value: number): Decimal => new Decimal(String(value));

/**
 * The grouping steps to offer: the book's tick for the price asset's decimals, times 1, 10 and 100,
 * those at most 1, each value once. Re-read from their text so that equal steps have one form.
 */
export function offeredSteps(book: Orderbook, priceDecimals: number): Decimal[] {
  const base = book.getTickSize(priceDecimals);
  const steps: Decimal[] = [];
  for (const candidate of [base, base.times(10), base.times(100)]) {
    if (candidate.greaterThan(1) || steps.some((step) => step.equals(candidate))) continue;
    steps.push(new Decimal(candidate.toString()));
  }
  return steps;
}

/**
 * One side grouped by the step's number of decimals: every price rounded the given way, equal keys
 * merged into their first level's place, amounts summed exactly. Rounding keeps the price order,
 * so the result keeps the book's best-first order.
 */
export function groupLevels(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding): OrderbookItem[] {
  const places = step.decimalPlaces();
  const groups = new Map<string, { key: Decimal; amount: Decimal }>();
  for (const level of levels) {
    const key = exact(level.price).toDecimalPlaces(places, rounding);
    const id = key.toString();
    const group = groups.get(id);
    if (group === undefined) groups.set(id, { key, amount: new Decimal(0).plus(exact(level.amount)) });
    else group.amount = group.amount.plus(exact(level.amount));
  }
  return [...groups.values()].map(
    ({ key, amount }) => new OrderbookItem({ price: key.toNumber(), amount: amount.toNumber() }),
  );
}

/** Each level with its depth share: the amount from the best level through it over the whole side. */
export function withDepthShares(grouped: readonly OrderbookItem[], side: OrderSide): OrderbookItemExtended[] {
  const total = grouped.reduce((sum, item) => sum.plus(exact(item.amount)), new Decimal(0));
  let running = new Decimal(0);
  return grouped.map((item) => {
    running = running.plus(exact(item.amount));
    const percent = total.isZero() ? 0 : running.dividedBy(total).toNumber();
    return new OrderbookItemExtended({ side, item, percent });
  });
}

/** Bids grouped downwards, so a group never claims a better price than its levels offer. */
export function convertBids(book: Orderbook, step: Decimal): OrderbookItemExtended[] {
  return withDepthShares(groupLevels(book.bids, step, Decimal.ROUND_FLOOR), OrderSide.buy);
}

/** Asks grouped upwards, for the same reason. */
export function convertAsks(book: Orderbook, step: Decimal): OrderbookItemExtended[] {
  return withDepthShares(groupLevels(book.asks, step, Decimal.ROUND_CEIL), OrderSide.sell);
}

/** The summed amount of the first `count` levels of a side, as a tap on a row reports it. */
export function cumulativeAmount(levels: readonly OrderbookItemExtended[], count: number): number {
  return levels
    .slice(0, count)
    .reduce((sum, level) => sum.plus(exact(level.item.amount)), new Decimal(0))
    .toNumber();
}
