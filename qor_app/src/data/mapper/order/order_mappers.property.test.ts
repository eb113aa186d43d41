/*
 * Checks with generated input the mappers that build orders, order books and cached rows. Socket
 * and REST orders are parsed from generated texts, mapped and compared with the record they came
 * from. Book messages are built directly as responses from partly malformed texts, so both
 * outcomes are judged: an ordered book or one of the expected errors. Cached rows go to an order
 * and back, and must return equal except for texts that match no member.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { OrderEntity } from '@app/data/local/order/order_entity';
import { MatcherAddressOrderResponse } from '@app/data/network/rest/matcher/matcher_address_order_response';
import { matcherAddressOrderDoc } from '@app/data/network/rest/matcher/test_support';
import { OrderResponse } from '@app/data/network/ws/matcher/order_response';
import { OrderBookResponse } from '@app/data/network/ws/matcher/response';
import { ResponseType } from '@app/data/network/ws/matcher/response_type';
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';
import { NumberFormatError } from '@app/extension/number_format_error';
import { Decimal } from '@app/foundation/decimal';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { checkProperty } from '@app/test_support/property';
import { AddressOrdersMapper } from './address_orders_mapper';
import { OrderEntityMapper } from './order_entity_mapper';
import { OrderMapper } from './order_mapper';
import { OrderResponseMapper } from './order_response_mapper';
import { OrderbookMapper } from './orderbook_mapper';
import { recordOf } from './test_support';

/**
 * The spellings that stand for the native coin in a socket order: left out, empty, or named
 * outright.
 */
const KELTO_IDS = new Set([undefined, '', 'KELTO']);

const socketOrderDoc: JsonLike = {
  i: 'O1',
  t: 1,
  o: '3P',
  A: 'A',
  P: '',
  S: 'buy',
  T: 'limit',
  p: '1.5',
  a: 2,
  f: 3,
  F: 'KELTO',
  s: 'Accepted',
  q: 1,
  Q: 1,
  r: 1,
  E: 1,
  Z: 2,
  c: 1,
  h: 1,
  e: 1,
  at: 'x',
};

test('every order the socket can send maps to an order, the native coin as "KELTO"', () => {
  checkProperty(
    'OrderResponseMapper.toEntity',
    fc.property(documentText(socketOrderDoc), (text) => {
      const record = recordOf(OrderResponse.fromJson, text);
      // No record means the text could not be read as an order, so there is nothing for the mapper
      // to get wrong.
      if (record === undefined) return true;
      const order = OrderResponseMapper.toEntity(record);
      // Restates the mapper's rule independently: undefined and '' both become 'KELTO', while an
      // id such as 'A' passes unchanged.
      const asset = (id: string | undefined) => (KELTO_IDS.has(id) ? 'KELTO' : id);
      // A missing timestamp has to become 0n, not undefined. The status is looked up again from
      // the record's text, so an unknown text must give undefined on both sides.
      return (
        order.amountAsset === asset(record.amountAsset) &&
        order.feeAsset === asset(record.feeAsset) &&
        order.timestamp === (record.timestamp ?? 0n) &&
        order.status === OrderStatus.from(record.status)
      );
    }),
  );
});

test('every order the REST list can hold maps to an order with its fee asset as received', () => {
  checkProperty(
    'AddressOrdersMapper.toEntity',
    fc.property(documentText(matcherAddressOrderDoc()), (text) => {
      const record = recordOf(MatcherAddressOrderResponse.fromJson, text);
      if (record === undefined) return true;
      const order = AddressOrdersMapper.toEntity(record);
      // Unlike in a socket order, the fee asset is not normalised here: an empty one stays empty.
      // The side is read from the record's `type`.
      return order.feeAsset === record.feeAsset && order.side === OrderSide.from(record.type);
    }),
  );
});

