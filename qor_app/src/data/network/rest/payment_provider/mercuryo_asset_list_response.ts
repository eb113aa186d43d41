import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { MercuryoAssetResponse } from './mercuryo_asset_response';

/** What Mercuryo sells and what it takes in payment. */
export class MercuryoAssetListResponse extends valueClass({
  /** The crypto assets on sale. */
  mcAsset: field(list<MercuryoAssetResponse>()),
  /** The fiat currencies accepted. */
  mcFiatAsset: field(list<MercuryoAssetResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): MercuryoAssetListResponse {
    return new MercuryoAssetListResponse({
      mcAsset: requiredKey.objects(json, 'mcAsset', MercuryoAssetResponse.fromJson),
      mcFiatAsset: requiredKey.objects(json, 'mcFiatAsset', MercuryoAssetResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['mcAsset', recordsJson(this.mcAsset)],
      ['mcFiatAsset', recordsJson(this.mcFiatAsset)],
    ]);
  }
}
