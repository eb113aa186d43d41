/*
 * Middle level of the interest rate answer: ties one asset id to its rates, one entry per product
 * key. Both members are required, but a single entry may still come without a rate.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { InterestRateItemResponse } from './interest_rate_item_response';

/** The interest rates of one asset. */
export class InterestRateResponse extends valueClass({
  assetId: field<string>(),
  annualRates: field(list<InterestRateItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): InterestRateResponse {
    return new InterestRateResponse({
      assetId: requiredKey.string(json, 'asset_id'),
      annualRates: requiredKey.objects(json, 'annual_rates', InterestRateItemResponse.fromJson),
    });
  }

  /**
   * The keys repeat those of `fromJson`; changing one side alone breaks reading back what was
   * written.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['asset_id', this.assetId],
      ['annual_rates', recordsJson(this.annualRates)],
    ]);
  }
}
