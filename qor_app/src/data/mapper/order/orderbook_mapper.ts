import { entityOf, MissingValueError } from '@app/domain/mapper/mapping_error';
import type { PairSettingsResponse } from '@app/data/network/ws/matcher/pair_settings_response';
import type { OrderBookResponse } from '@app/data/network/ws/matcher/response';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookMatchingSettings } from '@app/domain/entity/order_book/orderbook_matching_settings';
import { OrderbookPairSettings } from '@app/domain/entity/order_book/orderbook_pair_settings';
import { parseDouble } from '@app/extension/number_parsing';
import { type Clock, systemClock } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';

/** The levels of one side of the book: [price, amount] texts each, in the order `compare` gives. */
function levels(
  key: string,
  texts: readonly (readonly string[])[] | undefined,
  compare: (a: OrderbookItem, b: OrderbookItem) => number,
): OrderbookItem[] {
  return (texts ?? [])
    .map((level, index) => {
      const figure = (at: number) => {
        const text = level[at];
        if (text === undefined) throw new MissingValueError(`${key}[${index}][${at}]`);
        return parseDouble(text);
      };
      const [price, amount] = [figure(0), figure(1)];
      return entityOf('An order-book level', () => new OrderbookItem({ price, amount }));
    })
    .sort(compare);
}

/**
 * The last trade of [price, amount, side] texts; none without all three. The matcher's message
 * carries no time of the trade, so it is given the time it was received.
 */
function lastTrade(texts: readonly string[] | undefined, clock: Clock): LastTrade | undefined {
  const [price, amount, side] = texts ?? [];
  if (price === undefined || amount === undefined || side === undefined) return undefined;
  const orderSide = OrderSide.from(side.toLowerCase());
  if (orderSide === undefined) throw new StateError(`unknown order side: ${side}`);
  return new LastTrade({ time: clock.now(), price: parseDouble(price), amount: parseDouble(amount), side: orderSide });
}

/** The pair's settings without its restrictions, which nothing uses. */
function pairSettings(settings: PairSettingsResponse): OrderbookPairSettings {
  const matching = settings.matchingSettings;
  return new OrderbookPairSettings({
    matchingSettings:
      matching &&
      entityOf('The tick size', () => new OrderbookMatchingSettings({ tickSize: parseDouble(matching.tickSize) })),
  });
}

/**
 * The book of one order-book message: asks from the lowest price, bids from the highest. A text
 * that is not a number fails with `NumberFormatError`, a level without its two texts or a figure
 * out of range with `MappingError`, a last trade's side of no known kind with `StateError`.
 */
function toEntity(response: OrderBookResponse, clock: Clock = systemClock): Orderbook {
  return new Orderbook({
    pair: response.pairKey,
    asks: levels('a', response.asks, (a, b) => a.price - b.price),
    bids: levels('b', response.bids, (a, b) => b.price - a.price),
    lastTrade: lastTrade(response.lastTrade, clock),
    pairSettings: response.pairSettings && pairSettings(response.pairSettings),
  });
}

/** Order-book messages of the matcher socket into books. */
export const OrderbookMapper = Object.freeze({ toEntity });
