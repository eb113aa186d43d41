/*
 * Checks Order as an immutable value: scaling from matcher units, copying with changes, equality,
 * text form and refusal of bad input. The tests start from one sample order with every field set
 * and patch single fields of it. Expected results are mostly built through the same constructor
 * and compared as whole orders, so a field that changes by mistake breaks the comparison as well.
 */
import { Decimal } from '@app/foundation/decimal';
import { Order, type OrderParams } from './order';
import { OrderPrecision } from './order_precision';
import { OrderSide } from './order_side';
import { OrderStatus } from './order_status';
import { OrderType } from './order_type';

const d = (text: string) => new Decimal(text);

/**
 * Numbers here are in matcher units: with 8 amount decimals, 250000000 stands for 2.5. Every field
 * has a value, so a patch can change or clear any one of them.
 */
const full: OrderParams = {
  id: 'order-1',
  timestamp: 1_700_000_000_000n,
  ownerAddress: '3Powner',
  amountAsset: 'KELTO',
  priceAsset: 'USD',
  side: OrderSide.buy,
  type: OrderType.limit,
  price: d('1234567'),
  amount: d('250000000'),
  fee: d('300000'),
  feeAsset: 'KELTO',
  status: OrderStatus.partiallyFilled,
  currentFilledAmount: d('100000000'),
  currentFilledFee: d('120000'),
  currentFilledPrice: d('1234000'),
  totalExecutedPrice: d('1234000'),
  updateEventTimestamp: 1_700_000_000_500n,
  expectedAmount: d('150000000'),
  expectedFee: d('180000'),
  executionPrice: d('1234500'),
  attachment: '3yZe7d',
};

/**
 * The patch is spread last, so an explicit undefined in it clears the field. copyWith treats
 * undefined the other way and keeps the old value.
 */
const order = (patch: Partial<OrderParams> = {}) => new Order({ ...full, ...patch });

describe('scale', () => {
  // amount asset 8 decimals, price asset 6 decimals: prices carry 6 decimals; fees 8.
  const precision = OrderPrecision.fromDecimals(8, 6);

  test('converts amounts, prices and fees exactly and keeps everything else', () => {
    const scaled = order().scale(precision, 8);
    // 250000000 / 10^8 = 2.5 for the amount, 1234567 / 10^6 = 1.234567 for the price and 300000 /
    // 10^8 = 0.003 for the fee. The fields not listed here must equal the sample's.
    expect(
      scaled.equals(
        order({
          amount: d('2.5'),
          currentFilledAmount: d('1'),
          expectedAmount: d('1.5'),
          price: d('1.234567'),
          currentFilledPrice: d('1.234'),
          totalExecutedPrice: d('1.234'),
          executionPrice: d('1.2345'),
          fee: d('0.003'),
          currentFilledFee: d('0.0012'),
          expectedFee: d('0.0018'),
        }),
      ),
    ).toBe(true);
    expect(scaled.price?.toFixed()).toBe('1.234567');
  });

  test('a zero fee and an absent amount stay as they are; id, side, status and times do not change', () => {
    const zero = d('0');
    const source = order({ fee: zero, amount: undefined, currentFilledFee: undefined, expectedAmount: zero });
    const scaled = source.scale(precision, 8);
    // toBe compares identity: a zero is handed back as the same Decimal object, not as a newly
    // shifted one.
    expect(scaled.fee).toBe(zero);
    expect(scaled.amount).toBeUndefined();
    expect(scaled.currentFilledFee).toBeUndefined();
    expect(scaled.expectedAmount).toBe(zero);
    expect([scaled.id, scaled.side, scaled.status, scaled.timestamp, scaled.updateEventTimestamp]).toEqual([
      source.id,
      source.side,
      source.status,
      source.timestamp,
      source.updateEventTimestamp,
    ]);
  });

  test('fees follow the fee asset’s decimals, not the pair’s', () => {
    // With 0 fee decimals 300000 stays as it is; with 18 it becomes 3 × 10^-13, which toFixed
    // writes out without an exponent.
    expect(order().scale(precision, 0).fee?.toFixed()).toBe('300000');
    expect(order().scale(precision, 18).fee?.toFixed()).toBe('0.0000000000003');
  });

  test('refuses bad fee decimals', () => {
    // Without the check, -1 would multiply the fees by ten instead of failing.
    expect(() => order().scale(precision, -1)).toThrow(/feeDecimals must be a non-negative integer/);
  });
});

