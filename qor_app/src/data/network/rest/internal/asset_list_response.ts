/*
 * Reads one page of tokens and writes it back, leaving each entry to `AssetResponse`. The `data`
 * list is a required key, while a missing cursor is a normal answer.
 */
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { AssetResponse } from './asset_response';

/** One page of tokens. */
export class AssetListResponse extends valueClass({
  /** The cursor of the next page; absent on the last page. */
  cursor: optional<string>(),
  data: field(list<AssetResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): AssetListResponse {
    return new AssetListResponse({
      cursor: optionalKey.string(json, 'cursor'),
      data: requiredKey.objects(json, 'data', AssetResponse.fromJson),
    });
  }

  /**
   * The cursor is listed even when undefined, so the last page takes the same path as the others.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['cursor', this.cursor],
      ['data', recordsJson(this.data)],
    ]);
  }
}
