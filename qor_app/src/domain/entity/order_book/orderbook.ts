import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { Decimal } from '@app/foundation/decimal';
import { nonNegativeInt } from '@app/foundation/fields';
import type { OrderbookItem } from './orderbook_item';
import type { OrderbookPairSettings } from './orderbook_pair_settings';

/** The tick of a pair whose settings name none. */
const DEFAULT_TICK_SIZE = 0.00000001;

/** One unit of the last of `decimals` places (10^−decimals): the price step while no book is at hand. */
export function smallestTickSize(decimals: number): Decimal {
  nonNegativeInt(decimals, 'decimals');
  return new Decimal(`1e-${decimals}`);
}

export interface OrderbookParams {
  readonly pair: string;
  readonly asks: readonly OrderbookItem[];
  readonly bids: readonly OrderbookItem[];
  readonly lastTrade?: LastTrade | undefined;
  readonly pairSettings?: OrderbookPairSettings | undefined;
}

/**
 * A pair's book, or a change of some of its levels, as one matcher message carries it. Compared by
 * identity: every message is a new book, and the screens only care whether it changed at all.
 */
export class Orderbook {
  /** The matcher's pair id: amount asset id, "-", price asset id. */
  readonly pair: string;
  /** Sell levels, best (lowest) first. */
  readonly asks: readonly OrderbookItem[];
  /** Buy levels, best (highest) first. */
  readonly bids: readonly OrderbookItem[];
  readonly lastTrade: LastTrade | undefined;
  readonly pairSettings: OrderbookPairSettings | undefined;

  constructor(params: OrderbookParams) {
    this.pair = params.pair;
    this.asks = Object.freeze([...params.asks]);
    this.bids = Object.freeze([...params.bids]);
    this.lastTrade = params.lastTrade;
    this.pairSettings = params.pairSettings;
    Object.freeze(this);
  }

  /**
   * This book with `update` folded in: a level the update names takes the update's amount, an
   * amount of 0 removes it, other levels stay. Last trade and settings come from the update when it
   * has them.
   */
  reduce(update: Orderbook): Orderbook {
    return new Orderbook({
      pair: update.pair,
      asks: merge(this.asks, update.asks, (a, b) => a.price - b.price),
      bids: merge(this.bids, update.bids, (a, b) => b.price - a.price),
      lastTrade: update.lastTrade ?? this.lastTrade,
      pairSettings: update.pairSettings ?? this.pairSettings,
    });
  }

  /** The price step for prices shown with `decimals` places: the pair's tick, but never below 10^−decimals. */
  getTickSize(decimals: number): Decimal {
    nonNegativeInt(decimals, 'decimals');
    const tick = this.pairSettings?.matchingSettings?.tickSize ?? DEFAULT_TICK_SIZE;
    // Parsed rather than 10 ** -decimals, which is off by one ulp for some places (10 ** -4 prints 0.00009999999999999999).
    const smallest = Number(`1e-${decimals}`);
    // The display value is a double: its shortest text is the decimal the screens work with.
    return new Decimal(String(Math.max(tick, smallest)));
  }
}

/**
 * The levels of `old` not named by `update`, and those of `update`, without empty ones, in `order`.
 * The held side is already in order, so it is merged with the few levels the update sorts rather
 * than sorted again; levels of equal price keep the order they had, held ones first.
 */
function merge(
  old: readonly OrderbookItem[],
  update: readonly OrderbookItem[],
  order: (a: OrderbookItem, b: OrderbookItem) => number,
): OrderbookItem[] {
  // Prices are finite, so Set membership is exact equality of the doubles.
  const named = new Set(update.map((item) => item.price));
  const kept = old.filter((item) => !named.has(item.price) && item.amount !== 0);
  const added = update.filter((item) => item.amount !== 0).sort(order);
  if (!isOrdered(kept, order)) return [...kept, ...added].sort(order);
  const merged: OrderbookItem[] = [];
  let i = 0;
  let j = 0;
  while (i < kept.length && j < added.length) {
    const held = kept[i] as OrderbookItem;
    const fresh = added[j] as OrderbookItem;
    if (order(held, fresh) <= 0) {
      merged.push(held);
      i += 1;
    } else {
      merged.push(fresh);
      j += 1;
    }
  }
  for (; i < kept.length; i += 1) merged.push(kept[i] as OrderbookItem);
  for (; j < added.length; j += 1) merged.push(added[j] as OrderbookItem);
  return merged;
}

function isOrdered(items: readonly OrderbookItem[], order: (a: OrderbookItem, b: OrderbookItem) => number): boolean {
  for (let i = 1; i < items.length; i += 1)
    if (order(items[i - 1] as OrderbookItem, items[i] as OrderbookItem) > 0) return false;
  return true;
}
