/*
 * Carries one fee and the asset it is charged in. CalculatedOrderFeeResponse uses it for both the
 * base and the discount fee.
 */
import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/** One fee the matcher would charge. */
export class CalculatedFeeResponse extends valueClass({
  feeAssetId: field<string>(),
  /** Atomic units of `feeAssetId`. */
  matcherFee: field(int64),
}) {
  /**
   * The amount needs its asset to be understood: 1000 units of an asset with 8 decimals are
   * 0.00001 of it.
   */
  static fromJson(this: void, json: JsonReader): CalculatedFeeResponse {
    return new CalculatedFeeResponse({
      feeAssetId: requiredKey.string(json, 'feeAssetId'),
      matcherFee: requiredKey.int64(json, 'matcherFee'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['feeAssetId', this.feeAssetId],
      ['matcherFee', this.matcherFee],
    ]);
  }
}
