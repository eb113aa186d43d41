/*
 * Checks the matcher mappers against generated input instead of fixed examples. For settings and
 * fee calculations, a generated text goes through `recordOf` to a response record, which is mapped
 * and then compared with the entity, so the record itself supplies the expected values. Orders go
 * the other way: a signed order becomes a request, is written as JSON and is read back.
 * `checkProperty` runs each property under the name of the mapper method it covers.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { withMember } from '@app/data/mapper/config/test_support';
import { CalculatedOrderFeeResponse } from '@app/data/network/rest/matcher/calculated_order_fee_response';
import type { CalculatedFeeResponse } from '@app/data/network/rest/matcher/calculated_fee_response';
import { MatcherSettingsResponse } from '@app/data/network/rest/matcher/matcher_settings_response';
import { PlaceOrderRequest } from '@app/data/network/rest/matcher/place_order_request';
import { calculatedOrderFeeDoc, matcherSettingsDoc } from '@app/data/network/rest/matcher/test_support';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder } from '@app/domain/entity/order/place_order';
import type { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { CalculatedOrderFeeMapper } from './calculated_order_fee_mapper';
import { MatcherSettingsResponseMapper } from './matcher_settings_response_mapper';
import { PlaceOrderMapper } from './place_order_mapper';
import { recordOf } from './test_support';

test("any settings the matcher can send map to settings that keep the pairs' order, percent markers and discount", () => {
  // One pair lacks a percent rule and the other has one, so the marker is compared in both of its
  // states.
  const doc = withMember(matcherSettingsDoc(), ['orderFee', 'composite', 'custom'], {
    'A-Usd': { dynamic: { baseFee: 100000 } },
    'B/Usd': { percent: { type: 'spending', minFee: 0.1, minFeeInKelto: 300000 } },
  });
  checkProperty(
    'MatcherSettingsResponseMapper.toEntity',
    fc.property(documentText(doc), (text) => {
      const record = recordOf(MatcherSettingsResponse.fromJson, text);
      // A text that yields no record leaves nothing to map, so it counts as a pass.
      if (record === undefined) return true;
      const settings = MatcherSettingsResponseMapper.toEntity(record);
      const rules = record.orderFee.composite;
      const composite = settings.orderFee.composite;
      if (rules === undefined) return composite === undefined;
      // Spread into an array so that the entries can be reached by index below; absent rules
      // become an empty list, matching the empty map the mapper builds.
      const custom = [...(rules.custom ?? [])];
      // The sizes are compared before the pairs, so `custom[i]!` stays in range. A `Map` iterates
      // in insertion order, which lets entry i of the entity stand against entry i of the record
      // and makes a reordered pair fail.
      return (
        settings.matcherPublicKey === record.matcherPublicKey &&
        settings.priceAssets.join('\n') === record.priceAssets.join('\n') &&
        composite !== undefined &&
        composite.discount?.value === rules.discount?.value &&
        custom.length === composite.custom.size &&
        [...composite.custom].every(
          ([pair, fee], i) =>
            pair === custom[i]![0] && (fee.percent !== undefined) === (custom[i]![1].percent !== undefined),
        )
      );
    }),
  );
});

test('any fee calculation the matcher can send maps part by part', () => {
  // An absent fee is right only for an absent response. For a fee without a response,
  // `response?.feeAssetId` is undefined, so the comparison fails before `response.matcherFee` is
  // read.
  const same = (fee: CalculatedFee | undefined, response: CalculatedFeeResponse | undefined) =>
    fee === undefined
      ? response === undefined
      : fee.feeAssetId === response?.feeAssetId && fee.matcherFee === response.matcherFee;
  checkProperty(
    'CalculatedOrderFeeMapper.toEntity',
    fc.property(documentText(calculatedOrderFeeDoc()), (text) => {
      const record = recordOf(CalculatedOrderFeeResponse.fromJson, text);
      if (record === undefined) return true;
      const fee = CalculatedOrderFeeMapper.toEntity(record);
      return same(fee.base, record.base) && same(fee.discount, record.discount);
    }),
  );
});

test('any signed order becomes a body that reads back as the same request, with its side as the order type', () => {
  // The whole signed 64-bit range, both ends included. Most of it lies beyond 2^53, where a plain
  // number would lose digits in the round trip.
  const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
  const id = fc.oneof(fc.constantFrom('KELTO', '', 'kelto'), fc.string({ maxLength: 6 }));
  // The call order matters: the order is built, prepared with the chain id and the two keys, and
  // only then signed. The 4 given to `sign` comes out as the body's version.
  const signedOrder = fc
    .record({
      amount: int64,
      price: int64,
      orderSide: fc.constantFrom(...OrderSide.values),
      orderType: fc.constantFrom(...OrderType.values),
      amountAssetId: id,
      priceAssetId: id,
      timestamp: int64,
      expiration: int64,
      feeAssetId: id,
      matcherFee: int64,
      attachment: fc.option(fc.string(), { nil: undefined }),
      chainId: fc.integer({ min: 0, max: 255 }),
      keys: fc.tuple(fc.string(), fc.string()),
      signature: fc.string(),
    })
    .map(({ amountAssetId, priceAssetId, chainId, keys, signature, ...fields }) =>
      new PlaceOrder({ ...fields, assetPair: new TradePair({ amountAssetId, priceAssetId }) })
        .prepareForSigning(chainId, ...keys)
        .sign(4, signature),
    );
  checkProperty(
    'PlaceOrderMapper.toRequest',
    fc.property(signedOrder, (order) => {
      const request = PlaceOrderMapper.toRequest(order);
      // Goes through real JSON text, not just the object from `toJson`, so the writing and parsing
      // of large integers is covered as well.
      const again = PlaceOrderRequest.fromJson(JsonReader.parse(stringifyJson(request.toJson())));
      // The round trip alone would still pass if the mapper put a wrong value in the request,
      // since both sides would carry it; the remaining lines therefore compare the request with
      // the order itself.
      return (
        again.equals(request) &&
        request.orderType === (order.orderSide === OrderSide.sell ? 'sell' : 'buy') &&
        request.assetPair.amountAsset === order.assetPair.amountAssetId &&
        request.matcherFeeAssetId === order.feeAssetId &&
        request.attachment === order.attachment
      );
    }),
  );
});
