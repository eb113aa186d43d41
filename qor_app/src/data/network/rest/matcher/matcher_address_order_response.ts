/*
 * Converts one entry of an address's order list between the matcher's JSON and a typed value. The
 * order's figures are held as Decimal and written back through DecimalJsonConverter, while the
 * asset pair converts itself. Only the id, fee asset, timestamp and pair are required, so a
 * consumer must allow for any other member being undefined.
 */
import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { AssetPairResponse } from '../node/asset_pair_response';

/**
 * One order of an address as the matcher lists it. The figures are in the matcher's integer
 * units (atomic units; prices in the matcher's price scale), read exactly from numbers or texts.
 */
export class MatcherAddressOrderResponse extends valueClass({
  id: field<string>(),
  /** The side: "buy" or "sell". */
  type: optional<string>(),
  /** "limit" or "market". */
  orderType: optional<string>(),
  amount: optional(finiteDecimal),
  filled: optional(finiteDecimal),
  price: optional(finiteDecimal),
  fee: optional(finiteDecimal),
  filledFee: optional(finiteDecimal),
  feeAsset: field<string>(),
  /** Creation time, ms since the epoch. */
  timestamp: field(int64),
  status: optional<string>(),
  assetPair: field<AssetPairResponse>(),
  totalExecutedPriceAssets: optional(finiteDecimal),
  attachment: optional<string>(),
}) {
  /**
   * No scaling happens here: with an asset of 8 decimals, an amount of 150000000 stands for 1.5
   * and is kept as 150000000. A missing `filled` stays undefined and is not taken as 0, so working
   * out what remains of an order needs a check first.
   */
  static fromJson(this: void, json: JsonReader): MatcherAddressOrderResponse {
    return new MatcherAddressOrderResponse({
      id: requiredKey.string(json, 'id'),
      type: optionalKey.string(json, 'type'),
      orderType: optionalKey.string(json, 'orderType'),
      amount: optionalKey.decimal(json, 'amount'),
      filled: optionalKey.decimal(json, 'filled'),
      price: optionalKey.decimal(json, 'price'),
      fee: optionalKey.decimal(json, 'fee'),
      filledFee: optionalKey.decimal(json, 'filledFee'),
      feeAsset: requiredKey.string(json, 'feeAsset'),
      timestamp: requiredKey.int64(json, 'timestamp'),
      status: optionalKey.string(json, 'status'),
      assetPair: requiredKey.object(json, 'assetPair', AssetPairResponse.fromJson),
      totalExecutedPriceAssets: optionalKey.decimal(json, 'totalExecutedPriceAssets'),
      attachment: optionalKey.string(json, 'attachment'),
    });
  }

  /**
   * Writes the keys in the order fromJson reads them, with null for optional members that have no
   * value.
   */
  toJson(): Map<string, unknown> {
    // Accepts undefined because all six figures are optional.
    const decimal = (value: Decimal | undefined) => DecimalJsonConverter.toJson(value);
    return allMembers([
      ['id', this.id],
      ['type', this.type],
      ['orderType', this.orderType],
      ['amount', decimal(this.amount)],
      ['filled', decimal(this.filled)],
      ['price', decimal(this.price)],
      ['fee', decimal(this.fee)],
      ['filledFee', decimal(this.filledFee)],
      ['feeAsset', this.feeAsset],
      ['timestamp', this.timestamp],
      ['status', this.status],
      ['assetPair', this.assetPair.toJson()],
      ['totalExecutedPriceAssets', decimal(this.totalExecutedPriceAssets)],
      ['attachment', this.attachment],
    ]);
  }
}
