/*
 * Carries the node's balance figures for one address from JSON to a record and back under the same
 * key names. All five keys are required, so an answer lacking one of them is refused whole.
 */
import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The parts of an address's native-coin balance, in atomic units. */
export class KeltoBalanceDetailsResponse extends valueClass({
  address: field<string>(),
  regular: field(int64),
  generating: field(int64),
  available: field(int64),
  effective: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): KeltoBalanceDetailsResponse {
    // Amounts are read as 64-bit bigints because a plain number is exact only up to
    // 9007199254740991; a `generating` of 9223372036854775807 keeps its last digit this way.
    return new KeltoBalanceDetailsResponse({
      address: requiredKey.string(json, 'address'),
      regular: requiredKey.int64(json, 'regular'),
      generating: requiredKey.int64(json, 'generating'),
      available: requiredKey.int64(json, 'available'),
      effective: requiredKey.int64(json, 'effective'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['address', this.address],
      ['regular', this.regular],
      ['generating', this.generating],
      ['available', this.available],
      ['effective', this.effective],
    ]);
  }
}
