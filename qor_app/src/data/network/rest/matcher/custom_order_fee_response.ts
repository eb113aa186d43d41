/*
 * Reads and writes one fee rule whose percentage and fixed parts are independent. Nothing here
 * demands exactly one of them, so a consumer must be ready for both, either or neither.
 */
import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson } from '@app/foundation/json/json_keys';
import { DynamicOrderFeeResponse } from './dynamic_order_fee_response';
import { PercentOrderFeeResponse } from './percent_order_fee_response';

/** One fee rule: a percentage, a fixed fee, or whichever of them the matcher states. */
export class CustomOrderFeeResponse extends valueClass({
  percent: optional<PercentOrderFeeResponse>(),
  dynamic: optional<DynamicOrderFeeResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): CustomOrderFeeResponse {
    return new CustomOrderFeeResponse({
      percent: optionalKey.object(json, 'percent', PercentOrderFeeResponse.fromJson),
      dynamic: optionalKey.object(json, 'dynamic', DynamicOrderFeeResponse.fromJson),
    });
  }

  /**
   * recordJson accepts a part that may be absent, where calling `toJson()` on it directly would
   * throw for undefined.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['percent', recordJson(this.percent)],
      ['dynamic', recordJson(this.dynamic)],
    ]);
  }
}
