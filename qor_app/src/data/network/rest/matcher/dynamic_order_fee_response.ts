import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/** A fee rule that charges a fixed base fee. */
export class DynamicOrderFeeResponse extends valueClass({
  /** Atomic units of the native coin. */
  baseFee: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): DynamicOrderFeeResponse {
    return new DynamicOrderFeeResponse({ baseFee: requiredKey.int64(json, 'baseFee') });
  }

  toJson(): Map<string, unknown> {
    return allMembers([['baseFee', this.baseFee]]);
  }
}
