/*
 * Converts a required id and name between JSON and a record that `BindingAssetResponse` nests.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The network a bound asset lives on. */
export class AssetBindingPlatformResponse extends valueClass({
  id: field<string>(),
  name: field<string>(),
}) {
  /**
   * Declared with `this: void`, so it can be passed as a bare function, as `BindingAssetResponse`
   * does for its `platform` member.
   */
  static fromJson(this: void, json: JsonReader): AssetBindingPlatformResponse {
    return new AssetBindingPlatformResponse({
      id: requiredKey.string(json, 'id'),
      name: requiredKey.string(json, 'name'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
