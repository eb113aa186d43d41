import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { optionalKey } from '@app/foundation/json/json_keys';
import { tradePairJson } from '../matcher/trade_pair_request';

/** The two assets of an exchange order; the native coin may come as absent or null. */
export class AssetPairResponse extends valueClass({
  amountAsset: optional<string>(),
  priceAsset: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AssetPairResponse {
    return new AssetPairResponse({
      amountAsset: optionalKey.string(json, 'amountAsset'),
      priceAsset: optionalKey.string(json, 'priceAsset'),
    });
  }

  toJson(): Map<string, unknown> {
    return tradePairJson(this.amountAsset, this.priceAsset);
  }
}
