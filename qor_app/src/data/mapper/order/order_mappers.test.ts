/*
 * Pins the order mappers to exact results for the three sources of an order: the socket, the REST
 * list and the local cache. Socket and REST documents are parsed from JSON text and mapped in one
 * go, first as a complete document and then with one member changed. Cached rows are mapped to an
 * order and written back, which ties `OrderEntityMapper` and `OrderMapper` together as inverses,
 * apart from texts that match no member.
 */
import { text, withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { OrderEntity } from '@app/data/local/order/order_entity';
import { MatcherAddressOrderResponse } from '@app/data/network/rest/matcher/matcher_address_order_response';
import { matcherAddressOrderDoc } from '@app/data/network/rest/matcher/test_support';
import { OrderResponse } from '@app/data/network/ws/matcher/order_response';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';
import { Decimal } from '@app/foundation/decimal';
import { JsonReader } from '@app/foundation/json';
import { AddressOrdersMapper } from './address_orders_mapper';
import { OrderEntityMapper } from './order_entity_mapper';
import { OrderMapper } from './order_mapper';
import { OrderResponseMapper } from './order_response_mapper';

const d = (value: string) => new Decimal(value);

/**
 * Fills every key, so a case can remove or replace one without disturbing the others. It mixes a
 * number sent as text, '2500', with plain numbers such as 10, and both have to end as a `Decimal`.
 */
const socketDoc = (): JsonLike => ({
  i: 'O1',
  t: 1700000000000,
  o: '3POwner',
  A: 'Amount',
  P: 'Price',
  S: 'sell',
  T: 'market',
  p: '2500',
  a: 10,
  f: 300000,
  F: 'Fee',
  s: 'Filled',
  q: 10,
  Q: 300000,
  r: 2500,
  E: 25000,
  Z: 1700000000500,
  c: 10,
  h: 300000,
  e: 2499,
  at: 'Stop',
});

/**
 * Parses and maps in one step, so a failure here can come from the response's `fromJson` as well
 * as from the mapper.
 */
const fromSocket = (doc: JsonLike) => OrderResponseMapper.toEntity(OrderResponse.fromJson(JsonReader.parse(text(doc))));
const fromRest = (doc: JsonLike) =>
  AddressOrdersMapper.toEntity(MatcherAddressOrderResponse.fromJson(JsonReader.parse(text(doc))));

describe('an order of the socket', () => {
  test('takes every field from its key', () => {
    // Times become bigints and amounts become decimals, so nothing here is left as a plain number.
    expect(fromSocket(socketDoc())).toEqual(
      new Order({
        id: 'O1',
        timestamp: 1700000000000n,
        ownerAddress: '3POwner',
        amountAsset: 'Amount',
        priceAsset: 'Price',
        side: OrderSide.sell,
        type: OrderType.market,
        price: d('2500'),
        amount: d('10'),
        fee: d('300000'),
        feeAsset: 'Fee',
        status: OrderStatus.filled,
        currentFilledAmount: d('10'),
        currentFilledFee: d('300000'),
        currentFilledPrice: d('2500'),
        totalExecutedPrice: d('25000'),
        updateEventTimestamp: 1700000000500n,
        expectedAmount: d('10'),
        expectedFee: d('300000'),
        executionPrice: d('2499'),
        attachment: 'Stop',
      }),
    );
  });

  // [case, key, value (undefined: left out), field, expected]
  test.each<[string, string, JsonLike | undefined, keyof OrderParams, unknown]>([
    ['without "A"', 'A', undefined, 'amountAsset', 'KELTO'],
    ['with "A" empty', 'A', '', 'amountAsset', 'KELTO'],
    ['with "P" null', 'P', null, 'priceAsset', 'KELTO'],
    ['with "F" empty', 'F', '', 'feeAsset', 'KELTO'],
    ['without "F"', 'F', undefined, 'feeAsset', 'KELTO'],
    ['without "t"', 't', undefined, 'timestamp', 0n],
    ['with status "partiallyFilled"', 's', 'partiallyFilled', 'status', undefined],
    ['with side "BUY"', 'S', 'BUY', 'side', undefined],
    ['with type "stop"', 'T', 'stop', 'type', undefined],
  ])('%s', (_, key, value, fieldName, expected) => {
    // Only the field under test is compared; the test above covers the full order.
    expect(fromSocket(withMember(socketDoc(), [key], value))[fieldName]).toEqual(expected);
  });
});

describe('an order of the REST list', () => {
  test('takes the side from "type", the type from "orderType" and the rest by name', () => {
    // The asset pair and the fee asset are treated differently: the price asset comes out as
    // 'KELTO', while the empty fee asset stays empty. Fields not listed, such as the owner
    // address, must be undefined, since `toEqual` would report a value in them.
    expect(fromRest(matcherAddressOrderDoc())).toEqual(
      new Order({
        id: 'O1',
        timestamp: 1700000000000n,
        amountAsset: 'A',
        priceAsset: 'KELTO',
        side: OrderSide.buy,
        type: OrderType.limit,
        price: d('2500'),
        amount: d('150000000'),
        fee: d('300000'),
        feeAsset: '',
        status: OrderStatus.partiallyFilled,
        currentFilledAmount: d('1.5'),
        currentFilledFee: d('0'),
        totalExecutedPrice: d('37.5'),
        attachment: 'Stop',
      }),
    );
  });

  // The path is an array because the assets sit one level down, under `assetPair`.
  test.each<[string, (string | number)[], JsonLike | undefined, keyof OrderParams, unknown]>([
    ['keeps a "feeAsset" of "KELTO"', ['feeAsset'], 'KELTO', 'feeAsset', 'KELTO'],
    ['reads an empty amount asset as "KELTO"', ['assetPair', 'amountAsset'], '', 'amountAsset', 'KELTO'],
    ['reads status "partiallyFilled" as none', ['status'], 'partiallyFilled', 'status', undefined],
    ['reads an absent side as none', ['type'], undefined, 'side', undefined],
  ])('%s', (_, path, value, fieldName, expected) => {
    expect(fromRest(withMember(matcherAddressOrderDoc(), path, value))[fieldName]).toEqual(expected);
  });
});

describe('a cached order', () => {
  // The timestamp is 2^53 + 1, so a conversion to a plain number on the way would change its last
  // digit. `patch` comes last, and a key in it that holds undefined clears the default instead of
  // leaving it.
  const row = (patch: Partial<ConstructorParameters<typeof OrderEntity>[0]> = {}) =>
    new OrderEntity({
      id: 'O1',
      timestamp: 9007199254740993n,
      amountAsset: 'KELTO',
      priceAsset: 'Usd',
      side: 'buy',
      type: 'market',
      amount: d('1.25'),
      feeAsset: 'KELTO',
      status: 'Triggered',
      updateEventTimestamp: 1n,
      ...patch,
    });

  test('with buy, market and "Triggered" reads as those members and writes the same texts back', () => {
    const order = OrderEntityMapper.toEntity(row());
    // The lookup returns the members themselves, while the row holds only their texts, such as
    // 'Triggered'.
    expect([order.side, order.type, order.status]).toEqual([OrderSide.buy, OrderType.market, OrderStatus.triggered]);
    expect(order.timestamp).toBe(9007199254740993n);
    // The way back has to rebuild the starting row, including the fields that no assertion above
    // looks at.
    expect(OrderMapper.toDbEntity(order)).toEqual(row());
  });

  test('keeps the fields of the order in its order', () => {
    // Key order needs its own check because `toEqual` ignores it. Comparing lists of names also
    // catches a field that exists on only one of the two classes.
    expect(Object.keys(row())).toEqual(Object.keys(OrderEntityMapper.toEntity(row())));
  });

  // The first case differs from stored texts such as 'buy' only in case, and still matches no
  // member.
  test.each<[string, Partial<ConstructorParameters<typeof OrderEntity>[0]>]>([
    ['texts of another case', { side: 'Buy', type: 'MARKET', status: 'triggered' }],
    ['no texts', { side: undefined, type: undefined, status: undefined }],
  ])('with %s reads as no side, type or status and writes none', (_, patch) => {
    const order = OrderEntityMapper.toEntity(row(patch));
    expect([order.side, order.type, order.status]).toEqual([undefined, undefined, undefined]);
    // An unmatched text is lost on the way back: 'Buy' reads as undefined and is written as
    // undefined, so the result equals a row that never had it.
    expect(OrderMapper.toDbEntity(order)).toEqual(row({ side: undefined, type: undefined, status: undefined }));
  });
});
