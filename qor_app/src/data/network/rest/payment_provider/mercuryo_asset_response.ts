import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** An asset as Mercuryo lists it; the list it comes in, not its "type", tells crypto from fiat. */
export class MercuryoAssetResponse extends valueClass({
  /** The asset's id at Mercuryo. */
  id: field<string>(),
  type: field<string>(),
  name: field<string>(),
  decimals: field(safeInt),
}) {
  static fromJson(this: void, json: JsonReader): MercuryoAssetResponse {
    return new MercuryoAssetResponse({
      id: requiredKey.string(json, 'id'),
      type: requiredKey.string(json, 'type'),
      name: requiredKey.string(json, 'name'),
      decimals: requiredKey.int(json, 'decimals'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['type', this.type],
      ['name', this.name],
      ['decimals', this.decimals],
    ]);
  }
}
