/*
 * Pins down, on fixed documents, how the matcher records read and write JSON and how the fee
 * parameters compare. Most cases take a full sample document, change or drop one member with
 * withMember, and pass it through the helpers below, which turn it into text and read it back.
 * Reading cases separate what may be absent from what must fail with JsonFormatError. Writing
 * cases compare whole JSON texts, so key order and nulls count as well as values.
 */
import { text, withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { parseDecimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { AssetPairResponse } from '../node/asset_pair_response';
import { CalculateOrderFeeParams } from '@app/domain/entity/order_fee/calculate_order_fee_params';
import { CalculatedOrderFeeResponse } from './calculated_order_fee_response';
import { CancelOrderRequest } from './cancel_order_request';
import { MatcherAddressOrderResponse } from './matcher_address_order_response';
import { MatcherSettingsResponse } from './matcher_settings_response';
import { PlaceOrderRequest } from './place_order_request';
import { TradePairRequest } from './trade_pair_request';
import { calculatedOrderFeeDoc, matcherAddressOrderDoc, matcherSettingsDoc, placeOrderDoc } from './test_support';

/**
 * Goes through text rather than handing over the object, so the real parser decides how numbers
 * and nulls arrive. The fromJson methods can be passed bare because they declare "this: void".
 */
const read = <T>(fromJson: (json: JsonReader) => T, doc: JsonLike): T => fromJson(JsonReader.parse(text(doc)));
const settings = (doc: JsonLike) => read(MatcherSettingsResponse.fromJson, doc);
const fee = (doc: JsonLike) => read(CalculatedOrderFeeResponse.fromJson, doc);
const order = (doc: JsonLike) => read(MatcherAddressOrderResponse.fromJson, doc);

describe('the matcher settings', () => {
  // Path prefix of the composite rule, spread into the longer member paths below.
  const composite = ['orderFee', 'composite'];

  // Shows the two number types side by side: int64 members become bigints (300000 reads as
  // 300000n), while the discount's 0.5 stays a plain number. Custom rules are looked up by a pair
  // key such as "A-Usd".
  test('read the whole fee tree', () => {
    const answer = settings(matcherSettingsDoc());
    expect(answer.priceAssets).toEqual(['Usd', 'KELTO']);
    expect(answer.orderFee.composite?.default.percent?.minFeeInKelto).toBe(300000n);
    expect(answer.orderFee.composite?.custom?.get('A-Usd')?.dynamic?.baseFee).toBe(100000n);
    expect(answer.orderFee.composite?.discount?.value).toBe(0.5);
    expect(answer.orderFee.dynamic?.baseFee).toBe(300000n);
  });

  test('a composite rule without "custom" and "discount" reads with both absent', () => {
    // Passing undefined to withMember leaves the member out; the inner call drops "custom", the
    // outer one "discount".
    const doc = withMember(
      withMember(matcherSettingsDoc(), [...composite, 'custom'], undefined),
      [...composite, 'discount'],
      undefined,
    );
    const rule = settings(doc).orderFee.composite;
    expect(rule?.custom).toBeUndefined();
    expect(rule?.discount).toBeUndefined();
  });

  // [what is missing, its path]
  test.each<[string, (string | number)[]]>([
    ['the public key', ['matcherPublicKey']],
    ['the price assets', ['priceAssets']],
    ['the fee rules', ['orderFee']],
    ['the default of a present composite rule', [...composite, 'default']],
    ['the type of a present percent rule', [...composite, 'default', 'percent', 'type']],
    ['the base fee of a present dynamic rule', ['orderFee', 'dynamic', 'baseFee']],
    ['the asset of a present discount', [...composite, 'discount', 'assetId']],
  ])('without %s fail', (_, path) => {
    // The composite, percent, dynamic and discount rules may be missing as a whole, but once one
    // is present its own members are required. Dropping "baseFee" from a present dynamic rule
    // therefore fails instead of reading as no rule.
    expect(() => settings(withMember(matcherSettingsDoc(), path, undefined))).toThrow(JsonFormatError);
  });

  // The table sets "double" members against int64 ones: 1.5 is accepted for "minFee" and the
  // discount's "value", but refused for "minFeeInKelto" and "baseFee", which count whole atomic
  // units.
  const percent = [...composite, 'default', 'percent'];
  // [key, path, value, accepted]
  test.each<[string, (string | number)[], number, boolean]>([
    ['minFee', [...percent, 'minFee'], 1, true],
    ['minFee', [...percent, 'minFee'], 1.5, true],
    ['value', [...composite, 'discount', 'value'], 1, true],
    ['value', [...composite, 'discount', 'value'], 1.5, true],
    ['minFeeInKelto', [...percent, 'minFeeInKelto'], 1, true],
    ['minFeeInKelto', [...percent, 'minFeeInKelto'], 1.5, false],
    ['baseFee', ['orderFee', 'dynamic', 'baseFee'], 1.5, false],
  ])('%j of %j', (_, path, value, accepted) => {
    // The path must lead to a member the sample already has, so that only the value changes and a
    // refusal can be put down to it.
    const doc = withMember(matcherSettingsDoc(), path, value);
    if (accepted) expect(() => settings(doc)).not.toThrow();
    else expect(() => settings(doc)).toThrow(JsonFormatError);
  });
});

describe('an order fee', () => {
  test('with neither "base" nor "discount" has both absent', () => {
    expect(fee({})).toEqual(new CalculatedOrderFeeResponse({}));
    // An explicit null reads the same as a missing key.
    expect(fee({ base: null })).toEqual(new CalculatedOrderFeeResponse({}));
  });

  // Both parts are optional, yet a part that is present needs its fee and its fee asset. The rows
  // break "base" in two ways and "discount" in one.
  test.each<[string, JsonLike]>([
    ['a fractional fee', withMember(calculatedOrderFeeDoc(), ['base', 'matcherFee'], 1.5)],
    ['no fee', withMember(calculatedOrderFeeDoc(), ['discount', 'matcherFee'], undefined)],
    ['no fee asset', withMember(calculatedOrderFeeDoc(), ['base', 'feeAssetId'], undefined)],
  ])('with %s fails', (_, doc) => {
    expect(() => fee(doc)).toThrow(JsonFormatError);
  });
});

describe('a matcher order', () => {
  // The matcher's figures may come quoted or bare; 1.5 and "1.5" must give equal records, both
  // holding the exact decimal.
  test('reads a decimal the same from a text and a number', () => {
    const fromText = order(withMember(matcherAddressOrderDoc(), ['amount'], '1.5'));
    const fromNumber = order(withMember(matcherAddressOrderDoc(), ['amount'], 1.5));
    expect(fromText).toEqual(fromNumber);
    expect(fromText.amount).toEqual(parseDecimal('1.5'));
  });

  test('keeps absent figures absent and writes them as null', () => {
    // Covers both forms of absence at once: "fee" is null and "filled" is missing, and both read
    // as undefined.
    const doc = withMember(withMember(matcherAddressOrderDoc(), ['fee'], null), ['filled'], undefined);
    const answer = order(doc);
    expect([answer.fee, answer.filled]).toEqual([undefined, undefined]);
    // toBeNull does not accept undefined, so this requires the writer to turn the absent fee into
    // a real null.
    expect(answer.toJson().get('fee')).toBeNull();
    // Decimals are written as text, unlike the int64 figures of a placed order, which are written
    // as bare digits.
    expect(answer.toJson().get('amount')).toBe('150000000');
  });

  test.each(['id', 'feeAsset', 'timestamp', 'assetPair'])('without %j fails', (key) => {
    // "feeAsset" is an empty text in the sample and passes there; it is the missing key that
    // fails.
    expect(() => order(withMember(matcherAddressOrderDoc(), [key], undefined))).toThrow(JsonFormatError);
  });
});

describe('the request writers', () => {
  test('an order writes its thirteen keys in order, absent ones as null', () => {
    // The null attachment reads as undefined and must come back as null. The empty
    // "matcherFeeAssetId" must stay an empty text, because that stands for the native coin and is
    // not the same as absent.
    const request = read(PlaceOrderRequest.fromJson, withMember(placeOrderDoc(), ['attachment'], null));
    expect(stringifyJson(request.toJson())).toBe(
      '{"senderPublicKey":"Sender","matcherPublicKey":"Matcher","assetPair":{"amountAsset":"","priceAsset":"Usd"},' +
        '"orderType":"buy","amount":150000000,"price":250000000000,"timestamp":1700000000000,' +
        '"expiration":1702592000000,"matcherFee":300000,"matcherFeeAssetId":"","proofs":["Proof1"],"version":4,' +
        '"attachment":null}',
    );
  });

  test('a cancellation always writes "orderId"', () => {
    // No order id is given to the constructor, yet the key is written, as null.
    expect(stringifyJson(new CancelOrderRequest({ sender: 'S', timestamp: 5n, signature: 'Sig' }).toJson())).toBe(
      '{"sender":"S","orderId":null,"timestamp":5,"signature":"Sig"}',
    );
  });

  // Both writers go through tradePairJson. They differ only in the native coin: a request holds an
  // empty text, while a pair from the node may hold undefined, which becomes null.
  test('a requested pair and a pair read back write the same keys', () => {
    const request = new TradePairRequest({ amountAsset: '', priceAsset: 'Usd' });
    expect(stringifyJson(request.toJson())).toBe('{"amountAsset":"","priceAsset":"Usd"}');
    expect(stringifyJson(new AssetPairResponse({ priceAsset: 'Usd' }).toJson())).toBe(
      '{"amountAsset":null,"priceAsset":"Usd"}',
    );
  });
});

describe('the fee parameters', () => {
  const fields = { pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }), side: 'buy', price: 5n, amount: 7n };
  // Adds no members, so the last row below differs from the original in its class alone.
  class NarrowerParams extends CalculateOrderFeeParams {}

  test('with equal fields are equal and hash alike', () => {
    const a = new CalculateOrderFeeParams(fields);
    // A separately built pair with the same ids, so equality has to compare the pair by value and
    // not by reference.
    const b = new CalculateOrderFeeParams({
      ...fields,
      pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one thing, so a field left out of the comparison fails its own row. Swapping
  // turns the pair A/B into B/A.
  test.each<[string, CalculateOrderFeeParams]>([
    ['another pair', new CalculateOrderFeeParams({ ...fields, pair: fields.pair.swap() })],
    ['another side', new CalculateOrderFeeParams({ ...fields, side: 'sell' })],
    ['another price', new CalculateOrderFeeParams({ ...fields, price: 6n })],
    ['another amount', new CalculateOrderFeeParams({ ...fields, amount: 8n })],
    ['a subclass with the same fields', new NarrowerParams(fields)],
  ])('differ from %s', (_, other) => {
    expect(new CalculateOrderFeeParams(fields).equals(other)).toBe(false);
  });
});
