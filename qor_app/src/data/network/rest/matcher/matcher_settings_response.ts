import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';
import { OrderFeeResponse } from './order_fee_response';

/** The matcher's public key, its price assets and its fee rules. */
export class MatcherSettingsResponse extends valueClass({
  /** What every placed order names as its matcher. */
  matcherPublicKey: field<string>(),
  /** In the matcher's order of priority. */
  priceAssets: field(list<string>()),
  orderFee: field<OrderFeeResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): MatcherSettingsResponse {
    return new MatcherSettingsResponse({
      matcherPublicKey: requiredKey.string(json, 'matcherPublicKey'),
      priceAssets: requiredKey.strings(json, 'priceAssets'),
      orderFee: requiredKey.object(json, 'orderFee', OrderFeeResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['matcherPublicKey', this.matcherPublicKey],
      ['priceAssets', [...this.priceAssets]],
      ['orderFee', this.orderFee.toJson()],
    ]);
  }
}
