/*
 * Pairs a token's description with what the exchange adds to it, and leaves reading and writing of
 * each half to its own class. The halves are independent: either may be absent without the other.
 */
import { optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson } from '@app/foundation/json/json_keys';
import { AssetItemResponse } from './asset_item_response';
import { AssetMetadataResponse } from './asset_metadata_response';

/** One entry of an assets answer; a token the service does not know comes without `data`. */
export class AssetResponse extends valueClass({
  data: optional<AssetItemResponse>(),
  metadata: optional<AssetMetadataResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): AssetResponse {
    return new AssetResponse({
      data: optionalKey.object(json, 'data', AssetItemResponse.fromJson),
      metadata: optionalKey.object(json, 'metadata', AssetMetadataResponse.fromJson),
    });
  }

  /**
   * `recordJson` is handed a possibly undefined record, so neither half needs a check here.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['data', recordJson(this.data)],
      ['metadata', recordJson(this.metadata)],
    ]);
  }
}
