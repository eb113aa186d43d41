/*
 * Reads and writes the matcher's fee rules by delegating each branch to its own record. Either
 * branch may be absent without failing the read.
 */
import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson } from '@app/foundation/json/json_keys';
import { CompositeOrderFeeResponse } from './composite_order_fee_response';
import { DynamicOrderFeeResponse } from './dynamic_order_fee_response';

/** How the matcher charges for orders: composite rules, a fixed fee, or both. */
export class OrderFeeResponse extends valueClass({
  composite: optional<CompositeOrderFeeResponse>(),
  dynamic: optional<DynamicOrderFeeResponse>(),
}) {
  /**
   * Only a whole branch may be left out: a present "dynamic" without its "baseFee" fails in the
   * nested reader.
   */
  static fromJson(this: void, json: JsonReader): OrderFeeResponse {
    return new OrderFeeResponse({
      composite: optionalKey.object(json, 'composite', CompositeOrderFeeResponse.fromJson),
      dynamic: optionalKey.object(json, 'dynamic', DynamicOrderFeeResponse.fromJson),
    });
  }

  /**
   * recordJson takes care of an absent rule, on which toJson could not be called; its key is still
   * written.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['composite', recordJson(this.composite)],
      ['dynamic', recordJson(this.dynamic)],
    ]);
  }
}
