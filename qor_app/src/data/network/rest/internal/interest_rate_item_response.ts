/*
 * Reads one product's rate from JSON and writes it back. The product key is required, but the rate
 * may be missing, so users of the record must handle an undefined rate, which is not the same as
 * 0.
 */
import { field, finiteNumber, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** One product's interest rate of an asset. */
export class InterestRateItemResponse extends valueClass({
  /** The product key the rate belongs to. */
  incomeType: field<string>(),
  rate: optional(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): InterestRateItemResponse {
    return new InterestRateItemResponse({
      incomeType: requiredKey.string(json, 'income_type'),
      rate: optionalKey.double(json, 'rate'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['income_type', this.incomeType],
      ['rate', this.rate],
    ]);
  }
}
