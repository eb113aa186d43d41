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
 * Group keys already worked out, per number of places and rounding: price → the key's text and value.
 * A book moves over the same few hundred prices, so a live update finds nearly all of them here.
 */
const keyCache = new Map<string, Map<number, { readonly id: string; readonly price: number }>>();
/** Prices kept per places and rounding before that table starts over. */
const KEY_CACHE_LIMIT = 4_096;

function groupKey(price: number, places: number, rounding: Rounding) {
  const table = `${places}:${rounding}`;
  let keys = keyCache.get(table);
  if (keys === undefined) {
    keys = new Map();
    keyCache.set(table, keys);
  }
  let key = keys.get(price);
  if (key === undefined) {
    const rounded = exact(price).toDecimalPlaces(places, rounding);
    key = { id: rounded.toString(), price: rounded.toNumber() };
    if (keys.size >= KEY_CACHE_LIMIT) keys.clear();
    keys.set(price, key);
  }
  return key;
}

/** A grouped level and its exact amount, read once for the sums that follow. */
interface Group {
  readonly price: number;
  amount: Decimal;
  /** More than one level: the sum may hold more digits than the row's double keeps. */
  merged: boolean;
}

function groups(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding): Group[] {
  const places = step.decimalPlaces();
  const byId = new Map<string, Group>();
  const ordered: Group[] = [];
  for (const level of levels) {
    const key = groupKey(level.price, places, rounding);
    const group = byId.get(key.id);
    if (group === undefined) {
      const entry = { price: key.price, amount: exact(level.amount), merged: false };
      byId.set(key.id, entry);
      ordered.push(entry);
    } else {
      group.amount = group.amount.plus(exact(level.amount));
      group.merged = true;
    }
  }
  return ordered;
}

/**
 * One side grouped by the step's number of decimals: every price rounded the given way, equal keys
 * merged into their first level's place, amounts summed exactly. Rounding keeps the price order,
 * so the result keeps the book's best-first order.
 */
export function groupLevels(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding): OrderbookItem[] {
  return groups(levels, step, rounding).map(toItem);
}

const toItem = ({ price, amount }: Group) => new OrderbookItem({ price, amount: amount.toNumber() });

/** Each level with its depth share: the amount from the best level through it over the whole side. */
export function withDepthShares(grouped: readonly OrderbookItem[], side: OrderSide): OrderbookItemExtended[] {
  return sharesOf(
    grouped.map((item) => ({ item, amount: exact(item.amount) })),
    side,
  );
}

function sharesOf(
  levels: readonly { readonly item: OrderbookItem; readonly amount: Decimal }[],
  side: OrderSide,
): OrderbookItemExtended[] {
  let total = new Decimal(0);
  for (const level of levels) total = total.plus(level.amount);
  let running = new Decimal(0);
  return levels.map(({ item, amount }) => {
    running = running.plus(amount);
    const percent = total.isZero() ? 0 : running.dividedBy(total).toNumber();
    return new OrderbookItemExtended({ side, item, percent });
  });
}

/** A side grouped and given its depth shares in one pass over its levels, each read once. */
function convert(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding, side: OrderSide) {
  return sharesOf(
    groups(levels, step, rounding).map((group) => {
      const item = toItem(group);
      // The shares are taken over the amounts the rows show, as `withDepthShares` takes them.
      return { item, amount: group.merged ? exact(item.amount) : group.amount };
    }),
    side,
  );
}

/** Bids grouped downwards, so a group never claims a better price than its levels offer. */
export function convertBids(book: Orderbook, step: Decimal): OrderbookItemExtended[] {
  return convert(book.bids, step, Decimal.ROUND_FLOOR, OrderSide.buy);
}

/** Asks grouped upwards, for the same reason. */
export function convertAsks(book: Orderbook, step: Decimal): OrderbookItemExtended[] {
  return convert(book.asks, step, Decimal.ROUND_CEIL, OrderSide.sell);
}

/** The summed amount of the first `count` levels of a side, as a tap on a row reports it. */
export function cumulativeAmount(levels: readonly OrderbookItemExtended[], count: number): number {
  return levels
    .slice(0, count)
    .reduce((sum, level) => sum.plus(exact(level.item.amount)), new Decimal(0))
    .toNumber();
}
