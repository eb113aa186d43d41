/*
 * Converts the `assetBindings` member to a typed list and back under the same key, leaving each
 * item to `AssetBindingResponse`.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { AssetBindingResponse } from './asset_binding_response';

/** The assets the gateways can move in one direction. */
export class AssetBindingListResponse extends valueClass({
  assetBindings: field(list<AssetBindingResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): AssetBindingListResponse {
    return new AssetBindingListResponse({
      assetBindings: requiredKey.objects(json, 'assetBindings', AssetBindingResponse.fromJson),
    });
  }

  /**
   * Each binding must be turned into its own map first; an empty list is still written, as an
   * empty array.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['assetBindings', this.assetBindings.map((binding) => binding.toJson())]]);
  }
}
