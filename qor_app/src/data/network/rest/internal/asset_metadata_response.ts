import { field, int64, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** What the exchange adds to a token: its icon, labels and sponsor balance. */
export class AssetMetadataResponse extends valueClass({
  hasImage: field<boolean>(),
  labels: optional(list<string>()),
  /** The sponsor's native-coin balance in atomic units. */
  sponsorBalance: optional(int64),
}) {
  static fromJson(this: void, json: JsonReader): AssetMetadataResponse {
    return new AssetMetadataResponse({
      hasImage: requiredKey.bool(json, 'has_image'),
      labels: optionalKey.strings(json, 'labels'),
      sponsorBalance: optionalKey.int64(json, 'sponsor_balance'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['has_image', this.hasImage],
      ['labels', this.labels === undefined ? undefined : [...this.labels]],
      ['sponsor_balance', this.sponsorBalance],
    ]);
  }
}
