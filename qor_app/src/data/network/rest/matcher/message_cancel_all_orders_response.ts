/*
 * Holds the outcome of cancelling one order, where each member may be missing. A missing member is
 * undefined in the record and null once written.
 */
import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';

/** The matcher's result for one order of a cancel-all request. */
export class MessageCancelAllOrdersResponse extends valueClass({
  success: optional<boolean>(),
  status: optional<string>(),
  orderId: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): MessageCancelAllOrdersResponse {
    return new MessageCancelAllOrdersResponse({
      success: optionalKey.bool(json, 'success'),
      status: optionalKey.string(json, 'status'),
      orderId: optionalKey.string(json, 'orderId'),
    });
  }

  /**
   * Keeps all three keys: a result with only "success" false and "orderId" "O2" is written with
   * "status" null between them.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['success', this.success],
      ['status', this.status],
      ['orderId', this.orderId],
    ]);
  }
}
