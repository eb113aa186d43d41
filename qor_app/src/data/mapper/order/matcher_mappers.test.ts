/*
 * Pins the matcher mappers to exact results with hand-made documents and orders. Settings and fee
 * calculations start as JSON text, pass through `JsonReader` and the response's `fromJson`, and
 * are compared as entities, so parsing and mapping are tested together. Orders start as signed
 * `PlaceOrder` objects and are compared as the JSON body they produce. Cases usually change one
 * member of a complete document or order, which ties a failure to that member.
 */
import { text, withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { CalculatedOrderFeeResponse } from '@app/data/network/rest/matcher/calculated_order_fee_response';
import { MatcherSettingsResponse } from '@app/data/network/rest/matcher/matcher_settings_response';
import { calculatedOrderFeeDoc, matcherSettingsDoc } from '@app/data/network/rest/matcher/test_support';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder, type PlaceOrderParams } from '@app/domain/entity/order/place_order';
import { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';
import { CompositeOrderFee } from '@app/domain/entity/order_fee/composite_order_fee';
import { CustomOrderFee } from '@app/domain/entity/order_fee/custom_order_fee';
import { DiscountOrderFee } from '@app/domain/entity/order_fee/discount_order_fee';
import { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { PercentOrderFee } from '@app/domain/entity/order_fee/percent_order_fee';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { CalculatedOrderFeeMapper } from './calculated_order_fee_mapper';
import { MatcherSettingsResponseMapper } from './matcher_settings_response_mapper';
import { PlaceOrderMapper } from './place_order_mapper';

/**
 * Runs the full path from document to entity: text, reader, response record, mapper.
 */
const settings = (doc: JsonLike) =>
  MatcherSettingsResponseMapper.toEntity(MatcherSettingsResponse.fromJson(JsonReader.parse(text(doc))));
/**
 * Replaces the whole `orderFee` member, so none of the default document's fee rules remain beside
 * the ones given.
 */
const withFee = (orderFee: JsonLike) => withMember(matcherSettingsDoc(), ['orderFee'], orderFee);

/**
 * The figures here have no counterpart in the expected entities: only the presence of `percent`
 * shows, as an empty `PercentOrderFee`.
 */
const percentRule = { percent: { type: 'spending', minFee: 0.1, minFeeInKelto: 300000 } };
const dynamicRule = { dynamic: { baseFee: 100000 } };

describe('MatcherSettingsResponseMapper', () => {
  test('keeps the key, the price assets in order, and of the fee rules only the percent markers and the discount', () => {
    // "B/Usd" carries both kinds of rule to show that a dynamic rule beside a percent rule does
    // not remove the marker. "A-Usd" has only the dynamic one, and the pair must still be in the
    // map, with an empty fee.
    const doc = withMember(matcherSettingsDoc(), ['orderFee', 'composite', 'custom'], {
      'A-Usd': dynamicRule,
      'B/Usd': { ...percentRule, ...dynamicRule },
    });
    expect(settings(doc)).toEqual(
      new MatcherSettings({
        matcherPublicKey: 'Matcher',
        priceAssets: ['Usd', 'KELTO'],
        orderFee: new OrderFee({
          composite: new CompositeOrderFee({
            custom: new Map([
              ['A-Usd', new CustomOrderFee({})],
              ['B/Usd', new CustomOrderFee({ percent: new PercentOrderFee() })],
            ]),
            discount: new DiscountOrderFee(0.5),
          }),
        }),
      }),
    );
  });

  test('an order fee with only the dynamic rule has no composite settings', () => {
    // The dynamic rule is dropped by the mapper, so what remains equals an `OrderFee` built from
    // nothing.
    expect(settings(withFee({ dynamic: { baseFee: 300000 } })).orderFee).toEqual(new OrderFee({}));
  });

  test('composite rules without "custom" give an empty per-pair map and the discount value', () => {
    // The `default` rule is a percent rule on purpose: it must not add an entry to the per-pair
    // map or show up elsewhere in the composite.
    const composite = settings(withFee({ composite: { default: percentRule, discount: { assetId: 'Zy', value: 25 } } }))
      .orderFee.composite;
    expect(composite?.custom).toEqual(new Map());
    expect(composite?.discount).toEqual(new DiscountOrderFee(25));
  });

  // The marker depends on `percent` being present in the pair's rule, so a dynamic rule and an
  // empty rule end the same way.
  test.each<[string, JsonLike, PercentOrderFee | undefined]>([
    ['only a dynamic rule has no percent marker', dynamicRule, undefined],
    ['a percent rule has the marker', percentRule, new PercentOrderFee()],
    ['an empty rule has no percent marker', {}, undefined],
  ])('a pair with %s', (_, rule, percent) => {
    const doc = withMember(matcherSettingsDoc(), ['orderFee', 'composite', 'custom'], { 'A-Usd': rule });
    expect(settings(doc).orderFee.composite?.custom.get('A-Usd')?.percent).toEqual(percent);
  });

  // The mapper tests the discount record, not its value, so 0 does not count as missing: `{ value:
  // 0 }` gives `DiscountOrderFee(0)`, while a document without the member gives undefined.
  test.each<[string, JsonLike | undefined, DiscountOrderFee | undefined]>([
    ['a discount of 0 is kept as 0', { assetId: 'Zy', value: 0 }, new DiscountOrderFee(0)],
    ['a fractional discount is kept as sent', { assetId: 'Zy', value: 12.75 }, new DiscountOrderFee(12.75)],
    ['no discount stays absent', undefined, undefined],
  ])('%s', (_, discount, expected) => {
    const doc = withMember(matcherSettingsDoc(), ['orderFee', 'composite', 'discount'], discount);
    // The composite is reached with `?.`, so the last case would also pass if the composite itself
    // were missing; the first two cases need it to be there.
    expect(settings(doc).orderFee.composite?.discount).toEqual(expected);
  });

  test("the per-pair keys keep the document's order, numeric-looking keys too", () => {
    // A plain object anywhere on the way would return these as "2", "10", "Z-A", "B/C", "A-Z", so
    // the test holds only while the reader, the record and the entity's map keep insertion order.
    const keys = ['Z-A', '10', 'B/C', '2', 'A-Z'];
    // Written out by hand: an object literal would put "2" and "10" first.
    const custom = keys.map((key) => `"${key}":{"dynamic":{"baseFee":1}}`).join(',');
    const json = `{"matcherPublicKey":"M","priceAssets":[],"orderFee":{"composite":{"default":{},"custom":{${custom}}}}}`;
    // Parses the handwritten text directly, because the `settings` helper takes a document object
    // and would lose the order before the mapper saw it.
    const entity = MatcherSettingsResponseMapper.toEntity(MatcherSettingsResponse.fromJson(JsonReader.parse(json)));
    expect([...(entity.orderFee.composite?.custom.keys() ?? [])]).toEqual(keys);
  });
});

describe('CalculatedOrderFeeMapper', () => {
  const fee = (doc: JsonLike) =>
    CalculatedOrderFeeMapper.toEntity(CalculatedOrderFeeResponse.fromJson(JsonReader.parse(text(doc))));
  // Shared by the expected values below; the fees are bigints, as `toEqual` does not accept the
  // number 300000 for 300000n.
  const base = new CalculatedFee({ feeAssetId: 'KELTO', matcherFee: 300000n });
  const discount = new CalculatedFee({ feeAssetId: 'Zy', matcherFee: 120000n });

  // The base is left out while the discount is sent as null, so the two ways a part can be missing
  // both have to end as an absent part.
  test.each<[string, JsonLike, CalculatedOrderFee]>([
    ['both parts', calculatedOrderFeeDoc(), new CalculatedOrderFee({ base, discount })],
    [
      'only the discount: no base',
      withMember(calculatedOrderFeeDoc(), ['base'], undefined),
      new CalculatedOrderFee({ discount }),
    ],
    [
      'only the base: no discount',
      withMember(calculatedOrderFeeDoc(), ['discount'], null),
      new CalculatedOrderFee({ base }),
    ],
    ['neither', {}, new CalculatedOrderFee({})],
  ])('%s', (_, doc, expected) => {
    // `toEqual` treats a property holding undefined like one that is not there, so either form of
    // absence passes.
    expect(fee(doc)).toEqual(expected);
  });

  test('a fee beyond 2^53 keeps every digit', () => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. The document is
    // written as text because a number literal in an object would already have lost the last
    // digit.
    const json = '{"base":{"feeAssetId":"A","matcherFee":9007199254740993}}';
    const mapped = CalculatedOrderFeeMapper.toEntity(CalculatedOrderFeeResponse.fromJson(JsonReader.parse(json)));
    expect(mapped.base?.matcherFee).toBe(9007199254740993n);
  });
});

describe('PlaceOrderMapper', () => {
  // Builds a complete signed order. `patch` is spread last so that a case can override any
  // default, and it is applied before signing, since the signing steps run on the finished order.
  const order = (patch: Partial<PlaceOrderParams> = {}) =>
    new PlaceOrder({
      amount: 150_000_000n,
      price: 250_000_000_000n,
      orderSide: OrderSide.buy,
      orderType: OrderType.limit,
      assetPair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'Usd' }),
      timestamp: 1_700_000_000_000n,
      expiration: 1_702_592_000_000n,
      feeAssetId: 'KELTO',
      matcherFee: 300_000n,
      ...patch,
    })
      .prepareForSigning(84, 'Matcher', 'Sender')
      .sign(4, 'Proof1');
  // `stringifyJson` is needed because the request holds bigints, which the built-in
  // `JSON.stringify` refuses with a TypeError.
  const body = (o: PlaceOrder) => stringifyJson(PlaceOrderMapper.toRequest(o).toJson());

  test('the thirteen keys in order, the native coin as "", no attachment as null', () => {
    // Compared as one string, so key order, unquoted integers and the explicit `null` all count.
    // 'Matcher' and 'Sender' are passed in that order when signing but appear in the body the
    // other way round, and the chain id 84 has no key of its own.
    expect(body(order())).toBe(
      '{"senderPublicKey":"Sender","matcherPublicKey":"Matcher","assetPair":{"amountAsset":"","priceAsset":"Usd"},' +
        '"orderType":"buy","amount":150000000,"price":250000000000,"timestamp":1700000000000,' +
        '"expiration":1702592000000,"matcherFee":300000,"matcherFeeAssetId":"","proofs":["Proof1"],"version":4,' +
        '"attachment":null}',
    );
  });

  // The third column lists only the keys that the patch should change.
  test.each<[string, Partial<PlaceOrderParams>, Record<string, unknown>]>([
    ['a sell order is "sell"', { orderSide: OrderSide.sell }, { orderType: 'sell' }],
    [
      'a market sell order is still "sell"',
      { orderSide: OrderSide.sell, orderType: OrderType.market },
      { orderType: 'sell' },
    ],
    ['a stop price travels as the attachment', { attachment: 'Stop' }, { attachment: 'Stop' }],
    [
      'token ids go as they are',
      { assetPair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }), feeAssetId: 'F' },
      { assetPair: { amountAsset: 'A', priceAsset: 'B' }, matcherFeeAssetId: 'F' },
    ],
  ])('%s', (_, patch, expected) => {
    // `toMatchObject` ignores the keys not listed. Plain `JSON.parse` is enough here, because the
    // amounts and times of these orders stay below 2^53.
    expect(JSON.parse(body(order(patch)))).toMatchObject(expected);
  });

  test('the order type chooses no part of the body', () => {
    // Comparing the two whole bodies covers every key, so a trace of the order type anywhere in
    // the body would fail.
    expect(body(order({ orderType: OrderType.market }))).toBe(body(order({ orderType: OrderType.limit })));
  });
});
