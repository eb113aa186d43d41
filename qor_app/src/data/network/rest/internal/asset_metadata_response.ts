import { field, int64, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';

/** What the exchange adds to a token: its icon, labels and sponsor balance. */
export class AssetMetadataResponse extends valueClass({
  /** Absent or null in the answer when the exchange says nothing about an icon: there is none to show. */
  hasImage: field<boolean>(),
  labels: optional(list<string>()),
  /** The sponsor's native-coin balance in atomic units. */
  sponsorBalance: optional(int64),
}) {
  static fromJson(this: void, json: JsonReader): AssetMetadataResponse {
    return new AssetMetadataResponse({
      hasImage: optionalKey.bool(json, 'has_image') ?? false,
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
