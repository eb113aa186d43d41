import { field, int64, list, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { AssetPairResponse } from './asset_pair_response';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** One order of an exchange transaction; amounts, price and fee in atomic units. */
export class NodeTransactionOrderResponse extends valueClass({
  version: field(safeInt),
  id: field<string>(),
  sender: field<string>(),
  senderPublicKey: field<string>(),
  matcherPublicKey: field<string>(),
  assetPair: field<AssetPairResponse>(),
  /** "buy" or "sell". */
  orderType: field<string>(),
  amount: field(int64),
  price: field(int64),
  /** Milliseconds since the epoch. */
  timestamp: field(int64),
  /** Milliseconds since the epoch. */
  expiration: field(int64),
  matcherFee: field(int64),
  signature: field<string>(),
  proofs: optional(list<string>()),
  matcherFeeAssetId: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): NodeTransactionOrderResponse {
    return new NodeTransactionOrderResponse({
      version: requiredKey.int(json, 'version'),
      id: requiredKey.string(json, 'id'),
      sender: requiredKey.string(json, 'sender'),
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      matcherPublicKey: requiredKey.string(json, 'matcherPublicKey'),
      assetPair: requiredKey.object(json, 'assetPair', AssetPairResponse.fromJson),
      orderType: requiredKey.string(json, 'orderType'),
      amount: requiredKey.int64(json, 'amount'),
      price: requiredKey.int64(json, 'price'),
      timestamp: requiredKey.int64(json, 'timestamp'),
      expiration: requiredKey.int64(json, 'expiration'),
      matcherFee: requiredKey.int64(json, 'matcherFee'),
      signature: requiredKey.string(json, 'signature'),
      proofs: optionalKey.strings(json, 'proofs'),
      matcherFeeAssetId: optionalKey.string(json, 'matcherFeeAssetId'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['version', this.version],
      ['id', this.id],
      ['sender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['matcherPublicKey', this.matcherPublicKey],
      ['assetPair', this.assetPair.toJson()],
      ['orderType', this.orderType],
      ['amount', this.amount],
      ['price', this.price],
      ['timestamp', this.timestamp],
      ['expiration', this.expiration],
      ['matcherFee', this.matcherFee],
      ['signature', this.signature],
      ['proofs', this.proofs?.slice()],
      ['matcherFeeAssetId', this.matcherFeeAssetId],
    ]);
  }
}
