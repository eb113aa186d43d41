import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson } from '@app/foundation/json/json_keys';
import { CalculatedFeeResponse } from './calculated_fee_response';

/** The fee of an order: the base fee and the one in the discount asset, either possibly missing. */
export class CalculatedOrderFeeResponse extends valueClass({
  base: optional<CalculatedFeeResponse>(),
  discount: optional<CalculatedFeeResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): CalculatedOrderFeeResponse {
    return new CalculatedOrderFeeResponse({
      base: optionalKey.object(json, 'base', CalculatedFeeResponse.fromJson),
      discount: optionalKey.object(json, 'discount', CalculatedFeeResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['base', recordJson(this.base)],
      ['discount', recordJson(this.discount)],
    ]);
  }
}
