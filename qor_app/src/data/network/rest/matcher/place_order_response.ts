import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';

/**
 * The matcher's answer to placing an order or cancelling by pair. A refusal comes in a successful
 * HTTP answer: "success" not true, with the reason in "status".
 */
export class PlaceOrderResponse extends valueClass({
  success: optional<boolean>(),
  status: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): PlaceOrderResponse {
    return new PlaceOrderResponse({
      success: optionalKey.bool(json, 'success'),
      status: optionalKey.string(json, 'status'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['success', this.success],
      ['status', this.status],
    ]);
  }
}
