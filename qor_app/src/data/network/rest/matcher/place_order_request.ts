import { field, int64, list, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { TradePairRequest } from './trade_pair_request';

/** A signed order as both place operations take it; amounts, prices and fees in atomic units. */
export class PlaceOrderRequest extends valueClass({
  senderPublicKey: field<string>(),
  /** From the matcher's settings. */
  matcherPublicKey: field<string>(),
  assetPair: field<TradePairRequest>(),
  /** The side: "buy" or "sell". */
  orderType: field<string>(),
  amount: field(int64),
  price: field(int64),
  /** Creation time, ms since the epoch. */
  timestamp: field(int64),
  /** Expiry time, ms since the epoch. */
  expiration: field(int64),
  matcherFee: field(int64),
  /** The native coin is the empty text. */
  matcherFeeAssetId: optional<string>(),
  /** Base58 signatures. */
  proofs: field(list<string>()),
  version: field(safeInt),
  /** Base58; a stop-limit order carries its stop price here. */
  attachment: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): PlaceOrderRequest {
    return new PlaceOrderRequest({
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      matcherPublicKey: requiredKey.string(json, 'matcherPublicKey'),
      assetPair: requiredKey.object(json, 'assetPair', TradePairRequest.fromJson),
      orderType: requiredKey.string(json, 'orderType'),
      amount: requiredKey.int64(json, 'amount'),
      price: requiredKey.int64(json, 'price'),
      timestamp: requiredKey.int64(json, 'timestamp'),
      expiration: requiredKey.int64(json, 'expiration'),
      matcherFee: requiredKey.int64(json, 'matcherFee'),
      matcherFeeAssetId: optionalKey.string(json, 'matcherFeeAssetId'),
      proofs: requiredKey.strings(json, 'proofs'),
      version: requiredKey.int(json, 'version'),
      attachment: optionalKey.string(json, 'attachment'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['senderPublicKey', this.senderPublicKey],
      ['matcherPublicKey', this.matcherPublicKey],
      ['assetPair', this.assetPair.toJson()],
      ['orderType', this.orderType],
      ['amount', this.amount],
      ['price', this.price],
      ['timestamp', this.timestamp],
      ['expiration', this.expiration],
      ['matcherFee', this.matcherFee],
      ['matcherFeeAssetId', this.matcherFeeAssetId],
      ['proofs', [...this.proofs]],
      ['version', this.version],
      ['attachment', this.attachment],
    ]);
  }
}
