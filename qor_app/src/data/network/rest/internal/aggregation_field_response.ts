/*
 * Reads the grouping of a transfer sum from JSON and writes it back under the same keys. The asset
 * id has to be there, while either address may be missing without failing the read.
 */
import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** What a transfer sum groups: the asset, and the addresses where the service names them. */
export class AggregationFieldResponse extends valueClass({
  assetId: field<string>(),
  sender: optional<string>(),
  recipient: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AggregationFieldResponse {
    return new AggregationFieldResponse({
      assetId: requiredKey.string(json, 'asset_id'),
      sender: optionalKey.string(json, 'sender'),
      recipient: optionalKey.string(json, 'recipient'),
    });
  }

  /**
   * Both addresses are listed even when they are undefined; `allMembers` deals with the absent
   * ones.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['asset_id', this.assetId],
      ['sender', this.sender],
      ['recipient', this.recipient],
    ]);
  }
}
