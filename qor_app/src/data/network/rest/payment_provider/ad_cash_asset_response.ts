import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** An asset as AdvCash lists it, crypto and fiat in one list. */
export class AdCashAssetResponse extends valueClass({
  /** The asset's id at AdvCash. */
  id: field<string>(),
  name: field<string>(),
  decimals: field(safeInt),
  /** "FIAT" or "CRYPTO"; absent for crypto. */
  type: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AdCashAssetResponse {
    return new AdCashAssetResponse({
      id: requiredKey.string(json, 'id'),
      name: requiredKey.string(json, 'name'),
      decimals: requiredKey.int(json, 'decimals'),
      type: optionalKey.string(json, 'type'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['id', this.id],
      ['name', this.name],
      ['decimals', this.decimals],
      ['type', this.type],
    ]);
  }
}
