import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { AdCashAssetResponse } from './ad_cash_asset_response';

/** What AdvCash sells and takes in payment. */
export class AdCashAssetListResponse extends valueClass({
  acashAssets: field(list<AdCashAssetResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): AdCashAssetListResponse {
    return new AdCashAssetListResponse({
      acashAssets: requiredKey.objects(json, 'acashAssets', AdCashAssetResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['acashAssets', recordsJson(this.acashAssets)]]);
  }
}
