import { field, finiteNumber, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/** A fee rule that charges a share of the order, with a floor. */
export class PercentOrderFeeResponse extends valueClass({
  /** What the share is taken of, as the matcher names it. */
  type: field<string>(),
  /** Any number, integer or not. */
  minFee: field(finiteNumber),
  /** Atomic units of the native coin. */
  minFeeInKelto: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): PercentOrderFeeResponse {
    return new PercentOrderFeeResponse({
      type: requiredKey.string(json, 'type'),
      minFee: requiredKey.double(json, 'minFee'),
      minFeeInKelto: requiredKey.int64(json, 'minFeeInKelto'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['type', this.type],
      ['minFee', this.minFee],
      ['minFeeInKelto', this.minFeeInKelto],
    ]);
  }
}
