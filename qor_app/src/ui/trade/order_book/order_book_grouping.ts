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

/** A grouped level: its first level's amount, and the exact sum once a second level joins. */
interface Group {
  readonly price: number;
  readonly amount: number;
  /** More than one level: the sum may hold more digits than the row's double keeps. */
  sum: Decimal | undefined;
}

function groups(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding): Group[] {
  const places = step.decimalPlaces();
  const byId = new Map<string, Group>();
  const ordered: Group[] = [];
  for (const level of levels) {
    const key = groupKey(level.price, places, rounding);
    const group = byId.get(key.id);
    if (group === undefined) {
      const entry: Group = { price: key.price, amount: level.amount, sum: undefined };
      byId.set(key.id, entry);
      ordered.push(entry);
    } else {
      group.sum = (group.sum ?? exact(group.amount)).plus(exact(level.amount));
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

// A level alone keeps its double: the exact decimal of a display double turns back into it.
const toItem = ({ price, amount, sum }: Group) => new OrderbookItem({ price, amount: sum?.toNumber() ?? amount });

/** Each level with its depth share: the amount from the best level through it over the whole side. */
export function withDepthShares(grouped: readonly OrderbookItem[], side: OrderSide): OrderbookItemExtended[] {
  const shares = wholeUnitShares(grouped) ?? decimalShares(grouped);
  return grouped.map((item, index) => new OrderbookItemExtended({ side, item, percent: shares[index] as number }));
}

/** The shares over the rows' amounts read as the exact decimals they stand for. */
function decimalShares(items: readonly OrderbookItem[]): number[] {
  const amounts = items.map((item) => exact(item.amount));
  const total = amounts.reduce((sum, amount) => sum.plus(amount), new Decimal(0));
  let running = new Decimal(0);
  return amounts.map((amount) => {
    running = running.plus(amount);
    return total.isZero() ? 0 : running.dividedBy(total).toNumber();
  });
}

/**
 * The same shares in doubles, when every amount is a whole number of one smallest unit (a tenth,
 * a hundredth, …) and the whole side holds fewer units than doubles count exactly. A quotient of
 * two such integers never lies on or within a 60-digit rounding of a midpoint between doubles, so
 * one division of doubles rounds as the decimals' division does. Otherwise none.
 */
function wholeUnitShares(items: readonly OrderbookItem[]): number[] | undefined {
  const counts: { digits: number; places: number }[] = [];
  for (const item of items) {
    const text = String(item.amount);
    if (text.includes('e')) return undefined;
    const point = text.indexOf('.');
    const digits = Number(point < 0 ? text : text.slice(0, point) + text.slice(point + 1));
    if (!Number.isSafeInteger(digits)) return undefined;
    counts.push({ digits, places: point < 0 ? 0 : text.length - point - 1 });
  }
  const places = Math.max(0, ...counts.map((count) => count.places));
  const units = counts.map((count) => count.digits * 10 ** (places - count.places));
  let total = 0;
  for (const unit of units) {
    total += unit;
    if (!Number.isSafeInteger(unit) || !Number.isSafeInteger(total)) return undefined;
  }
  let running = 0;
  const runs = units.map((unit) => (running += unit));
  if (!runs.every(Number.isSafeInteger)) return undefined;
  return runs.map((run) => (total === 0 ? 0 : run / total));
}

/** A side grouped and given its depth shares in one pass over its levels, each read once. */
function convert(levels: readonly OrderbookItem[], step: Decimal, rounding: Rounding, side: OrderSide) {
  // The shares are taken over the amounts the rows show, as `withDepthShares` takes them.
  return withDepthShares(groups(levels, step, rounding).map(toItem), side);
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