describe('a book message', () => {
  // Mixes printed doubles, infinities included, with awkward texts: '1e400' is beyond the range of
  // a double, '.5' has no leading digit and '1,5' uses a comma.
  const numberText = fc.oneof(
    fc.double({ noNaN: true }).map(String),
    fc.constantFrom('', '1e400', '-0', '.5', '1,5', 'x'),
    fc.string({ maxLength: 4 }),
  );
  // A level can have zero to three texts, so levels too short to hold a price and an amount occur
  // too.
  const level = fc.array(numberText, { maxLength: 3 });
  // Each list can also be missing altogether, which is a different input from an empty list.
  const message = fc.record({
    asks: fc.option(fc.array(level, { maxLength: 6 }), { nil: undefined }),
    bids: fc.option(fc.array(level, { maxLength: 6 }), { nil: undefined }),
    lastTrade: fc.option(
      fc.array(fc.oneof(numberText, fc.constantFrom('buy', 'SELL', 'Sell', 'x')), { maxLength: 4 }),
      { nil: undefined },
    ),
  });
  // A fixed clock keeps a run repeatable, whatever time the mapper takes from it.
  const clock = new ManualClock(DateTime.local(2024, 1, 1));
  // Compares each price with the one before it. With sign 1 the prices must not fall, with -1 they
  // must not rise: for 3 then 2 and sign -1, -1 * (2 - 3) is 1, which passes. Equal neighbours
  // pass, and so do lists of fewer than two prices.
  const ordered = (prices: number[], sign: number) =>
    prices.every((p, i) => i === 0 || sign * (p - prices[i - 1]!) >= 0);

  test("maps to a book with ordered levels or fails with one of the mapper's errors", () => {
    checkProperty(
      'OrderbookMapper.toEntity',
      fc.property(message, (fields) => {
        const response = new OrderBookResponse({
          type: ResponseType.orderBook,
          updateNumber: 1n,
          pairKey: 'A-B',
          ...fields,
        });
        try {
          const book = OrderbookMapper.toEntity(response, clock);
          // Asks must rise and bids must fall. In the last line `<` binds tighter than `===`, so
          // it reads: the last trade is absent exactly when fewer than three texts were sent.
          return (
            book.asks.length === (fields.asks?.length ?? 0) &&
            ordered(
              book.asks.map((l) => l.price),
              1,
            ) &&
            ordered(
              book.bids.map((l) => l.price),
              -1,
            ) &&
            (book.lastTrade === undefined) === (fields.lastTrade?.length ?? 0) < 3
          );
        } catch (error) {
          // Bad texts may make the mapper throw, but only one of these three errors; another kind,
          // such as a TypeError, makes the property false.
          return error instanceof NumberFormatError || error instanceof MappingError || error instanceof StateError;
        }
      }),
    );
  });
});

describe('a cached row', () => {
  // Gives a text some member has, a short random text that seldom matches one, or undefined, so
  // that both known and unknown values reach the lookups.
  const text = (known: readonly string[]) =>
    fc.option(fc.oneof(fc.constantFrom(...known), fc.string({ maxLength: 3 })), { nil: undefined });
  // Whole numbers divided by 100, so the prices have at most two decimals and can be negative or
  // zero.
  const decimal = fc.option(
    fc.integer().map((n) => new Decimal(n).div(100)),
    { nil: undefined },
  );
  const row = fc
    .record({
      id: fc.string(),
      timestamp: fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
      amountAsset: fc.string(),
      priceAsset: fc.string(),
      side: text(OrderSide.values.map((m) => m.value)),
      type: text(OrderType.values.map((m) => m.value)),
      status: text(OrderStatus.values.map((m) => m.value)),
      price: decimal,
      feeAsset: fc.string(),
      attachment: fc.option(fc.string(), { nil: undefined }),
    })
    .map((fields) => new OrderEntity(fields));

  test('reads as an order that writes back the same row, a text no member has dropped', () => {
    checkProperty(
      'OrderEntityMapper.toEntity',
      fc.property(row, (entity) => {
        const order = OrderEntityMapper.toEntity(entity);
        // The row expected back: `from` followed by `?.value` keeps a known text and turns an
        // unknown one into undefined. The three overrides must follow the spread, or the raw texts
        // would win.
        const known = new OrderEntity({
          ...entity,
          side: OrderSide.from(entity.side)?.value,
          type: OrderType.from(entity.type)?.value,
          status: OrderStatus.from(entity.status)?.value,
        });
        return order instanceof Order && OrderMapper.toDbEntity(order).equals(known);
      }),
    );
  });
});
