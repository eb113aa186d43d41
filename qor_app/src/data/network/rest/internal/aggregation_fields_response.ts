/*
 * Reads the grouping of a payout sum and writes it back under the same keys; `AggregateResponse`
 * nests it in both directions.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** What a payout sum groups: product, paying address and asset. */
export class AggregationFieldsResponse extends valueClass({
  productId: field<string>(),
  sender: field<string>(),
  assetId: field<string>(),
}) {
  /**
   * `this: void` lets `AggregateResponse` pass this function on without its class.
   */
  static fromJson(this: void, json: JsonReader): AggregationFieldsResponse {
    return new AggregationFieldsResponse({
      productId: requiredKey.string(json, 'product_id'),
      sender: requiredKey.string(json, 'sender'),
      assetId: requiredKey.string(json, 'asset_id'),
    });
  }

  /**
   * A plain map is enough here, since no member is optional.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['product_id', this.productId],
      ['sender', this.sender],
      ['asset_id', this.assetId],
    ]);
  }
}
