/*
 * Carries the discount asset and the size of the discount, which CompositeOrderFeeResponse holds
 * as an optional part.
 */
import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/** A discount for paying the fee in one asset. */
export class DiscountOrderFeeResponse extends valueClass({
  assetId: field<string>(),
  /** Any number, integer or not. */
  value: field(finiteNumber),
}) {
  /**
   * `value` is read as a double, unlike the int64 fees, so 12.5 is accepted as well as 12.
   */
  static fromJson(this: void, json: JsonReader): DiscountOrderFeeResponse {
    return new DiscountOrderFeeResponse({
      assetId: requiredKey.string(json, 'assetId'),
      value: requiredKey.double(json, 'value'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['assetId', this.assetId],
      ['value', this.value],
    ]);
  }
}