describe('copyWith', () => {
  test('changes the given fields and keeps the rest', () => {
    const changed = order().copyWith({ status: OrderStatus.filled, currentFilledAmount: d('2.5'), attachment: 'x' });
    // Built by the constructor, so a copy must equal an order created afresh with the same values.
    const expected = order({ status: OrderStatus.filled, currentFilledAmount: d('2.5'), attachment: 'x' });
    expect(changed.equals(expected)).toBe(true);
    expect(Object.isFrozen(changed)).toBe(true);
  });

  test('an absent argument keeps the old value', () => {
    // Because undefined means "keep", copyWith cannot clear a field; that takes a new Order.
    const changed = order().copyWith({ price: undefined, type: undefined, status: OrderStatus.cancelled });
    expect(changed.price).toBe(full.price);
    expect(changed.type).toBe(OrderType.limit);
    expect(changed.status).toBe(OrderStatus.cancelled);
  });

  // These seven are the fields left out of the copyWith list in Order; moving one into that list
  // must fail here.
  test.each(['id', 'ownerAddress', 'amountAsset', 'priceAsset', 'side', 'fee', 'feeAsset'])(
    'cannot change %s',
    (field) => {
      // The computed key hides the field name from the compiler, so the call reaches the runtime
      // check. The value has the field's own type, so the refusal is about the name and not the
      // value.
      const patch = { [field]: field === 'side' ? OrderSide.sell : field === 'fee' ? d('1') : 'other' };
      expect(() => order().copyWith(patch)).toThrow(`Order.copyWith cannot change "${field}"`);
    },
  );

  test('the type does not even offer a side', () => {
    // @ts-expect-error side is fixed for the life of an order
    expect(() => order().copyWith({ side: OrderSide.sell })).toThrow(TypeError);
  });

  test('checks what it is given', () => {
    // The cast gets a plain number past the compiler; the error names the field, so copied values
    // are checked just as constructed ones are.
    expect(() => order().copyWith({ amount: 5 as unknown as Decimal })).toThrow('Order.amount must be a Decimal');
  });
});

describe('value', () => {
  // One differing value per field, in declaration order. Some rows use undefined, so an absent
  // value must also differ from a present one.
  const changes: [keyof OrderParams, unknown][] = [
    ['id', 'order-2'],
    ['timestamp', 0n],
    ['ownerAddress', undefined],
    ['amountAsset', 'BTC'],
    ['priceAsset', 'KELTO'],
    ['side', OrderSide.sell],
    ['type', OrderType.market],
    ['price', d('1234568')],
    ['amount', undefined],
    ['fee', d('300001')],
    ['feeAsset', 'USD'],
    ['status', OrderStatus.accepted],
    ['currentFilledAmount', d('0')],
    ['currentFilledFee', d('1')],
    ['currentFilledPrice', d('1')],
    ['totalExecutedPrice', d('1')],
    ['updateEventTimestamp', undefined],
    ['expectedAmount', d('1')],
    ['expectedFee', d('1')],
    ['executionPrice', d('1')],
    ['attachment', ''],
  ];

  test('equality and hash cover all 21 fields, decimals by value', () => {
    // Ties the table to the class: a field added to Order without a row here, or placed in another
    // position, fails this line.
    expect(changes.map(([field]) => field)).toEqual(Object.keys(order()));
    const same = order({ price: d('1234567.000'), amount: d('2.5e8') });
    expect(same.equals(order())).toBe(true);
    expect(same.hashCode()).toBe(order().hashCode());
  });

  test.each(changes)('differs in %s', (field, value) => {
    expect(order({ [field]: value }).equals(order())).toBe(false);
  });

  test('assetIds are the amount, price and fee assets', () => {
    // The sample pays its fee in the amount asset, so another fee asset is needed to show that the
    // third entry is read from feeAsset.
    expect(order({ feeAsset: 'BTC' }).assetIds).toEqual(['KELTO', 'USD', 'BTC']);
  });

  test('text form lists the fields in declaration order', () => {
    expect(order({ ownerAddress: undefined, type: undefined, attachment: undefined }).toString()).toBe(
      'Order{id: order-1, timestamp: 1700000000000, ownerAddress: null, amountAsset: KELTO, priceAsset: USD, ' +
        'side: OrderSide.buy, type: null, price: 1234567, amount: 250000000, fee: 300000, feeAsset: KELTO, ' +
        'status: OrderStatus.partiallyFilled, currentFilledAmount: 100000000, currentFilledFee: 120000, ' +
        'currentFilledPrice: 1234000, totalExecutedPrice: 1234000, updateEventTimestamp: 1700000000500, ' +
        'expectedAmount: 150000000, expectedFee: 180000, executionPrice: 1234500, attachment: null}',
    );
  });

  // The casts stand in for callers that bypass the types. NaN is a genuine Decimal and passes the
  // type check, so it has to be refused by the finite check instead.
  test.each<[string, Partial<OrderParams>, RegExp]>([
    ['number time', { timestamp: 5 as unknown as bigint }, /Order.timestamp must be a bigint/],
    ['time beyond 64 bits', { updateEventTimestamp: 2n ** 63n }, /Order.updateEventTimestamp .* does not fit/],
    ['number price', { price: 1.5 as unknown as Decimal }, /Order.price must be a Decimal/],
    ['NaN fee', { fee: d('NaN') }, /Order.fee NaN is not finite/],
  ])('refuses a %s', (_name, patch, message) => {
    expect(() => order(patch)).toThrow(message);
  });
});
