/*
 * Reads and writes a set of fee rules: a required default, optional rules per pair and an optional
 * discount. Choosing the rule for a given pair is left to the consumer, as this class only carries
 * them.
 */
import { field, map, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';
import { CustomOrderFeeResponse } from './custom_order_fee_response';
import { DiscountOrderFeeResponse } from './discount_order_fee_response';

/** Fee rules per pair over a default rule, with an optional discount. */
export class CompositeOrderFeeResponse extends valueClass({
  default: field<CustomOrderFeeResponse>(),
  /** By pair key, as the matcher writes it. */
  custom: optional<ReadonlyMap<string, CustomOrderFeeResponse>>(map),
  discount: optional<DiscountOrderFeeResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): CompositeOrderFeeResponse {
    return new CompositeOrderFeeResponse({
      default: requiredKey.object(json, 'default', CustomOrderFeeResponse.fromJson),
      custom: json.optional('custom')?.readMap(CustomOrderFeeResponse.fromJson),
      discount: optionalKey.object(json, 'discount', DiscountOrderFeeResponse.fromJson),
    });
  }

  /**
   * A missing `custom` passes through `&&` as undefined, while an empty map is truthy and is
   * written as an empty map, so the two stay distinct. Each rule is converted under its unchanged
   * pair key.
   */
  toJson(): Map<string, unknown> {
    const custom = this.custom;
    return allMembers([
      ['default', this.default.toJson()],
      ['custom', custom && new Map([...custom].map(([pair, rule]) => [pair, rule.toJson()]))],
      ['discount', recordJson(this.discount)],
    ]);
  }
}
